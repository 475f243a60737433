import type { InitialState } from '@react-navigation/native';

// Phones keep no browser history: a link opens its pages as the link table reads them.

export const startingState: InitialState | undefined = undefined;

export const startingPages: ReadonlySet<string> = new Set();

export function openStartingPages(): void {}
