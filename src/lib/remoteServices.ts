// Firebase: the default app, anonymous sign-in and the storage bucket. The SDK is loaded on demand so
// it stays out of the first screen's JavaScript.
import type { Auth } from 'firebase/auth';
import type { FirebaseStorage } from 'firebase/storage';

import type { StorageCalls } from './firebaseServices';
import { onNetworkBack } from './networkBack';
import { firebaseSettings } from './settings';
import { signInRetry } from './signInRetry';

export interface RemoteServices {
  auth: Auth;
  storage: FirebaseStorage;
  storageModule: StorageCalls;
  bucket: string;
  signIn: () => Promise<string>;
}

let services: Promise<RemoteServices> | null = null;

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

const signIns = signInRetry(() => remoteServices().then((remote) => remote.signIn()), {
  onNetworkBack,
});

/** Signs in anonymously (reusing a persisted anonymous user) and resolves with the user's id. */
export function signInAnonymously(): Promise<string> {
  return signIns.signIn();
}

/** Calls `listener` after each sign-in that succeeds; returns what unregisters it. */
export function onSignedIn(listener: () => void): () => void {
  return signIns.onSignedIn(listener);
}

/**
 * The storage service with a signed-in user, for reading pictures. Without one (the start-up sign-in
 * failed, offline at launch), a new attempt is made, spaced after the failed ones; when it cannot be
 * made at once this call fails, and the picture is asked for again when a sign-in succeeds.
 */
export async function signedInStorage(): Promise<RemoteServices> {
  const remote = await remoteServices();
  await signIns.whenSignedIn(() => remote.auth.currentUser !== null);
  return remote;
}
