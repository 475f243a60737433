import type { FirebaseApp } from 'firebase/app';
import * as firebaseAuth from 'firebase/auth';
import type { Auth, Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

import { signInStorage } from './storedValues';

// On phones the bundler resolves the auth package to its React Native build, which adds this
// persistence; the package's published types describe the browser build only.
const { getReactNativePersistence } = firebaseAuth as typeof firebaseAuth & {
  getReactNativePersistence: (storage: ReactNativeAsyncStorage) => Persistence;
};

/** The app's auth service; the anonymous user survives restarts in AsyncStorage. */
export function createAuth(app: FirebaseApp): Auth {
  try {
    return firebaseAuth.initializeAuth(app, {
      persistence: getReactNativePersistence(signInStorage),
    });
  } catch {
    // Already initialised (a retried start-up): use that instance.
    return firebaseAuth.getAuth(app);
  }
}
