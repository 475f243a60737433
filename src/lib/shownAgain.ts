import { createContext } from 'react';

/** What a part of a screen hears of its screen: shown again, and whether it is in front now. */
export interface ScreenShown {
  /** Calls `listener` each time the screen is shown again; returns what stops it. */
  onShownAgain(listener: () => void): () => void;
  isShown(): boolean;
}

/**
 * The screen's own, given by the shell around each screen of the navigator; none outside one.
 * Parts of the first screen hear it through this rather than the navigator's own context, so the
 * first frame needs none of the navigator's code.
 */
export const ShownAgainContext = createContext<ScreenShown | null>(null);
