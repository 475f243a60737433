/**
 * The artworks in declaration order: the one place that knows their keys and what the rest of the
 * app asks about them. `npm run artworks` writes what is derived from it (see docs/adding-an-artwork.md).
 * - whiteChrome: home draws white logo and buttons on black (true) or black ones on white.
 * - whiteLine: the running line the page is handed (true: white), for the pages that take one.
 * - carousel: the page's body is a carousel the visitor swipes (the bench swipes it).
 * - shownName: the name as the artist page writes it, where that is not the key in capitals.
 */
export const artworkTable = [
  { key: 'Morvane', whiteChrome: false },
  { key: 'Pemberkin', whiteChrome: true, whiteLine: false, carousel: true },
  { key: 'Halvercrew', whiteChrome: true },
  { key: 'Triol', whiteChrome: true, carousel: true },
  { key: 'Veslan', whiteChrome: true, carousel: true },
  { key: 'Fennory', whiteChrome: true, whiteLine: false },
  { key: 'Quasmire', whiteChrome: false, carousel: true },
  { key: 'Dalwick', whiteChrome: true },
  { key: 'Ulmarq', whiteChrome: true },
  { key: 'Sevrine', whiteChrome: false, carousel: true },
  { key: 'Norvelle', whiteChrome: true, whiteLine: true },
  { key: 'Wistrel', whiteChrome: false, whiteLine: true, carousel: true },
  { key: 'Ibbotine', whiteChrome: true, whiteLine: true },
  { key: 'Cormalt', whiteChrome: true, whiteLine: true },
  { key: 'Yervane', whiteChrome: true, whiteLine: true },
  { key: 'Lortesse', whiteChrome: true, whiteLine: true },
  { key: 'Brevin', whiteChrome: false, whiteLine: true, shownName: 'Brevin' },
  { key: 'Oskamere', whiteChrome: true, whiteLine: false, carousel: true },
  { key: 'Trumelle', whiteChrome: true, whiteLine: true },
  { key: 'Zephrine', whiteChrome: false, whiteLine: true, carousel: true },
  { key: 'Harrowmint', whiteChrome: true, whiteLine: true },
  { key: 'Pomerath', whiteChrome: true, whiteLine: false },
  { key: 'Cestrolle', whiteChrome: true, whiteLine: false, carousel: true },
  { key: 'Wendlemar', whiteChrome: true, whiteLine: false },
  { key: 'Ruvasque', whiteChrome: true, whiteLine: true },
  { key: 'Arkwelle', whiteChrome: true, whiteLine: true },
  { key: 'Quorrine', whiteChrome: true, whiteLine: true },
  { key: 'Selvanor', whiteChrome: true, whiteLine: false },
  { key: 'Bramblefold', whiteChrome: true, whiteLine: false, carousel: true },
  { key: 'Verrimond', whiteChrome: true, carousel: true },
  { key: 'Umbrelth', whiteChrome: true, whiteLine: false },
  { key: 'Draskelt', whiteChrome: true, whiteLine: true },
  { key: 'Pennivar', whiteChrome: true, whiteLine: false, carousel: true },
] as const satisfies readonly ArtworkRow<string>[];

/** An artist's key; a misspelt one is a type error. */
export type ArtistKey = (typeof artworkTable)[number]['key'];

export interface ArtworkRow<Key extends string = ArtistKey> {
  key: Key;
  whiteChrome: boolean;
  whiteLine?: boolean;
  carousel?: boolean;
  shownName?: string;
}

export const artworks: readonly ArtworkRow[] = artworkTable;

const byKey = new Map<string, ArtworkRow>(artworks.map((row) => [row.key, row]));

/** The row of a key, exact and case-sensitive; undefined for any other text. */
export function artworkRow(key: string): ArtworkRow | undefined {
  return byKey.get(key);
}

export function isArtistKey(key: string): key is ArtistKey {
  return byKey.has(key);
}

/** Plain code-unit order, no locale rules: the order in which the artworks follow day by day. */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function sortedArtistKeys(): ArtistKey[] {
  return artworks.map((row) => row.key).sort(compareCodeUnits);
}

export const artistCount = artworks.length;

/** An artist's name as their page shows it: in capitals unless the row writes it otherwise. */
export function shownName(key: string): string {
  return artworkRow(key)?.shownName ?? key.toUpperCase();
}
