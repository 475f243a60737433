import {
  type ComponentProps,
  type ComponentType,
  type FunctionComponent,
  Suspense,
  use,
  useEffect,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { loadFontFaces } from '@/lib/loadFontFaces';
import { describeError, log } from '@/lib/log';
import { palette } from '@/lib/palette';
import PageLoadBoundary from '@/screens/PageLoadBoundary';

type LaterScreens = typeof import('./laterChunk');

let fonts: Promise<void> | null = null;
let screens: Promise<LaterScreens> | null = null;
// Once arrived, screens are drawn in the same pass as the tap: suspending, even on a settled
// promise, would hold the page back by React's fallback throttle.
let arrived: LaterScreens | null = null;
const onArrival = new Set<() => void>();
let failed = false;

/** The app's faces. Home draws only pictures, so nothing waits for them before it. */
function loadFonts(): Promise<void> {
  // A face that fails falls back to the system's rather than blanking a page.
  fonts ??= loadFontFaces().catch((error: unknown) =>
    log(`Fonts not loaded: ${describeError(error)}`),
  );
  return fonts;
}

/**
 * The screens past home, with the faces they are set in. A failed fetch stays failed, so a screen
 * drawn meanwhile shows its failure instead of fetching on every render, until home is shown again.
 */
export function loadLaterScreens(): Promise<LaterScreens> {
  if (!screens) {
    const loading = Promise.all([import('./laterChunk'), loadFonts()]).then(([m]) => {
      arrived = m;
      for (const listener of onArrival) listener();
      return m;
    });
    screens = loading;
    loading.catch(() => {
      failed = true;
    });
  }
  return screens;
}

/**
 * Lets the next screen fetch again after a failed fetch (home calls it whenever it is shown, a
 * failed screen when the network is back).
 */
export function retryLaterScreensIfFailed(): void {
  if (!failed) return;
  failed = false;
  screens = null;
}

// What was last fetched ahead, so home's two triggers (its picture, its timer) do it once.
let ahead: Promise<LaterScreens> | null = null;

/** Fetches the screens past home ahead of a tap (today's page is drawn ahead by home's rehearsal). */
export function preloadLaterScreens(): void {
  const loading = loadLaterScreens();
  if (ahead === loading) return;
  ahead = loading;
  loading.catch((error: unknown) => log(`Pages not fetched ahead: ${describeError(error)}`));
}

/**
 * Today's artwork made ready to open offline, by the chunk's own code once it has arrived with its
 * faces (so it takes nothing from the screens' own arrival), at the app's idle moments.
 */
export function readyTodayOffline(artistKey: string): void {
  loadLaterScreens().then(
    (m) => m.readyTodaysPageOffline(artistKey),
    // The failed fetch is said where it is awaited.
    () => {},
  );
}

type ScreenName = {
  [K in keyof LaterScreens]: LaterScreens[K] extends ComponentType<never> ? K : never;
}[keyof LaterScreens];

/** The props each of the chunk's screens and parts takes (none: an empty object). */
type Props = {
  [N in ScreenName]: unknown extends ComponentProps<LaterScreens[N]>
    ? Record<string, never>
    : ComponentProps<LaterScreens[N]>;
};
type PropsOf<N extends ScreenName> = Props[N];
type Screens = { [N in ScreenName]: FunctionComponent<Props[N]> };

// A function of its own: JSX cannot check props whose type depends on the screen's name.
function draw<P extends object>(Screen: FunctionComponent<P>, props: P) {
  return <Screen {...props} />;
}

function Loaded<N extends ScreenName>({ name, props }: { name: N; props: PropsOf<N> }) {
  const screens: Screens = arrived ?? use(loadLaterScreens());
  return draw(screens[name], props);
}

/**
 * A route's component that draws a black page until the screen's code has arrived; a screen whose
 * code cannot be fetched (offline) leaves the top bar so the visitor can go back.
 */
export function laterScreen<N extends ScreenName>(name: N): ComponentType<PropsOf<N>> {
  function LaterScreen(props: PropsOf<N>) {
    return (
      <PageLoadBoundary onRetry={retryLaterScreensIfFailed}>
        <Suspense fallback={<View style={styles.waiting} />}>
          <Loaded name={name} props={props} />
        </Suspense>
      </PageLoadBoundary>
    );
  }
  LaterScreen.displayName = name;
  return LaterScreen;
}

/**
 * A part of a screen that comes with the later chunk: drawn once the chunk has arrived, nothing
 * before. Unlike a screen, it never fetches the chunk itself, so it costs the first screen nothing.
 */
export function laterPart<N extends ScreenName>(name: N): ComponentType<PropsOf<N>> {
  function LaterPart(props: PropsOf<N>) {
    const [screens, setScreens] = useState<Screens | null>(arrived);
    useEffect(() => {
      if (screens) return;
      const listener = () => setScreens(arrived);
      // It may have arrived between the first render and now.
      if (arrived) listener();
      onArrival.add(listener);
      return () => void onArrival.delete(listener);
    }, [screens]);
    if (!screens) return null;
    return draw(screens[name], props);
  }
  LaterPart.displayName = name;
  return LaterPart;
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: palette.black } });
