import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Calls `onFocusLost` when the page stops being visible: another route is pushed over it, the app
 * goes to the background, or (on web) the browser tab is hidden. Outside a navigator only the app
 * state counts.
 */
export function usePageFocusLost(onFocusLost: (() => void) | null): void {
  const navigation = useContext(NavigationContext);
  const handler = useRef(onFocusLost);
  useEffect(() => {
    handler.current = onFocusLost;
  });
  const enabled = onFocusLost !== null;

  useEffect(() => {
    if (!enabled) return;
    const fire = () => handler.current?.();
    const unsubscribeBlur = navigation?.addListener('blur', fire);
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'background') fire();
    });
    return () => {
      unsubscribeBlur?.();
      appState.remove();
    };
  }, [navigation, enabled]);
}
