import { placedHotSpots } from './planetHotSpots';

test('at width 414 the hot spots are a third of the picture pixels', () => {
  const [jupiter, saturn, mercury, mars, venus] = placedHotSpots(414);
  expect(jupiter.width).toBeCloseTo(88);
  expect(jupiter.height).toBeCloseTo(84.67, 2);
  expect(jupiter.left).toBeCloseTo(7);
  expect(jupiter.top).toBeCloseTo(109.67, 2);
  expect(saturn).toMatchObject({ left: undefined, bottom: undefined });
  expect(saturn.right).toBeCloseTo(23 / 3);
  expect(mercury.right).toBe(0);
  expect(mercury.bottom).toBeCloseTo(359 / 3);
  expect(mars.right).toBeCloseTo(164);
  expect(mars.bottom).toBeCloseTo(55 / 3);
  expect(venus.left).toBeCloseTo(26 / 3);
  expect(venus.height).toBeCloseTo(347 / 3);
});
