// Deployment settings, read once from EXPO_PUBLIC_* variables. Expo inlines only literal
// `process.env.EXPO_PUBLIC_X` expressions, so each one is spelled out here.
import type { FirebaseOptions } from 'firebase/app';

/** An unset or blank variable counts as not given. */
export function given(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/** The local project of the emulators, used when no Firebase project is configured. */
export const demoProjectId = 'demo-oruvel';

export interface FirebaseSettings {
  options: FirebaseOptions;
  bucket: string;
  /** "host:port" of the Authentication emulator, when one is to be used. */
  authEmulatorHost?: string;
  /** "host:port" of the storage emulator (our stand-in), when one is to be used. */
  storageEmulatorHost?: string;
}

export function firebaseSettings(): FirebaseSettings {
  const projectId = given(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID);
  const authEmulatorHost = given(process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST);
  const storageEmulatorHost = given(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR_HOST);
  if (!projectId) {
    const bucket = `${demoProjectId}.appspot.com`;
    return {
      // The emulator takes any API key; a demo- project never reaches a real one.
      options: { apiKey: 'demo-api-key', projectId: demoProjectId, storageBucket: bucket },
      bucket,
      authEmulatorHost: authEmulatorHost ?? '127.0.0.1:9099',
      storageEmulatorHost: storageEmulatorHost ?? '127.0.0.1:9199',
    };
  }
  const bucket =
    given(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET) ?? `${projectId}.appspot.com`;
  return {
    options: {
      apiKey: given(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
      authDomain: given(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN),
      projectId,
      storageBucket: bucket,
      messagingSenderId: given(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
      appId: given(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
      measurementId: given(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID),
    },
    bucket,
    // A configured project may still be pointed at emulators, e.g. for a staging check.
    authEmulatorHost,
    storageEmulatorHost,
  };
}

/** Address of the video host that answers "/video/<id>/config" (the local stand-in by default). */
export function videoConfigHost(): string {
  return (
    given(process.env.EXPO_PUBLIC_VIDEO_CONFIG_HOST)?.replace(/\/+$/, '') ?? 'http://127.0.0.1:9199'
  );
}

/**
 * The institution's domain (e.g. "oruvel.example.org") whose https links open the app on phones
 * (universal links, app links); unset, only the app's own scheme does.
 */
export function linkDomain(): string | undefined {
  return given(process.env.EXPO_PUBLIC_LINK_DOMAIN)
    ?.replace(/^https?:\/\//, '')
    .replace(/\/.*$/, '');
}
