// The whole app started as a phone starts it, with the outside world replaced at its module
// boundaries only: the Firebase SDK answers as a signed-in bucket would, the notification module as
// a phone whose owner allows them, the safe area and the opening link as the native side reports
// them. Each start gets a fresh module registry, as a new process would: a test file that starts
// the app imports nothing of it itself, and reads the screen through the `rtl` it is handed.
import type { NavigationContainerRef } from '@react-navigation/native';
import type * as TestingLibrary from '@testing-library/react-native/pure';

import type { RootStackParamList } from '@/lib/routes';

export const signedInUser = 'phone-user';

/**
 * How long a test that starts the app may take: a start loads the whole app's modules afresh, which
 * a cold transform cache on a busy machine (a fresh clone's first run) can stretch well past
 * jest's default for one test.
 */
export const startTimeout = 120_000;

/** firebase/app: one app per process. */
function fakeFirebaseApp() {
  const apps: object[] = [];
  return {
    getApps: () => apps,
    initializeApp: (options: object) => {
      const app = { options };
      apps.push(app);
      return app;
    },
  };
}

/** firebase/auth: an anonymous sign-in that succeeds at once. */
function fakeFirebaseAuth() {
  const auth = {
    currentUser: null as { uid: string } | null,
    emulatorConfig: null as object | null,
    authStateReady: async () => {},
  };
  return {
    initializeAuth: () => auth,
    getAuth: () => auth,
    getReactNativePersistence: () => ({}),
    connectAuthEmulator: () => void (auth.emulatorConfig = {}),
    signInAnonymously: async () => {
      auth.currentUser = { uid: signedInUser };
      return { user: auth.currentUser };
    },
  };
}

