import { argbFromHex, colorFromHex } from './colorFromHex';

test.each([
  ['FFD600', 0xffffd600, '#FFD600FF'],
  ['ffd600', 0xffffd600, '#FFD600FF'],
  ['#FFD600', 0xffffd600, '#FFD600FF'],
  ['#ffD600', 0xffffd600, '#FFD600FF'],
  ['80FFD600', 0x80ffd600, '#FFD60080'],
  ['#00000000', 0x00000000, '#00000000'],
  ['637555', 0xff637555, '#637555FF'],
])('%s is 0x%s', (text, argb, style) => {
  expect(argbFromHex(text)).toBe(argb);
  expect(colorFromHex(text)).toBe(style);
});

test.each(['FFD60G', 'red', '', '#', '12 345'])('%j is not a colour', (text) => {
  expect(() => colorFromHex(text)).toThrow(SyntaxError);
});
