import { stepTable } from './content';
import { carouselHeight, cardParts } from './stepLayout';

test.each([
  // text heights, screen width, expected: who sets the height
  ['a plain step', [400, 100, 100, 100, 100, 30, 30], 390, 470],
  ['a picture step', [100, 100, 150, 100, 100, 30, 30], 390, 420],
  ['the other picture step', [100, 100, 100, 160, 100, 30, 30], 390, 430],
  ['the greeting card, at W - 60', [100, 100, 10, 10, 100, 30, 30], 390, 330],
  ['the greeting card ignores its text', [100, 100, 10, 10, 100, 900, 30], 360, 300],
  ['the last card, by its text', [10, 10, 10, 10, 10, 10, 400], 360, 470],
])('%s sets the carousel height', (_, heights, width, expected) => {
  expect(carouselHeight(heights, width)).toBe(expected);
});

test('a card shows its number and heading apart from its body, in upper case', () => {
  expect(cardParts('1.\n\nObserve this.\nLook closely.\nAnd again.')).toEqual({
    lead: '1.\n\nOBSERVE THIS.\n',
    body: 'LOOK CLOSELY.\nAND AGAIN.\n',
  });
});

test('the step table: seven steps, the text ones 140 to 320 characters', () => {
  expect(stepTable).toHaveLength(7);
  for (const entry of stepTable.slice(0, 5)) {
    expect(entry.length).toBeGreaterThanOrEqual(140);
    expect(entry.length).toBeLessThanOrEqual(320);
  }
});