/** firebase/storage: every picture is in the bucket, small enough, at an address of its own. */
function fakeFirebaseStorage() {
  return {
    getStorage: () => ({ maxOperationRetryTime: 0 }),
    connectStorageEmulator: () => {},
    ref: (_storage: unknown, url: string) => ({ fullPath: url.replace(/^gs:\/\/[^/]+\//, '') }),
    getMetadata: async () => ({ size: 100_000 }),
    getDownloadURL: async (ref: { fullPath: string }) =>
      `https://bucket.test/${encodeURIComponent(ref.fullPath)}`,
  };
}

/** expo-notifications: a phone whose owner allows the reminder. */
function fakeNotifications() {
  const granted = { status: 'granted', granted: true, canAskAgain: false };
  return {
    setNotificationHandler: () => {},
    addNotificationResponseReceivedListener: () => ({ remove: () => {} }),
    getPermissionsAsync: async () => granted,
    requestPermissionsAsync: async () => granted,
    setNotificationChannelAsync: async () => null,
    scheduleNotificationAsync: async () => 'reminder',
    AndroidImportance: { MAX: 5 },
    AndroidNotificationPriority: { HIGH: 'high' },
    SchedulableTriggerInputTypes: { DAILY: 'daily' },
  };
}

/** expo-file-system: every packaged file reads as a short text (or, as base64, a few bytes). */
function fakeFileSystem() {
  class File {
    constructor(readonly uri: string) {}
    async text() {
      return `A packaged text.\n---\nIts second part.\n`;
    }
    async base64() {
      return 'Z2xURgIAAAA=';
    }
  }
  return { File };
}

/** expo-asset's native download: a packaged file is copied to the cache and read from there. */
function fakeAssetDownload() {
  return {
    downloadAsync: async (_uri: string, hash: string | null, type: string) =>
      `file:///data/cache/ExponentAsset-${hash ?? 'file'}.${type}`,
  };
}

/**
 * The network as the app meets it: the video host answers each video's player configuration with
 * two progressive files; nothing else is asked for with fetch on a phone.
 */
async function network(input: RequestInfo | URL): Promise<Response> {
  const url = String(input);
  const video = /\/video\/([^/]+)\/config$/.exec(url);
  if (!video) return new Response('not found', { status: 404 });
  const file = (quality: string) => ({
    quality,
    fps: 30,
    url: `https://video.test/${video[1]}/${quality}.mp4`,
  });
  const config = { request: { files: { progressive: [file('360p'), file('720p')] } } };
  return new Response(JSON.stringify(config), { status: 200 });
}

/**
 * React Native's request object as the pictures' size check meets it: every stored picture is
 * within the limit (a range past it answers 416).
 */
class PictureSizeRequest {
  status = 0;
  response: ArrayBuffer | null = null;
  responseType = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onprogress: ((event: { loaded: number }) => void) | null = null;
  open() {}
  setRequestHeader() {}
  abort() {}
  send() {
    setTimeout(() => {
      this.status = 416;
      this.onload?.();
    }, 0);
  }
}

/** A phone in portrait with a notch and a home indicator (or Android's bars drawn edge to edge). */
export const phoneWindow = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const frame = 16;

export interface StartedPhone {
  rtl: typeof TestingLibrary;
  navigator: NavigationContainerRef<RootStackParamList>;
  /** What reached the console: the app's own lines, and every warning and error. */
  lines: string[];
  problems: string[];
  /** Lets timers and promises run for `ms`, as the phone's clock would. */
  wait(ms: number): Promise<void>;
  /** Lets them run, a frame at a time, until `shown` holds; fails after `ms`. */
  until(shown: () => boolean, what: string, ms?: number): Promise<void>;
  /** The stack's routes, "Artwork:Triol" for a page with its key. */
  stack(): string[];
  /** Unmounts the app. */
  end(): void;
}

/**
 * expo-image as a phone shows a picture: a picture at an address reports it is drawn a moment
 * after it is asked for (jest has no native view to load it).
 */
function fakeExpoImage() {
  /* eslint-disable @typescript-eslint/no-require-imports -- the fresh registry's */
  const actual = jest.requireActual('expo-image') as typeof import('expo-image');
  const React = require('react') as typeof import('react');
  /* eslint-enable @typescript-eslint/no-require-imports */
  type Props = import('expo-image').ImageProps;
  const Image = (props: Props) => {
    const { source, onLoad } = props;
    const uri = source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;
    React.useEffect(() => {
      if (!uri || !onLoad) return;
      const shown = { url: uri, width: 1000, height: 1500, mediaType: null, isAnimated: false };
      const timer = setTimeout(() => onLoad({ source: shown, cacheType: 'none' }), 0);
      return () => clearTimeout(timer);
      // Once per address, as the native view reports.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [uri]);
    return React.createElement(actual.Image, props);
  };
  // Its statics (prefetch, the disk cache's questions) are the module's own.
  const statics = actual.Image as unknown as Record<string, unknown>;
  for (const name of Object.getOwnPropertyNames(statics)) {
    const value = statics[name];
    if (typeof value === 'function' && !(name in Function.prototype)) {
      Object.assign(Image, { [name]: value.bind(actual.Image) });
    }
  }
  return { ...actual, Image };
}

/** What stands in for the outside, registered before the app's modules are loaded. */
function mockBoundaries() {
  /* eslint-disable @typescript-eslint/no-require-imports -- the gesture library's own stand-ins */
  require('react-native-gesture-handler/jestSetup');
  /* eslint-enable @typescript-eslint/no-require-imports */
  jest.doMock('firebase/app', fakeFirebaseApp);
  jest.doMock('firebase/auth', fakeFirebaseAuth);
  jest.doMock('firebase/storage', fakeFirebaseStorage);
  jest.doMock('expo-notifications', fakeNotifications);
  // expo-asset's call into its native side (the package exports no path to it).
  jest.doMock('../../node_modules/expo-asset/build/ExpoAsset', fakeAssetDownload);
  jest.doMock('expo-file-system', fakeFileSystem);
  jest.doMock('expo-image', fakeExpoImage);
  jest.doMock(
    'expo-audio',
    () => jest.requireActual('@/media/audio/fakeAudio.testing').fakeExpoAudio,
  );
  jest.doMock(
    'expo-video',
    () => jest.requireActual('@/media/video/fakeVideo.testing').fakeExpoVideo,
  );
}

/**
 * Starts the app from its entry as the phone runs it (gesture set-up, the early start, the root
 * component), opened by `link` when given, on fake timers. Call from a test with fake timers on.
 */
export async function startPhone({ link }: { link?: string } = {}): Promise<StartedPhone> {
  const lines: string[] = [];
  const problems: string[] = [];
  const text = (args: unknown[]) => args.map((a) => (a instanceof Error ? a.stack : String(a)));
  jest.spyOn(console, 'log').mockImplementation((...args) => void lines.push(text(args).join(' ')));
  jest.spyOn(console, 'info').mockImplementation(() => {});
  for (const level of ['warn', 'error'] as const) {
    jest
      .spyOn(console, level)
      .mockImplementation((...args) => void problems.push(`${level}: ${text(args).join(' ')}`));
  }

  mockBoundaries();
  // A fresh registry for the process, which the app's own later requires (RootApp during the
  // sign-in, the later chunk) load from too.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- the fresh registry's, in the entry's order */
  const { Linking, NativeModules } = require('react-native');
  NativeModules.RNCSafeAreaContext.getConstants = () => ({ initialWindowMetrics: phoneWindow });
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link ?? null);
  require('@/app/gestureSetup');
  require('@/app/startEarly');
  const AppRoot = require('@/app/AppRoot').default;
  // The pure build: the test's own registry keeps the clean-up hooks.
  const rtl = require('@testing-library/react-native/pure') as typeof TestingLibrary;
  const React = require('react');
  const { navigatorKey } = require('@/lib/navigatorKey') as typeof import('@/lib/navigatorKey');
  /* eslint-enable @typescript-eslint/no-require-imports */
  // React Native and Expo install their fetch as they load; the network answers in its place.
  jest.spyOn(global, 'fetch').mockImplementation(network);
  global.XMLHttpRequest = PictureSizeRequest as unknown as typeof XMLHttpRequest;
  const { unmount } = rtl.render(React.createElement(AppRoot));
  const started = { rtl, navigator: navigatorKey, end: unmount };

  // A frame at a time, with the promises each frame settles run in between.
  const wait = async (ms: number) => {
    for (let left = ms; left > 0; left -= frame) {
      await started.rtl.act(async () => void jest.advanceTimersByTime(Math.min(frame, left)));
    }
  };
  const until = async (shown: () => boolean, what: string, ms = 3000) => {
    for (let left = ms; !shown(); left -= frame) {
      if (left <= 0) throw new Error(`Not shown after ${ms} ms: ${what}`);
      await wait(frame);
    }
  };
  // Nothing while the home drawn first stands alone (asking the navigator then logs an error).
  const stack = () =>
    ((started.navigator.isReady() && started.navigator.getRootState()?.routes) || []).map(
      (route) =>
        route.params && 'artistKey' in route.params
          ? `${route.name}:${String(route.params.artistKey)}`
          : route.name,
    );
  return { ...started, lines, problems, wait, until, stack };
}
