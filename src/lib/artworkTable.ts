/**
 * The artworks in declaration order: the one place that knows their keys and what the rest of the
 * app asks about them. `npm run artworks` writes what is derived from it (see docs/adding-an-artwork.md).
 * - whiteHome: home draws white logo and buttons on black (true) or black ones on white.
 * - whiteLine: the running line the page is handed (true: white), for the pages that take one.
 * - carousel: the page's body is a carousel the visitor swipes (the bench swipes it).
 * - shownName: the name as the artist page writes it, where that is not the key in capitals.
 */
export const artworkTable = [
  { key: 'Morvane', whiteHome: false },
  { key: 'Pemberkin', whiteHome: true, whiteLine: false, carousel: true },
  { key: 'Halvercrew', whiteHome: true },
  { key: 'Triol', whiteHome: true, carousel: true },
  { key: 'Veslan', whiteHome: true, carousel: true },
  { key: 'Fennory', whiteHome: true, whiteLine: false },
  { key: 'Quasmire', whiteHome: false, carousel: true },
  { key: 'Dalwick', whiteHome: true },
  { key: 'Ulmarq', whiteHome: true },
  { key: 'Sevrine', whiteHome: false, carousel: true },
  { key: 'Norvelle', whiteHome: true, whiteLine: true },
  { key: 'Wistrel', whiteHome: false, whiteLine: true, carousel: true },
  { key: 'Ibbotine', whiteHome: true, whiteLine: true },
  { key: 'Cormalt', whiteHome: true, whiteLine: true },
  { key: 'Yervane', whiteHome: true, whiteLine: true },
  { key: 'Lortesse', whiteHome: true, whiteLine: true },
  { key: 'Brevin', whiteHome: false, whiteLine: true, shownName: 'Brevin' },
  { key: 'Oskamere', whiteHome: true, whiteLine: false, carousel: true },
  { key: 'Trumelle', whiteHome: true, whiteLine: true },
  { key: 'Zephrine', whiteHome: false, whiteLine: true, carousel: true },
  { key: 'Harrowmint', whiteHome: true, whiteLine: true },
  { key: 'Pomerath', whiteHome: true, whiteLine: false },
  { key: 'Cestrolle', whiteHome: true, whiteLine: false, carousel: true },
  { key: 'Wendlemar', whiteHome: true, whiteLine: false },
  { key: 'Ruvasque', whiteHome: true, whiteLine: true },
  { key: 'Arkwelle', whiteHome: true, whiteLine: true },
  { key: 'Quorrine', whiteHome: true, whiteLine: true },
  { key: 'Selvanor', whiteHome: true, whiteLine: false },
  { key: 'Bramblefold', whiteHome: true, whiteLine: false, carousel: true },
  { key: 'Verrimond', whiteHome: true, carousel: true },
  { key: 'Umbrelth', whiteHome: true, whiteLine: false },
  { key: 'Draskelt', whiteHome: true, whiteLine: true },
  { key: 'Pennivar', whiteHome: true, whiteLine: false, carousel: true },
] as const satisfies readonly ArtworkRow<string>[];

/** An artist's key; a misspelt one is a type error. */
export type ArtistKey = (typeof artworkTable)[number]['key'];

export interface ArtworkRow<Key extends string = ArtistKey> {
  key: Key;
  whiteHome: boolean;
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
