import { type ComponentType, createContext, useContext } from 'react';

/** What home may ask of the shell about the screens that arrive after it. */
export interface LaterScreensLoader {
  /** Fetches the screens past home ahead of a tap. */
  preload(): void;
  /** Lets the next screen fetch again after a failed fetch. */
  retryIfFailed(): void;
  /** Once home is drawn: today's artwork's files fetched ahead, so its page opens offline too. */
  readyOffline(artistKey: string): void;
  /** Readies today's page for the tap at an idle moment; nothing until the screens have arrived. */
  Rehearsal: ComponentType<{ artistKey: string }>;
}

const nothing: LaterScreensLoader = {
  preload: () => {},
  retryIfFailed: () => {},
  readyOffline: () => {},
  Rehearsal: () => null,
};

export const LaterScreensContext = createContext<LaterScreensLoader>(nothing);

export function useLaterScreens(): LaterScreensLoader {
  return useContext(LaterScreensContext);
}
