import { stepCarouselHeight } from './stepCarouselHeight';

test.each([
  // text heights, title block, width, expected
  [[36, 108, 72], 90, 390, 108 + 90 + 390 + 140],
  [[20], 60, 360, 20 + 60 + 360 + 140],
])('the longest step sets the height (%j)', (texts, title, width, expected) => {
  expect(stepCarouselHeight(texts, title, width)).toBe(expected);
});
