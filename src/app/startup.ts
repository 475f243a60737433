import { describeError, log } from '@/lib/log';
import { initRemoteServices, signInAnonymously } from '@/lib/remoteServices';
import { showOnlyBottomSystemBar } from '@/lib/systemChrome';
import { withTimeout } from '@/lib/withTimeout';
import { setUpPageSound } from '@/media/audio/audioSession';
import { exhibitionSchedule } from '@/schedule/ExhibitionSchedule';

/** How long start-up waits for the remote services before mounting the UI anyway. */
export const remoteStartTimeoutMs = 5000;
export const notificationDelayMs = 3000;

let notificationsArmed = false;

function notifications(): typeof import('@/schedule/NotificationService') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run when armed, see below
  return require('@/schedule/NotificationService');
}

/**
 * The start-up sequence. Resolves when the navigator may be mounted; it never rejects, so a failed or
 * hanging sign-in can only delay the UI by the timeout, never keep it away.
 */
export async function startApp(whileSigningIn?: () => void): Promise<void> {
  setUpPageSound();
  showOnlyBottomSystemBar();
  void todayRestored();
  try {
    await withTimeout(
      (async () => {
        await initRemoteServices();
        const signingIn = signInAnonymously();
        // Awaited below; until then a failure must not count as unhandled.
        signingIn.catch(() => undefined);
        if (whileSigningIn) {
          // In a task of its own, once the sign-in's request is on its way.
          await new Promise((resolve) => setTimeout(resolve, 0));
          whileSigningIn();
        }
        const uid = await signingIn;
        log(`Signed in anonymously: ${uid}`);
      })(),
      remoteStartTimeoutMs,
      `Remote services start timed out after ${remoteStartTimeoutMs} ms`,
    );
  } catch (error) {
    log(`Anonymous sign-in failed: ${describeError(error)}`);
  }
  if (!notificationsArmed) {
    notificationsArmed = true;
    // Its module (and the navigator's code it holds) is run only then, not before the first frame.
    setTimeout(
      () => void notifications().notificationService().initNotifications(),
      notificationDelayMs,
    );
  }
}

let restored: Promise<void> | null = null;

/**
 * The schedule's first check, begun before the sign-in: home's first frame, drawn without waiting
 * for the sign-in, shows today's artist. Resolves once the two stored keys are read.
 */
export function todayRestored(): Promise<void> {
  restored ??= exhibitionSchedule()
    .checkSchedule()
    .catch((error: unknown) => log(`Schedule error: ${describeError(error)}`));
  return restored;
}

let started: Promise<void> | null = null;

/**
 * The one start-up of the process: begun by the entry, awaited by the root before it mounts.
 * `whileSigningIn` is work the mount needs but the sign-in does not, done during its round trip.
 */
export function appStarted(whileSigningIn?: () => void): Promise<void> {
  started ??= startApp(whileSigningIn);
  return started;
}
