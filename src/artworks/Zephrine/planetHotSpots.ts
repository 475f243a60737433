/** Planet rectangles in pixels of the 1242 × 2537 sky map picture, each anchored to two edges. */
export interface HotSpot {
  planet: string;
  width: number;
  height: number;
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

export const mapPictureWidth = 1242;
export const mapPictureHeight = 2537;

export const hotSpots: readonly HotSpot[] = [
  { planet: 'Jupiter', width: 264, height: 254, left: 21, top: 329 },
  { planet: 'Saturn', width: 175, height: 247, right: 23, top: 367 },
  { planet: 'Mercury', width: 295, height: 329, right: 0, bottom: 359 },
  { planet: 'Mars', width: 244, height: 358, right: 492, bottom: 55 },
  { planet: 'Venus', width: 218, height: 347, left: 26, bottom: 359 },
];

const scaled = (value: number | undefined, s: number) =>
  value === undefined ? undefined : value * s;

/** The hot spots laid over a map drawn at the screen width. */
export function placedHotSpots(screenWidth: number): HotSpot[] {
  const s = screenWidth / mapPictureWidth;
  return hotSpots.map((spot) => ({
    planet: spot.planet,
    width: spot.width * s,
    height: spot.height * s,
    left: scaled(spot.left, s),
    right: scaled(spot.right, s),
    top: scaled(spot.top, s),
    bottom: scaled(spot.bottom, s),
  }));
}
