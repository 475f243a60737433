import type { NetworkState } from 'expo-network';
import { AppState, type AppStateStatus } from 'react-native';

import { onNetworkBack } from './networkBack';

// The phone's network as expo-network reports it: a state at start, then events.
jest.mock('expo-network', () => {
  const network = { listeners: new Set(), atStart: {} };
  return {
    network,
    getNetworkStateAsync: async () => network.atStart,
    addNetworkStateListener: (listener: unknown) => {
      network.listeners.add(listener);
      return { remove: () => network.listeners.delete(listener) };
    },
  };
});
const mockNetwork = (
  jest.requireMock('expo-network') as {
    network: { listeners: Set<(state: NetworkState) => void>; atStart: NetworkState };
  }
).network;

const report = (state: NetworkState) =>
  mockNetwork.listeners.forEach((listener) => listener(state));
const online = { isConnected: true, isInternetReachable: true };
const offline = { isConnected: false, isInternetReachable: false };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The app's state as the platform reports it, replaced by hand (the test setup's is a mock).
let appListeners: ((state: AppStateStatus) => void)[] = [];
const original = AppState.addEventListener;
const app = {
  set(state: AppStateStatus) {
    AppState.currentState = state;
    [...appListeners].forEach((listener) => listener(state));
  },
};
beforeEach(() => {
  AppState.addEventListener = ((_: string, listener: (state: AppStateStatus) => void) => {
    appListeners.push(listener);
    return { remove: () => (appListeners = appListeners.filter((l) => l !== listener)) };
  }) as typeof AppState.addEventListener;
  mockNetwork.atStart = online;
});
afterEach(() => {
  AppState.currentState = 'active';
  AppState.addEventListener = original;
});

test.each([
  ['online at start, repeated reports', 0, online, [online, online]],
  ['offline at start, then reachable', 1, offline, [online]],
  ['online, lost, back, back again', 2, online, [offline, online, online, offline, online]],
  [
    'connected but not yet reachable, then reachable',
    1,
    online,
    [{ isConnected: true, isInternetReachable: false }, online],
  ],
  ['reachability unknown: connection stands in', 1, offline, [{ isConnected: true }]],
])('%s: the network back is said %i time(s)', async (_, returns, atStart, reports) => {
  mockNetwork.atStart = atStart;
  const listener = jest.fn();
  const stop = onNetworkBack(listener);
  await settle();
  reports.forEach(report);
  expect(listener).toHaveBeenCalledTimes(returns);
  stop();
});

test('one subscription for every listener, released with the last; a return to the app counts', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const stopFirst = onNetworkBack(first);
  const stopSecond = onNetworkBack(second);
  expect(mockNetwork.listeners.size).toBe(1);
  await settle();
  report(offline);
  report(online);
  app.set('background');
  app.set('active');
  expect(first).toHaveBeenCalledTimes(2);
  expect(second).toHaveBeenCalledTimes(2);
  stopFirst();
  stopSecond();
  expect(mockNetwork.listeners.size).toBe(0);
  report(offline);
  report(online);
  expect(first).toHaveBeenCalledTimes(2);
});
