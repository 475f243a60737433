import { useWindowDimensions } from 'react-native';

/**
 * The screen an artwork was composed for:
 * - a width: everything scales with the screen width;
 * - a width within margins (`inset`, in screen pixels, both sides together): the part between the
 *   margins scales;
 * - bands: up to each screen width (ascending) a fixed scale, `beyond` past the last.
 */
export type Design =
  | number
  | { width: number; inset: number }
  | { bands: readonly (readonly [upToWidth: number, scale: number])[]; beyond: number };

export function designScale(screenWidth: number, design: Design): number {
  if (typeof design === 'number') return screenWidth / design;
  if ('bands' in design) {
    const band = design.bands.find(([upTo]) => screenWidth <= upTo);
    return band ? band[1] : design.beyond;
  }
  return (screenWidth - design.inset) / design.width;
}

export interface DesignScale {
  /** The window width the scale was taken at. */
  screenWidth: number;
  scale: number;
  /** A size of the composition (a font size, a length) as drawn on this screen. */
  size: (composed: number) => number;
}

/** The composition's scale on this window, following it when it changes. */
export function useDesignScale(design: Design): DesignScale {
  const { width } = useWindowDimensions();
  const scale = designScale(width, design);
  return { screenWidth: width, scale, size: (composed) => composed * scale };
}
