import { contentFitFor } from './imageFit';

const box = { width: 300, height: 200 };
const tall = { width: 100, height: 200 };
const wide = { width: 400, height: 100 };

describe('contentFitFor', () => {
  it.each([
    // fitting the width of a tall picture overflows the height: drawn covering, clipped
    ['fitWidth', tall, 'cover'],
    ['fitWidth', wide, 'contain'],
    ['fitHeight', tall, 'contain'],
    ['fitHeight', wide, 'cover'],
    ['scaleDown', tall, 'scale-down'],
    ['cover', wide, 'cover'],
    ['none', wide, 'none'],
  ] as const)('%s of %j draws as %s', (fit, image, expected) => {
    expect(contentFitFor(fit, box, image)).toBe(expected);
  });
});
