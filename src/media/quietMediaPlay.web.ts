import { log } from '@/lib/log';

let installed = false;

// Media whose start the browser refused for want of a gesture, and that nobody has paused since.
const refused = new Set<HTMLMediaElement>();
// Each element's last play or pause call, so a refusal that arrives after a pause is let go.
const lastCall = new WeakMap<HTMLMediaElement, number>();
let calls = 0;

// Events that give the page the user's activation (a finger's lift, a mouse press, a key).
const gestures = ['touchend', 'pointerup', 'pointerdown', 'keydown', 'click'] as const;

function startRefused(): void {
  const activation = (navigator as { userActivation?: { isActive: boolean } }).userActivation;
  if (activation && !activation.isActive) return;
  for (const media of [...refused]) media.play();
  if (refused.size === 0) listen(false);
}

function listen(on: boolean): void {
  for (const type of gestures) {
    if (on) window.addEventListener(type, startRefused, { capture: true });
    else window.removeEventListener(type, startRefused, { capture: true });
  }
}

/**
 * The browser's play() returns a promise that rejects when a pause or a new source interrupts it,
 * or when autoplay is refused. The players start playback without awaiting it, so those
 * rejections would surface as unhandled errors; they are expected and harmless. Callers that do
 * await the promise still see the rejection.
 *
 * A start refused until the visitor has touched the page (phone browsers ask for that) is made
 * again within the visitor's first tap or key, unless the page has paused it meanwhile: what a
 * page starts by itself does not stay silent for good.
 */
export function quietMediaPlay(): void {
  if (installed || typeof HTMLMediaElement === 'undefined') return;
  installed = true;
  const { play, pause } = HTMLMediaElement.prototype;
  HTMLMediaElement.prototype.play = function quietPlay(this: HTMLMediaElement) {
    refused.delete(this);
    const call = ++calls;
    lastCall.set(this, call);
    const started = play.call(this);
    started?.catch((error: unknown) => {
      if (error instanceof DOMException && error.name === 'AbortError') return;
      if (
        error instanceof DOMException &&
        error.name === 'NotAllowedError' &&
        lastCall.get(this) === call
      ) {
        if (refused.size === 0) listen(true);
        refused.add(this);
      }
      log(`Media playback refused: ${error instanceof Error ? error.message : String(error)}`);
    });
    return started;
  };
  HTMLMediaElement.prototype.pause = function quietPause(this: HTMLMediaElement) {
    refused.delete(this);
    lastCall.set(this, ++calls);
    pause.call(this);
  };
}
