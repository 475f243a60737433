import { createContext } from 'react';

/** Calls `listener` each time the screen is shown again; returns what stops it. */
export type OnShownAgain = (listener: () => void) => () => void;

/**
 * The screen's own, given by the shell around each screen of the navigator; none outside one.
 * Parts of the first screen hear it through this rather than the navigator's own context, so the
 * first frame needs none of the navigator's code.
 */
export const ShownAgainContext = createContext<OnShownAgain | null>(null);
