import { captureLog } from '@/schedule/fakes.testing';

const mockInitNotifications = jest.fn(async () => {});
const mockCheckSchedule = jest.fn(async () => {
  mockSteps.push('schedule read');
});
let mockSignIn: () => Promise<string>;

const mockSteps: string[] = [];
jest.mock('@/lib/remoteServices', () => ({
  initRemoteServices: async () => {},
  signInAnonymously: () => {
    mockSteps.push('sign-in sent');
    return mockSignIn().then((uid) => {
      mockSteps.push('signed in');
      return uid;
    });
  },
}));
jest.mock('@/schedule/NotificationService', () => ({
  notificationService: () => ({ initNotifications: mockInitNotifications }),
}));
jest.mock('@/schedule/ExhibitionSchedule', () => ({
  exhibitionSchedule: () => ({ checkSchedule: mockCheckSchedule }),
}));
jest.mock('@/lib/systemChrome', () => ({ showOnlyBottomSystemBar: jest.fn() }));
// What start-up had done when it set the audio mode.
let mockStepsAtAudioMode: string[] | null = null;
jest.mock('@/media/audio/audioSession', () => ({
  setUpPageSound: () => (mockStepsAtAudioMode ??= [...mockSteps]),
}));

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  jest.useFakeTimers();
  jest.resetModules();
  mockInitNotifications.mockClear();
  mockCheckSchedule.mockClear();
  mockSteps.length = 0;
  log = captureLog();
});
afterEach(() => {
  log.restore();
  jest.useRealTimers();
});

function loadStartApp(): (whileSigningIn?: () => void) => Promise<void> {
  // A fresh module per test: the "once per process" flag lives in it.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { startApp } = require('@/app/startup');
  require('@/lib/log').setLogSink((line: string) => log.lines.push(line));
  /* eslint-enable @typescript-eslint/no-require-imports */
  return startApp;
}

test('notifications start once per process, 3 s after the sign-in; the schedule is read once', async () => {
  mockSignIn = async () => 'user-1';
  const startApp = loadStartApp();
  await startApp();
  expect(mockCheckSchedule).toHaveBeenCalledTimes(1);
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
  expect(mockCheckSchedule).toHaveBeenCalledTimes(1);
  expect(log.lines.some((l) => l.startsWith('Anonymous sign-in failed: '))).toBe(true);
});

test('the audio mode is set first, before the sign-in is sent', async () => {
  mockStepsAtAudioMode = null;
  mockSignIn = async () => 'user-3';
  const startApp = loadStartApp();
  const started = startApp();
  expect(mockStepsAtAudioMode).toEqual([]);
  await jest.advanceTimersByTimeAsync(0);
  await started;
  expect(mockSteps).toContain('sign-in sent');
});

test('work handed to start-up runs while the sign-in is in flight, before the UI may mount', async () => {
  let answer: (uid: string) => void = () => {};
  mockSignIn = () => new Promise((resolve) => (answer = resolve));
  const startApp = loadStartApp();
  let through = false;
  void startApp(() => mockSteps.push('work')).then(() => (through = true));
  await jest.advanceTimersByTimeAsync(0);
  // Today's artist is read first: home's first frame does not wait for the sign-in.
  expect(mockSteps).toEqual(['schedule read', 'sign-in sent', 'work']);
  expect(through).toBe(false);
  answer('user-2');
  await jest.advanceTimersByTimeAsync(0);
  expect(mockSteps).toEqual(['schedule read', 'sign-in sent', 'work', 'signed in']);
  expect(through).toBe(true);
  expect(mockCheckSchedule).toHaveBeenCalledTimes(1);
});
