import { log } from '@/lib/log';

let installed = false;

/**
 * The browser's play() returns a promise that rejects when a pause or a new source interrupts it,
 * or when autoplay is refused. The players start playback without awaiting it, so those
 * rejections would surface as unhandled errors; they are expected and harmless. Callers that do
 * await the promise still see the rejection.
 */
export function quietMediaPlay(): void {
  if (installed || typeof HTMLMediaElement === 'undefined') return;
  installed = true;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function quietPlay(this: HTMLMediaElement) {
    const started = play.call(this);
    started?.catch((error: unknown) => {
      if (error instanceof DOMException && error.name === 'AbortError') return;
      log(`Media playback refused: ${error instanceof Error ? error.message : String(error)}`);
    });
    return started;
  };
}
