// Firebase: the default app, anonymous sign-in and the storage bucket. The SDK is loaded on demand so
// it stays out of the first screen's JavaScript.
import type { Auth } from 'firebase/auth';
import type { FirebaseStorage } from 'firebase/storage';

import { describeError, log } from './log';
import { firebaseSettings } from './settings';

type StorageModule = typeof import('firebase/storage');

export interface RemoteServices {
  auth: Auth;
  storage: FirebaseStorage;
  storageModule: StorageModule;
  bucket: string;
}

// Storage calls retry on network errors for two minutes by default; a picture should give up sooner.
const storageRetryMs = 10_000;

let services: Promise<RemoteServices> | null = null;
let signIn: Promise<string> | null = null;
let retry: Promise<string> | null = null;

function hostAndPort(address: string): [string, number] {
  const at = address.lastIndexOf(':');
  return [address.slice(0, at), Number(address.slice(at + 1))];
}

async function start(): Promise<RemoteServices> {
  const settings = firebaseSettings();
  const [{ getApps, initializeApp }, authModule, storageModule, { createAuth }] = await Promise.all(
    [
      import('firebase/app'),
      import('firebase/auth'),
      import('firebase/storage'),
      import('./createAuth'),
    ],
  );
  const app = getApps()[0] ?? initializeApp(settings.options);
  const auth = createAuth(app);
  if (settings.authEmulatorHost && !auth.emulatorConfig) {
    authModule.connectAuthEmulator(auth, `http://${settings.authEmulatorHost}`, {
      disableWarnings: true,
    });
  }
  const storage = storageModule.getStorage(app, `gs://${settings.bucket}`);
  if (settings.storageEmulatorHost) {
    const [host, port] = hostAndPort(settings.storageEmulatorHost);
    storageModule.connectStorageEmulator(storage, host, port);
  }
  storage.maxOperationRetryTime = storageRetryMs;
  return { auth, storage, storageModule, bucket: settings.bucket };
}

function remoteServices(): Promise<RemoteServices> {
  if (!services) {
    const starting = start();
    services = starting;
    // A failed start (the SDK chunk could not load) may be tried again later.
    starting.catch(() => {
      if (services === starting) services = null;
    });
  }
  return services;
}

/** Initialises the remote-services platform. */
export async function initRemoteServices(): Promise<void> {
  await remoteServices();
}

/** Signs in anonymously (reusing a persisted anonymous user) and resolves with the user's id. */
export function signInAnonymously(): Promise<string> {
  const attempt = (async () => {
    const { auth } = await remoteServices();
    const { signInAnonymously: anonymousSignIn } = await import('firebase/auth');
    await auth.authStateReady();
    const credential = await anonymousSignIn(auth);
    return credential.user.uid;
  })();
  signIn = attempt;
  return attempt;
}

/**
 * The storage service with a signed-in user, for reading pictures. When the start-up sign-in failed
 * (offline at launch), the first picture after it tries once more, for all pictures together.
 */
export async function signedInStorage(): Promise<RemoteServices> {
  const remote = await remoteServices();
  if (remote.auth.currentUser) return remote;
  await signIn?.catch(() => undefined);
  if (!remote.auth.currentUser) {
    if (!retry) {
      retry = signInAnonymously();
      retry.then(
        (uid) => log(`Signed in anonymously on retry: ${uid}`),
        (error) => log(`Anonymous sign-in retry failed: ${describeError(error)}`),
      );
    }
    await retry.catch(() => undefined);
  }
  if (!remote.auth.currentUser) throw new Error('Not signed in');
  return remote;
}
