import { stepCarouselHeight } from './stepCarouselHeight';

test.each([
  // tallest title block and step text, width, expected
  [108 + 90, 390, 108 + 90 + 390 + 140],
  [20 + 60, 360, 20 + 60 + 360 + 140],
  [null, 390, 390 + 140],
])('the tallest text stack %p at width %i makes the steps %i high', (tallest, width, expected) => {
  expect(stepCarouselHeight(tallest, width)).toBe(expected);
});
