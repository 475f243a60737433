import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** Whether the page is the one the visitor sees: its route on top and the app in the foreground. */
function pageInFront(navigation: { isFocused(): boolean } | undefined): boolean {
  const state = AppState.currentState;
  return (navigation?.isFocused() ?? true) && state !== 'background' && state !== 'inactive';
}

/**
 * A start of sound that falls due while the page is covered by another route or the app is in the
 * background (a file that finished loading there) waits until the page is in front again: sound
 * never begins where nobody can see the page that makes it. Returns `startInFront(start)`, which runs
 * `start` now when the page is in front and otherwise keeps it (a later one replaces it) for the
 * moment it is. Nothing kept survives the page.
 */
export function useStartInFront(): (start: () => void) => void {
  const navigation = useContext(NavigationContext);
  const pending = useRef<(() => void) | null>(null);

  useEffect(() => {
    const runPending = () => {
      if (!pageInFront(navigation)) return;
      const start = pending.current;
      pending.current = null;
      start?.();
    };
    const unsubscribeFocus = navigation?.addListener('focus', runPending);
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') runPending();
    });
    return () => {
      pending.current = null;
      unsubscribeFocus?.();
      appState.remove();
    };
  }, [navigation]);

  return useCallback(
    (start: () => void) => {
      if (pageInFront(navigation)) start();
      else pending.current = start;
    },
    [navigation],
  );
}
