import { AppState } from 'react-native';

/**
 * Calls `listener` when the network may be back. The phones have no network event without a new
 * dependency; a return to the app (after switching flight mode or Wi-Fi in the settings) stands in.
 * Returns what unregisters it.
 */
export function onNetworkBack(listener: () => void): () => void {
  let state = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && state !== 'active') listener();
    state = next;
  });
  return () => subscription.remove();
}
