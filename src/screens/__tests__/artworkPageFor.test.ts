import { artists } from '../../schedule/artists';
import { artworkPageFor, artworkPages, artworkRowFor } from '../artworkPageFor';

const morvane = artworkRowFor('Morvane').page;

test('the table has one row per artist, in the schedule’s table order', () => {
  expect(artworkPages.map((row) => row.key)).toEqual(artists.map(([key]) => key));
});

test.each([
  ['Veslan', 'Veslan'],
  ['Brevin', 'Brevin'],
  ['veslan', 'Morvane'],
  ['VESLAN', 'Morvane'],
  [' Veslan', 'Morvane'],
  ['Nobody', 'Morvane'],
  ['', 'Morvane'],
])('%j opens the page of %s', (key, owner) => {
  const row = artworkRowFor(key);
  expect(row.key).toBe(owner);
  if (owner === 'Morvane') expect(row.page).toBe(morvane);
  else expect(row.page).not.toBe(morvane);
});

test.each([
  ['Norvelle', true],
  ['Pemberkin', false],
  ['Morvane', undefined],
  ['Pennivar', false],
])('%s is handed the running-line flag %s', (key, flag) => {
  expect(artworkRowFor(key).whiteLine).toBe(flag);
});

test('the same key gives the same component, so a re-render keeps the page', () => {
  expect(artworkPageFor('Triol')).toBe(artworkPageFor('Triol'));
  expect(artworkPageFor('Triol')).not.toBe(artworkPageFor('Veslan'));
});
