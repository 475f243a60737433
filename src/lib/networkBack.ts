import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';
import { AppState } from 'react-native';

import { describeError, log } from './log';

const listeners = new Set<() => void>();
// Whether the internet was reachable at the last word from the phone; null before the first.
let reachable: boolean | null = null;
let stop: (() => void) | null = null;

function notify(): void {
  [...listeners].forEach((listener) => listener());
}

function heard(state: NetworkState | undefined): void {
  const now = state?.isInternetReachable ?? state?.isConnected;
  if (now === undefined) return;
  // Android reports every change of the network's capabilities, iOS every path update: only a
  // change from unreachable to reachable is a return.
  if (now && reachable === false) notify();
  reachable = now;
}

/** One subscription to the phone's network state for every listener, made with the first. */
function start(): () => void {
  const network = addNetworkStateListener(heard);
  // Android says nothing until something changes: the state at the start is asked for.
  getNetworkStateAsync().then(
    (state) => reachable === null && heard(state),
    (error: unknown) => log(`Network state not read: ${describeError(error)}`),
  );
  // A return to the app (after flight mode or Wi-Fi was switched in the settings) may follow
  // changes the app, suspended, did not hear.
  let appState = AppState.currentState;
  const app = AppState.addEventListener('change', (next) => {
    if (next === 'active' && appState !== 'active') notify();
    appState = next;
  });
  return () => {
    network.remove();
    app.remove();
    reachable = null;
  };
}

/**
 * Calls `listener` when the network may be back: the phone's network becomes reachable again
 * (expo-network), or the visitor returns to the app. Returns what unregisters it.
 */
export function onNetworkBack(listener: () => void): () => void {
  listeners.add(listener);
  stop ??= start();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      stop?.();
      stop = null;
    }
  };
}
