import { designScale, type Design } from './useDesignScale';

const dialogue: Design = 540;
const crystalGrid: Design = { width: 1153, inset: 30 };
const poem: Design = {
  bands: [
    [320, 10 / 14],
    [375, 12 / 14],
  ],
  beyond: 1,
};

test.each<[string, Design, number, number, number]>([
  // design, screen width, composed size, drawn size
  ['the dialogue at its own width', dialogue, 540, 60, 60],
  ['the dialogue on a narrow screen', dialogue, 360, 25, 16.67],
  ['the grid with its margins at its own width', crystalGrid, 1183, 1153, 1153],
  ['the grid on a narrow screen', crystalGrid, 360, 1153, 330],
  ['the poem at the edge of the first band', poem, 320, 14, 10],
  ['the poem just past it', poem, 321, 14, 12],
  ['the poem at the edge of the second band', poem, 375, 14, 12],
  ['the poem on a wide screen', poem, 414, 14, 14],
])('%s', (_name, design, screenWidth, composed, drawn) => {
  expect(composed * designScale(screenWidth, design)).toBeCloseTo(drawn, 2);
});
