import type { FirebaseApp } from 'firebase/app';
import { browserLocalPersistence, getAuth, initializeAuth, type Auth } from 'firebase/auth';

/**
 * The app's auth service, keeping the anonymous user in the browser's local storage: it is read and
 * written at once, where IndexedDB would put several round trips before the first screen. No popup
 * or redirect resolver: the app only signs in anonymously, and leaving it out keeps that code out of
 * the bundle.
 */
export function createAuth(app: FirebaseApp): Auth {
  try {
    return initializeAuth(app, {
      persistence: browserLocalPersistence,
    });
  } catch {
    return getAuth(app);
  }
}
