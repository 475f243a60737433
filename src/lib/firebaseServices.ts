// Everything that touches the Firebase SDK, loaded as one chunk on demand.
import { getApps, initializeApp } from 'firebase/app';
import { connectAuthEmulator, signInAnonymously, type Auth } from 'firebase/auth';
import {
  connectStorageEmulator,
  getDownloadURL,
  getMetadata,
  getStorage,
  ref,
  type FirebaseStorage,
} from 'firebase/storage';

import { createAuth } from './createAuth';
import type { FirebaseSettings } from './settings';

// Storage calls retry on network errors for two minutes by default; a picture should give up sooner.
const storageRetryMs = 10_000;

export const storageCalls = { ref, getMetadata, getDownloadURL };
export type StorageCalls = typeof storageCalls;

function hostAndPort(address: string): [string, number] {
  const at = address.lastIndexOf(':');
  return [address.slice(0, at), Number(address.slice(at + 1))];
}

export function startFirebase(settings: FirebaseSettings): {
  auth: Auth;
  storage: FirebaseStorage;
} {
  const app = getApps()[0] ?? initializeApp(settings.options);
  const auth = createAuth(app);
  if (settings.authEmulatorHost && !auth.emulatorConfig) {
    connectAuthEmulator(auth, `http://${settings.authEmulatorHost}`, { disableWarnings: true });
  }
  const storage = getStorage(app, `gs://${settings.bucket}`);
  if (settings.storageEmulatorHost) {
    const [host, port] = hostAndPort(settings.storageEmulatorHost);
    connectStorageEmulator(storage, host, port);
  }
  storage.maxOperationRetryTime = storageRetryMs;
  return { auth, storage };
}

/** Signs in anonymously, keeping a persisted anonymous user; resolves with its id. */
export async function signInAnonymousUser(auth: Auth): Promise<string> {
  await auth.authStateReady();
  const credential = await signInAnonymously(auth);
  return credential.user.uid;
}
