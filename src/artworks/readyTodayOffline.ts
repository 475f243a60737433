import { loadIconFont } from '@/kit/controls/iconFont';
import { prefetchPackagedFile } from '@/kit/image/prefetchPackagedFile';
import { prefetchRemoteImage } from '@/kit/image/prefetchRemoteImage';
import { isArtistKey } from '@/lib/artworkTable';
import { describeError, log } from '@/lib/log';
import {
  deviceStore,
  readStored,
  storedValues,
  writeStored,
  type DeviceStore,
} from '@/lib/storedValues';
import { whenIdle } from '@/lib/whenIdle';
import { VimeoQualityLinks } from '@/media/video/VimeoQualityLinks';
import { dateTimeText, nextTenOClock } from '@/schedule/dateText';
import { exhibitionSchedule } from '@/schedule/ExhibitionSchedule';
import { pageFilesFor, type PageFiles } from './pageFiles';

export interface ReadyOfflineDeps {
  store: DeviceStore;
  now: () => Date;
  whenIdle: () => Promise<void>;
  todaysKey: () => string;
  filesFor: (artistKey: string) => PageFiles;
  fetchPicture: (path: string) => Promise<void>;
  fetchPackaged: (path: string) => Promise<void>;
  fetchVideo: (id: string) => Promise<void>;
  fetchIconFont: () => Promise<void>;
}

/** An artwork's day: it lasts until the next change at 10:00. */
export function readyDay(artistKey: string, now: Date): string {
  return `${artistKey} until ${dateTimeText(nextTenOClock(now))}`;
}

/**
 * What home calls once it is drawn: today's artwork's pictures, packaged files and video
 * configurations are fetched into the caches its page draws from, one at a time at idle moments,
 * once a day. A day is asked for once per run, whatever came of it; one that had everything is kept
 * and not asked for again; one that missed something is tried again at the next start.
 */
export function readiness(deps: ReadyOfflineDeps): (artistKey: string) => Promise<void> {
  const asked = new Set<string>();
  return async (artistKey) => {
    const day = readyDay(artistKey, deps.now());
    // A call for the artwork of a day that has passed (home drawn just before 10:00).
    if (artistKey !== deps.todaysKey() || asked.has(day)) return;
    asked.add(day);
    try {
      if ((await readStored(storedValues.todayReadyOffline, deps.store)).value === day) return;
      const { remotePictures, packagedFiles, videoIds } = deps.filesFor(artistKey);
      const steps = [
        ...remotePictures.map((path) => [path, () => deps.fetchPicture(path)] as const),
        ...packagedFiles.map((path) => [path, () => deps.fetchPackaged(path)] as const),
        ...videoIds.map((id) => [`video ${id}`, () => deps.fetchVideo(id)] as const),
        ['icon font', deps.fetchIconFont] as const,
      ];
      const missed: string[] = [];
      for (const [name, fetchAhead] of steps) {
        await deps.whenIdle();
        await fetchAhead().catch((error: unknown) => {
          missed.push(`${name}: ${describeError(error)}`);
        });
      }
      if (missed.length) {
        log(`Today's page not ready offline: ${missed.join('; ')}`);
        return;
      }
      await writeStored(storedValues.todayReadyOffline, day, deps.store);
      log(`Today's page ready offline: ${artistKey}`);
    } catch (error) {
      log(`Today's page not ready offline: ${describeError(error)}`);
    }
  };
}

/** Today's artwork made ready to open without the network (home calls it once it is drawn). */
export const readyTodaysPageOffline = readiness({
  store: deviceStore,
  now: () => new Date(),
  whenIdle: () => whenIdle(),
  todaysKey: () => exhibitionSchedule().currentArtistKey,
  filesFor: (artistKey) =>
    isArtistKey(artistKey)
      ? pageFilesFor(artistKey)
      : { remotePictures: [], packagedFiles: [], videoIds: [] },
  fetchPicture: prefetchRemoteImage,
  fetchPackaged: prefetchPackagedFile,
  fetchVideo: (id) => new VimeoQualityLinks(id).keepQualities(),
  fetchIconFont: loadIconFont,
});
