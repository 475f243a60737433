import { exhibitionSchedule } from '@/schedule/ExhibitionSchedule';
import { notificationService } from '@/schedule/NotificationService';
import { describeError, log } from '@/lib/log';
import { initRemoteServices, signInAnonymously } from '@/lib/remoteServices';
import { showOnlyBottomSystemBar } from '@/lib/systemChrome';

/** How long start-up waits for the remote services before mounting the UI anyway. */
export const remoteStartTimeoutMs = 5000;
export const notificationDelayMs = 3000;

let notificationsArmed = false;

function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The start-up sequence. Resolves when the UI may be mounted; it never rejects, so a failed or
 * hanging sign-in can only delay the UI by the timeout, never keep it away.
 */
export async function startApp(): Promise<void> {
  showOnlyBottomSystemBar();
  try {
    await withTimeout(
      (async () => {
        await initRemoteServices();
        const uid = await signInAnonymously();
        log(`Signed in anonymously: ${uid}`);
      })(),
      remoteStartTimeoutMs,
      'Remote services start',
    );
  } catch (error) {
    log(`Anonymous sign-in failed: ${describeError(error)}`);
  }
  if (!notificationsArmed) {
    notificationsArmed = true;
    setTimeout(() => void notificationService().initNotifications(), notificationDelayMs);
  }
  exhibitionSchedule().startCheck();
}
