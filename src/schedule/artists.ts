/**
 * The artist table in declaration order. The value is the white-chrome flag: true draws the home
 * screen with white logo and buttons on black, false with black ones on white.
 */
export const artists: readonly (readonly [key: string, whiteChrome: boolean])[] = [
  ['Morvane', false],
  ['Pemberkin', true],
  ['Halvercrew', true],
  ['Triol', true],
  ['Veslan', true],
  ['Fennory', true],
  ['Quasmire', false],
  ['Dalwick', true],
  ['Ulmarq', true],
  ['Sevrine', false],
  ['Norvelle', true],
  ['Wistrel', false],
  ['Ibbotine', true],
  ['Cormalt', true],
  ['Yervane', true],
  ['Lortesse', true],
  ['Brevin', false],
  ['Oskamere', true],
  ['Trumelle', true],
  ['Zephrine', false],
  ['Harrowmint', true],
  ['Pomerath', true],
  ['Cestrolle', true],
  ['Wendlemar', true],
  ['Ruvasque', true],
  ['Arkwelle', true],
  ['Quorrine', true],
  ['Selvanor', true],
  ['Bramblefold', true],
  ['Verrimond', true],
  ['Umbrelth', true],
  ['Draskelt', true],
  ['Pennivar', true],
];

export const artistFlags: ReadonlyMap<string, boolean> = new Map(artists);

/** Plain code-unit order, no locale rules: the order in which the artworks follow day by day. */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function sortedArtistKeys(): string[] {
  return artists.map(([key]) => key).sort(compareCodeUnits);
}

export const artistCount = artists.length;
