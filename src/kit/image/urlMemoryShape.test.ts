import { maxKeptAddresses, storedFrom, storedValues } from '@/lib/storedValues';

import { memoryOver } from './urlMemoryShape';

const { pictureAddresses } = storedValues;
const parse = (text: string) => new Map(storedFrom(pictureAddresses, text).value);
const format = (addresses: ReadonlyMap<string, string>) => pictureAddresses.format(addresses);

const path = 'assets/artists/Triol/Triol_BeingPresentInNatureCulture1.jpg';
const url = 'https://firebasestorage.googleapis.com/v0/b/x/o/a?alt=media&token=1b2c';

test.each([
  ['a picture of an artist the app shows', { [path]: url }, [path]],
  ['a folder no artist has', { 'assets/artists/Nobody/home-background.jpg': url }, []],
  ['a path outside the artists', { 'assets/UI/BackBtn.png': url }, []],
  ['a path that climbs', { 'assets/artists/Triol/../secret.jpg': url }, []],
  ['not a picture', { 'assets/artists/Triol/bio.txt': url }, []],
  ['an address that is not a web address', { [path]: 'javascript:alert(1)' }, []],
  ['an address of 3 MB', { [path]: `https://x.test/${'a'.repeat(3_000_000)}` }, []],
  ['an address that is not text', { [path]: 42 }, []],
  ['the rest of the store', [path, url], []],
])('kept from a store holding %s', (_, stored, kept) => {
  expect([...parse(JSON.stringify(stored)).keys()]).toEqual(kept);
});

test('a store with more entries than the bound keeps the latest ones', () => {
  const many = Object.fromEntries(
    Array.from({ length: maxKeptAddresses + 50 }, (_, i) => [
      `assets/artists/Triol/p${i}.jpg`,
      `${url}${i}`,
    ]),
  );
  const kept = [...parse(JSON.stringify(many)).keys()];
  expect(kept).toHaveLength(maxKeptAddresses);
  expect(kept[0]).toBe('assets/artists/Triol/p50.jpg');
});

test('a store that held entries the app would not write is written over at once, without them', () => {
  const stored = JSON.stringify({ [path]: url, 'assets/artists/Triol/x.jpg': 'x'.repeat(5000) });
  const written: string[] = [];
  const memory = memoryOver(parse(stored), (addresses) => written.push(format(addresses)), stored);
  expect(written).toEqual([JSON.stringify({ [path]: url })]);
  // Nor does the memory take one in later; a well-formed one is written.
  memory.set('assets/artists/Triol/y.jpg', 'data:image/png;base64,AAAA');
  memory.set('assets/artists/Triol/y.jpg', url);
  expect(written).toHaveLength(2);
  expect(JSON.parse(written[1])).toEqual({ [path]: url, 'assets/artists/Triol/y.jpg': url });
});

test('a clean store is not written again', () => {
  const stored = JSON.stringify({ [path]: url });
  const written: string[] = [];
  memoryOver(parse(stored), (addresses) => written.push(format(addresses)), stored);
  expect(written).toEqual([]);
});
