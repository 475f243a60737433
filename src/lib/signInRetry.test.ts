import { setLogSink } from './log';
import { signInAttemptMs, signInRetry, signInRetryDelayMs, type SignInRetry } from './signInRetry';

const started = Date.UTC(2026, 0, 1);
// A sign-in service that fails until it is up, counting its attempts.
let service: { up: boolean; attempts: number[]; user: string | null };
let retry: SignInRetry;
let restoreLog: () => void;
const signedIn = () => service.user !== null;

beforeEach(() => {
  jest.useFakeTimers({ now: started });
  service = { up: false, attempts: [], user: null };
  retry = signInRetry(async () => {
    service.attempts.push(Date.now());
    await Promise.resolve();
    if (!service.up) throw new Error('auth/network-request-failed');
    service.user = 'user-1';
    return 'user-1';
  });
  restoreLog = setLogSink(() => {});
});
afterEach(() => {
  restoreLog();
  jest.useRealTimers();
});

/** Seconds after the start of each sign-in attempt. */
const attemptTimes = () => service.attempts.map((at) => (at - started) / 1000);

const failedStart = () => expect(retry.signIn()).rejects.toThrow();

test.each([
  [0, 0],
  [1, 1000],
  [2, 2000],
  [3, 4000],
  [5, 16_000],
  [6, 30_000],
  [40, 30_000],
])('after %i failed sign-ins the next waits %i ms', (failures, ms) => {
  expect(signInRetryDelayMs(failures)).toBe(ms);
});

test('pictures asked for within the delay after a failed start are answered by the next attempt', async () => {
  await failedStart();
  const signedInAgain = jest.fn();
  retry.onSignedIn(signedInAgain);
  service.up = true;
  await expect(
    Promise.all([retry.whenSignedIn(signedIn), retry.whenSignedIn(signedIn)]),
  ).rejects.toThrow('Not signed in');
  expect(attemptTimes()).toEqual([0]);
  await jest.advanceTimersByTimeAsync(1000);
  expect(attemptTimes()).toEqual([0, 1]);
  expect(signedInAgain).toHaveBeenCalledTimes(1);
  await expect(retry.whenSignedIn(signedIn)).resolves.toBeUndefined();
});

test('a picture asked for without a listener still gets its attempt when the delay is over', async () => {
  await failedStart();
  service.up = true;
  await expect(retry.whenSignedIn(signedIn)).rejects.toThrow('Not signed in');
  await jest.advanceTimersByTimeAsync(1000);
  expect(attemptTimes()).toEqual([0, 1]);
  expect(signedIn()).toBe(true);
});

test('pictures asked for together once the delay is over share one attempt in flight', async () => {
  await failedStart();
  await jest.advanceTimersByTimeAsync(1000);
  service.up = true;
  const pictures = [1, 2, 3, 4, 5].map(() => retry.whenSignedIn(signedIn));
  await expect(Promise.all(pictures)).resolves.toHaveLength(5);
  expect(attemptTimes()).toEqual([0, 1]);
});

test('while a picture waits, attempts go on with a growing delay; when none waits, they stop', async () => {
  await failedStart();
  const stop = retry.onSignedIn(() => {});
  await jest.advanceTimersByTimeAsync(16_000);
  expect(attemptTimes()).toEqual([0, 1, 3, 7, 15]);
  stop();
  await jest.advanceTimersByTimeAsync(600_000);
  expect(attemptTimes()).toEqual([0, 1, 3, 7, 15]);
  // A picture asked for later starts them again, at once: the delay is long past.
  await expect(retry.whenSignedIn(signedIn)).rejects.toThrow('Not signed in');
  expect(attemptTimes()).toHaveLength(6);
});

test('after a sign-in that succeeded nothing is tried again', async () => {
  service.up = true;
  await retry.signIn();
  retry.onSignedIn(() => {});
  await jest.advanceTimersByTimeAsync(600_000);
  await expect(retry.whenSignedIn(signedIn)).resolves.toBeUndefined();
  expect(attemptTimes()).toEqual([0]);
});

test('the network back makes the next attempt at once while a picture waits, and only then', async () => {
  const online = new Set<() => void>();
  const networkBack = () => online.forEach((listener) => listener());
  retry = signInRetry(
    async () => {
      service.attempts.push(Date.now());
      await Promise.resolve();
      if (!service.up) throw new Error('auth/network-request-failed');
      return 'user-1';
    },
    { onNetworkBack: (listener) => (online.add(listener), () => online.delete(listener)) },
  );
  networkBack();
  expect(attemptTimes()).toEqual([]);
  await failedStart();
  const stop = retry.onSignedIn(() => {});
  await jest.advanceTimersByTimeAsync(7000);
  expect(attemptTimes()).toEqual([0, 1, 3, 7]);
  await jest.advanceTimersByTimeAsync(500);
  service.up = true;
  networkBack();
  await jest.advanceTimersByTimeAsync(0);
  expect(attemptTimes()).toEqual([0, 1, 3, 7, 7.5]);
  stop();
  networkBack();
  await jest.advanceTimersByTimeAsync(600_000);
  expect(attemptTimes()).toHaveLength(5);
});

test('an attempt with no answer fails after its time, and the next one is made after the delay', async () => {
  let answer: (uid: string) => void = () => {};
  retry = signInRetry(() => {
    service.attempts.push(Date.now());
    if (service.attempts.length > 1) return Promise.resolve('user-1');
    return new Promise((resolve) => (answer = resolve));
  });
  const first = retry.signIn().catch((error: unknown) => error);
  retry.onSignedIn(() => {});
  await jest.advanceTimersByTimeAsync(signInAttemptMs + 1000);
  expect(String(await first)).toMatch(/No answer/);
  expect(attemptTimes()).toEqual([0, signInAttemptMs / 1000 + 1]);
  answer('late');
});
