import { describeError, log } from './log';
import { withTimeout } from './withTimeout';

const firstRetryMs = 1000;
const longestRetryMs = 30_000;
// The SDK gives a request 30 s; an attempt with no answer sooner counts as failed, so it does not
// hold back the next one.
export const signInAttemptMs = 8000;

/** How long to wait before the next sign-in attempt after `failures` failed ones in a row. */
export function signInRetryDelayMs(failures: number): number {
  if (failures <= 0) return 0;
  return Math.min(firstRetryMs * 2 ** (failures - 1), longestRetryMs);
}

export interface SignInRetry {
  /** Signs in; while an attempt is in flight, it is the answer. */
  signIn(): Promise<string>;
  /**
   * Resolves once `signedIn()` holds, awaiting the attempt in flight or making one at once when the delay
   * after the last failure has passed; otherwise rejects, and the next attempt is made when the
   * delay is over.
   */
  whenSignedIn(signedIn: () => boolean): Promise<void>;
  /**
   * Calls `listener` after each sign-in that succeeds; while any is registered, a failed sign-in is
   * tried again. Returns what unregisters it.
   */
  onSignedIn(listener: () => void): () => void;
}

export interface SignInRetryOptions {
  /** Registers a listener for the network coming back; returns what unregisters it. */
  onNetworkBack?: (listener: () => void) => () => void;
}

/**
 * One sign-in in flight at a time, spaced by a growing delay after failures, and tried again only
 * while something waits for it, so a visitor who left the pictures behind starts no loop. The
 * network's return makes the next attempt at once.
 */
export function signInRetry(
  attemptOnce: () => Promise<string>,
  { onNetworkBack }: SignInRetryOptions = {},
): SignInRetry {
  const attempt = () =>
    withTimeout(attemptOnce(), signInAttemptMs, `No answer within ${signInAttemptMs} ms`);
  let inFlight: Promise<string> | null = null;
  let failures = 0;
  let lastFailureAt = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Someone found no signed-in user since the last attempt began.
  let asked = false;
  const waiting = new Set<() => void>();

  const due = () => Date.now() >= lastFailureAt + signInRetryDelayMs(failures);

  function signIn(): Promise<string> {
    if (inFlight) return inFlight;
    asked = false;
    const current = attempt();
    inFlight = current;
    current.then(
      () => {
        inFlight = null;
        failures = 0;
        // One listener's failure must not keep the pictures after it from loading.
        waiting.forEach((listener) => {
          try {
            listener();
          } catch (error) {
            log(`After sign-in: ${describeError(error)}`);
          }
        });
      },
      () => {
        inFlight = null;
        failures += 1;
        lastFailureAt = Date.now();
        retryLater();
      },
    );
    return current;
  }

  function signInAgain(): void {
    signIn().then(
      (uid) => log(`Signed in anonymously on retry: ${uid}`),
      (error) => log(`Anonymous sign-in retry failed: ${describeError(error)}`),
    );
  }

  // Heard only while an attempt is due later: the network's return makes it at once.
  let stopListening: (() => void) | null = null;
  function stopTimer(): void {
    if (timer) clearTimeout(timer);
    timer = null;
    stopListening?.();
    stopListening = null;
  }

  function retryLater(): void {
    if (inFlight || timer) return;
    const retryNow = () => {
      stopTimer();
      if (!inFlight && (asked || waiting.size > 0)) signInAgain();
    };
    timer = setTimeout(
      retryNow,
      Math.max(0, lastFailureAt + signInRetryDelayMs(failures) - Date.now()),
    );
    stopListening = onNetworkBack?.(retryNow) ?? null;
  }

  return {
    signIn,
    async whenSignedIn(signedIn) {
      if (signedIn()) return;
      if (!inFlight && due()) signInAgain();
      await inFlight?.catch(() => undefined);
      if (signedIn()) return;
      asked = true;
      retryLater();
      throw new Error('Not signed in');
    },
    onSignedIn(listener) {
      waiting.add(listener);
      return () => {
        waiting.delete(listener);
      };
    },
  };
}
