import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Lets a test move the app to the background and back as the platform reports it. Call in a
 * `beforeEach`; `restore` goes in the matching `afterEach`.
 */
export function fakeAppState() {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  // Replaced by hand: the test setup's own AppState is a mock already, which a spy's restore breaks.
  const original = AppState.addEventListener;
  AppState.addEventListener = ((_event: string, listener: (state: AppStateStatus) => void) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  }) as typeof AppState.addEventListener;
  return {
    set(state: AppStateStatus) {
      act(() => {
        AppState.currentState = state;
        for (const listener of [...listeners]) listener(state);
      });
    },
    restore() {
      AppState.currentState = 'active';
      AppState.addEventListener = original;
    },
  };
}
