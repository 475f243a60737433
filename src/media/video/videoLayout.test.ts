import { fitVideo, timeText } from './videoLayout';

it.each([
  {
    row: 'portrait fits the width',
    area: [390, 844],
    ratio: 16 / 9,
    landscape: false,
    rect: { width: 390, height: 219.375, left: 0 },
  },
  {
    row: 'landscape wide enough fits the height, centred',
    area: [844, 390],
    ratio: 2,
    landscape: true,
    rect: { width: 780, height: 390, left: 32 },
  },
  {
    row: 'landscape too narrow for the video fits the width',
    area: [700, 390],
    ratio: 2,
    landscape: true,
    rect: { width: 700, height: 350, left: 0 },
  },
  {
    row: 'an unknown size counts as square',
    area: [390, 844],
    ratio: 0,
    landscape: false,
    rect: { width: 390, height: 390, left: 0 },
  },
])('$row', ({ area: [w, h], ratio, landscape, rect }) => {
  expect(fitVideo(w, h, ratio, landscape)).toEqual(rect);
});

it.each([
  [0, '0:0'],
  [65.9, '1:5'],
  [600, '10:0'],
  [Number.NaN, '0:0'],
])('%p s reads %p', (seconds, text) => {
  expect(timeText(seconds)).toBe(text);
});
