import { log } from '@/lib/log';

/**
 * A duration in the form the audio log lines use: hours:minutes:seconds.microseconds, hours unpadded
 * (205.123 s gives "0:03:25.123000"); "null" when the player could not tell.
 */
export function audioDurationText(seconds: number | null): string {
  if (seconds === null || !Number.isFinite(seconds) || seconds < 0) return 'null';
  const totalMicros = Math.round(seconds * 1_000_000);
  const micros = totalMicros % 1_000_000;
  const totalSeconds = (totalMicros - micros) / 1_000_000;
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const secs = totalSeconds % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${hours}:${two(minutes)}:${two(secs)}.${String(micros).padStart(6, '0')}`;
}

/**
 * The line a loaded sound writes. "auido" stays misspelt on purpose: whoever matches the logs looks
 * for the word as it has always been written.
 */
export function logAudioDuration(seconds: number | null): void {
  log(`auido duration: ${audioDurationText(seconds)}`);
}
