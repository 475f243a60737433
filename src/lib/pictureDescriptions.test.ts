import { numberedPictures, wordsOf } from './pictureDescriptions';

describe('numberedPictures', () => {
  it.each([
    [3, ['Triol, picture 1 of 3', 'Triol, picture 2 of 3', 'Triol, picture 3 of 3']],
    [1, ['Triol, picture']],
    [0, []],
  ])('names %i pictures by place', (count, expected) => {
    expect(numberedPictures('Triol', count)).toEqual(expected);
  });
});

describe('wordsOf', () => {
  it.each([
    [
      { heading: ['LOOK'], text: 'Look at this\nfor long.\nThen longer.' },
      'LOOK. Look at this for long. Then longer.',
    ],
    [
      { heading: ['CERTIFICATE', 'of care'], text: 'It certifies.' },
      'CERTIFICATE of care. It certifies.',
    ],
    [{ heading: ['Oruvel', 'MANIFESTO'] }, 'Oruvel MANIFESTO'],
    [{ text: 'SWAY WITH IT' }, 'SWAY WITH IT'],
  ])('reads %j as one line', (words, expected) => {
    expect(wordsOf(words)).toBe(expected);
  });
});
