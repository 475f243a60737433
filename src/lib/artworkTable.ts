/**
 * The 33 artworks in declaration order: the one place that knows their keys and flags.
 * - whiteChrome: home draws white logo and buttons on black (true) or black ones on white.
 * - whiteLine: the running line the page is handed (true: white), for the pages that take one.
 */
export const artworkTable = [
  { key: 'Morvane', whiteChrome: false },
  { key: 'Pemberkin', whiteChrome: true, whiteLine: false },
  { key: 'Halvercrew', whiteChrome: true },
  { key: 'Triol', whiteChrome: true },
  { key: 'Veslan', whiteChrome: true },
  { key: 'Fennory', whiteChrome: true, whiteLine: false },
  { key: 'Quasmire', whiteChrome: false },
  { key: 'Dalwick', whiteChrome: true },
  { key: 'Ulmarq', whiteChrome: true },
  { key: 'Sevrine', whiteChrome: false },
  { key: 'Norvelle', whiteChrome: true, whiteLine: true },
  { key: 'Wistrel', whiteChrome: false, whiteLine: true },
  { key: 'Ibbotine', whiteChrome: true, whiteLine: true },
  { key: 'Cormalt', whiteChrome: true, whiteLine: true },
  { key: 'Yervane', whiteChrome: true, whiteLine: true },
  { key: 'Lortesse', whiteChrome: true, whiteLine: true },
  { key: 'Brevin', whiteChrome: false, whiteLine: true },
  { key: 'Oskamere', whiteChrome: true, whiteLine: false },
  { key: 'Trumelle', whiteChrome: true, whiteLine: true },
  { key: 'Zephrine', whiteChrome: false, whiteLine: true },
  { key: 'Harrowmint', whiteChrome: true, whiteLine: true },
  { key: 'Pomerath', whiteChrome: true, whiteLine: false },
  { key: 'Cestrolle', whiteChrome: true, whiteLine: false },
  { key: 'Wendlemar', whiteChrome: true, whiteLine: false },
  { key: 'Ruvasque', whiteChrome: true, whiteLine: true },
  { key: 'Arkwelle', whiteChrome: true, whiteLine: true },
  { key: 'Quorrine', whiteChrome: true, whiteLine: true },
  { key: 'Selvanor', whiteChrome: true, whiteLine: false },
  { key: 'Bramblefold', whiteChrome: true, whiteLine: false },
  { key: 'Verrimond', whiteChrome: true },
  { key: 'Umbrelth', whiteChrome: true, whiteLine: false },
  { key: 'Draskelt', whiteChrome: true, whiteLine: true },
  { key: 'Pennivar', whiteChrome: true, whiteLine: false },
] as const satisfies readonly { key: string; whiteChrome: boolean; whiteLine?: boolean }[];

/** An artist's key; a misspelt one is a type error. */
export type ArtistKey = (typeof artworkTable)[number]['key'];

export interface ArtworkRow {
  key: ArtistKey;
  whiteChrome: boolean;
  whiteLine?: boolean;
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
