// Firebase: the default app, anonymous sign-in and the storage bucket. The SDK is loaded on demand so
// it stays out of the first screen's JavaScript.
import type { Auth } from 'firebase/auth';
import type { FirebaseStorage } from 'firebase/storage';

import type { StorageCalls } from './firebaseServices';
import { describeError, log } from './log';
import { firebaseSettings } from './settings';

export interface RemoteServices {
  auth: Auth;
  storage: FirebaseStorage;
  storageModule: StorageCalls;
  bucket: string;
  signIn: () => Promise<string>;
}

let services: Promise<RemoteServices> | null = null;
let signIn: Promise<string> | null = null;
let retry: Promise<string> | null = null;

async function start(): Promise<RemoteServices> {
  const settings = firebaseSettings();
  const firebase = await import('./firebaseServices');
  const { auth, storage } = firebase.startFirebase(settings);
  return {
    auth,
    storage,
    storageModule: firebase.storageCalls,
    bucket: settings.bucket,
    signIn: () => firebase.signInAnonymousUser(auth),
  };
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
  const attempt = remoteServices().then((remote) => remote.signIn());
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
