// What the browser tests and the bench leave on the page's window: the probe (probe.js) and the
// recorders single tests install with page.evaluate.

interface ProbeSpan {
  start: number;
  duration: number;
}

interface ProbeRecording {
  from: number;
  frames: number[];
  last: number | null;
  on: boolean;
}

interface ProbeChecks {
  laterScreensReady(): boolean;
  homeReady(): boolean;
  homeChromeDrawn(): boolean;
  brokenImages(): string[];
  baselineReady(): boolean;
  textDrawn(text: string): boolean;
  artworkHeaderDrawn(): boolean;
  drawnImage(pattern: RegExp): boolean;
  visible(el: Element): boolean;
  reaches(el: Element, at: { x: number; y: number }): boolean;
}

interface Probe {
  readyAt: number | null;
  lcp: number | null;
  longTasks: ProbeSpan[];
  longFrames: ProbeSpan[];
  events: (ProbeSpan & { name: string })[];
  taps: { type: string; at: number }[];
  recording: ProbeRecording | null;
  rejections: string[];
  signedInAt?: number;
  signInFailed?: string;
  laterScreensAddedAt?: number;
  laterScreensRanAt?: number;
  fontsLoadedAt?: number;
  checks: ProbeChecks;
  /** Resolves with the time of the first frame after `check()` held, or null on time-out. */
  whenFrame(check: () => boolean, timeoutMs?: number): Promise<number | null>;
  waitHomeReady(timeoutMs?: number): Promise<number | null>;
  waitBaselineReady(timeoutMs?: number): Promise<number | null>;
  startRecording(): void;
  stopRecording(): {
    from: number;
    ms: number;
    frames: number[];
    longTasks: ProbeSpan[];
    longFrames: ProbeSpan[];
  };
}

interface Window {
  __probe: Probe;
  // e2e/support/sounds.mjs
  __media: Set<HTMLMediaElement>;
  __played: Set<HTMLMediaElement>;
  // e2e/support/videoBlocks.mjs
  __mostPlaying: number;
  // single tests
  __rise: { low: number; high: number; now?: number };
  __opened: string[];
  __headerDrawnAt: Promise<number | null>;
  __rehearsal: { added: number; seen: number };
  __scales: number[];
  __plantingPlays: number;
  __videosMade: number;
  __track: { xs: number[]; liftedAt: number | null };
  __homeDrawn: boolean;
  __sawOffline: Promise<unknown>;
  __fullScreen: { entered?: number; fading?: number };
  __stopLooking: boolean;
  __shownAt: number | null;
  __frames: { home: boolean; [what: string]: unknown }[];
  __clicks: string[];
  fillSeen: { down?: number; at?: number; fill?: string }[];
  // axe-core and gremlins.js, injected as scripts
  axe: typeof import('axe-core');
  gremlins: any;
  // what a phone's DOM component finds in its web view (scripts/nativeBundles.test.mjs)
  ReactNativeWebView: { postMessage(message: string): void; injectedObjectJson(): string };
}

// The 3D model's element, as the tests read it.
interface HTMLElementTagNameMap {
  'model-viewer': HTMLElement & {
    loaded: boolean;
    autoRotate: boolean;
    autoplay: boolean;
    cameraControls: boolean;
    ar: boolean;
    src: string;
  };
}

// The Navigation API (Chromium), which the history tests read.
declare const navigation: {
  entries(): { url: string | null; index: number }[];
  currentEntry: { index: number } | null;
  canGoForward: boolean;
};
