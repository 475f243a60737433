import { captureLog } from '@/schedule/__tests__/fakes';

const mockInitNotifications = jest.fn(async () => {});
const mockStartCheck = jest.fn();
let mockSignIn: () => Promise<string>;

jest.mock('@/lib/remoteServices', () => ({
  initRemoteServices: async () => {},
  signInAnonymously: () => mockSignIn(),
}));
jest.mock('@/schedule/NotificationService', () => ({
  notificationService: () => ({ initNotifications: mockInitNotifications }),
}));
jest.mock('@/schedule/ExhibitionSchedule', () => ({
  exhibitionSchedule: () => ({ startCheck: mockStartCheck }),
}));
jest.mock('@/lib/systemChrome', () => ({ showOnlyBottomSystemBar: jest.fn() }));

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  jest.useFakeTimers();
  jest.resetModules();
  mockInitNotifications.mockClear();
  mockStartCheck.mockClear();
  log = captureLog();
});
afterEach(() => {
  log.restore();
  jest.useRealTimers();
});

function loadStartApp(): () => Promise<void> {
  // A fresh module per test: the "once per process" flag lives in it.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { startApp } = require('@/app/startup');
  require('@/lib/log').setLogSink((line: string) => log.lines.push(line));
  /* eslint-enable @typescript-eslint/no-require-imports */
  return startApp;
}

test('notifications start once per process, 3 s after the sign-in; the check is not awaited', async () => {
  mockSignIn = async () => 'user-1';
  const startApp = loadStartApp();
  await startApp();
  expect(mockStartCheck).toHaveBeenCalledTimes(1);
  expect(log.lines).toContain('Signed in anonymously: user-1');
  jest.advanceTimersByTime(2999);
  expect(mockInitNotifications).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(mockInitNotifications).toHaveBeenCalledTimes(1);

  await startApp();
  jest.advanceTimersByTime(10_000);
  expect(mockInitNotifications).toHaveBeenCalledTimes(1);
});

test.each([
  ['fails', () => Promise.reject(new Error('auth/network-request-failed'))],
  ['hangs', () => new Promise<string>(() => {})],
])('a sign-in that %s still lets the UI mount', async (_, failingSignIn) => {
  mockSignIn = failingSignIn;
  const startApp = loadStartApp();
  const started = startApp();
  await jest.advanceTimersByTimeAsync(5000);
  await started;
  expect(mockStartCheck).toHaveBeenCalledTimes(1);
  expect(log.lines.some((l) => l.startsWith('Anonymous sign-in failed: '))).toBe(true);
});
