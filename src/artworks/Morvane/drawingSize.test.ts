import { drawingSize } from './drawingSize';

test.each([
  // own size, screen width, drawn size
  [{ width: 300, height: 500 }, 390, { width: 300, height: 500 }],
  [{ width: 390, height: 500 }, 390, { width: 390, height: 500 }],
  [{ width: 780, height: 500 }, 390, { width: 390, height: 250 }],
  [null, 390, null], // not packaged: no size to keep
])('a drawing of %j on a %i wide screen is drawn %j', (own, screenWidth, drawn) => {
  expect(drawingSize(own, screenWidth)).toEqual(drawn);
});
