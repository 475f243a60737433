import { loadIconFont } from '@/kit/controls/iconFont';
import { isPictureKept } from '@/kit/image/keepPicture';
import { prefetchPackagedFile } from '@/kit/image/prefetchPackagedFile';
import { prefetchRemoteImage } from '@/kit/image/prefetchRemoteImage';
import { isArtistKey } from '@/lib/artworkTable';
import { describeError, log } from '@/lib/log';
import { onNetworkBack } from '@/lib/networkBack';
import {
  deviceStore,
  readStored,
  storedValues,
  writeStored,
  type DeviceStore,
} from '@/lib/storedValues';
import { whenIdle } from '@/lib/whenIdle';
import { modelFile } from '@/media/model/modelFile';
import { loadModelViewerCode } from '@/media/model/modelViewerCode';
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
  /** The on-demand code a page naming these files draws with (the model viewer's). */
  fetchCode: (files: PageFiles) => Promise<void>;
  /** Whether the copies a kept day stands for are still there: caches drop files on their own. */
  stillKept: (files: PageFiles) => Promise<boolean>;
  onNetworkBack: (listener: () => void) => () => void;
}

/** An artwork's day: it lasts until the next change at 10:00. */
export function readyDay(artistKey: string, now: Date): string {
  return `${artistKey} until ${dateTimeText(nextTenOClock(now))}`;
}

/**
 * What home calls once it is drawn: today's artwork's pictures, packaged files, code chunks and
 * video configurations are fetched into the caches its page draws from, one at a time at idle
 * moments, once a day. A day is asked for once per run, and again when the network comes back after
 * it missed something; one that had everything is kept and not asked for again while its copies are
 * there; one that missed something is tried again at the next start.
 */
export function readiness(deps: ReadyOfflineDeps): (artistKey: string) => Promise<void> {
  const asked = new Set<string>();
  let stopWaiting: (() => void) | null = null;
  const ready = async (artistKey: string): Promise<void> => {
    const day = readyDay(artistKey, deps.now());
    // A call for the artwork of a day that has passed (home drawn just before 10:00).
    if (artistKey !== deps.todaysKey() || asked.has(day)) return;
    asked.add(day);
    try {
      const files = deps.filesFor(artistKey);
      const kept = await readStored(storedValues.todayReadyOffline, deps.store);
      if (kept.value === day && (await deps.stillKept(files))) return;
      const { remotePictures, packagedFiles, videoIds } = files;
      const steps = [
        ...remotePictures.map((path) => [path, () => deps.fetchPicture(path)] as const),
        ...packagedFiles.map((path) => [path, () => deps.fetchPackaged(path)] as const),
        ['code', () => deps.fetchCode(files)] as const,
        ...videoIds.map((id) => [`video ${id}`, () => deps.fetchVideo(id)] as const),
        ['icon font', deps.fetchIconFont] as const,
      ];
      const missed: string[] = [];
      // The network back while the step ran: what it missed may be there now.
      let cameBack = false;
      const stopListening = deps.onNetworkBack(() => (cameBack = true));
      for (const [name, fetchAhead] of steps) {
        await deps.whenIdle();
        await fetchAhead().catch((error: unknown) => {
          missed.push(`${name}: ${describeError(error)}`);
        });
      }
      stopListening();
      if (missed.length) {
        log(`Today's page not ready offline: ${missed.join('; ')}`);
        if (cameBack) {
          asked.delete(day);
          return await ready(artistKey);
        }
        tryAgainWhenOnline(artistKey, day);
        return;
      }
      await writeStored(storedValues.todayReadyOffline, day, deps.store);
      log(`Today's page ready offline: ${artistKey}`);
    } catch (error) {
      log(`Today's page not ready offline: ${describeError(error)}`);
    }
  };
  // A drop during the step: the network's return asks for the day once more.
  const tryAgainWhenOnline = (artistKey: string, day: string) => {
    stopWaiting?.();
    stopWaiting = deps.onNetworkBack(() => {
      stopWaiting?.();
      stopWaiting = null;
      asked.delete(day);
      void ready(artistKey);
    });
  };
  return ready;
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
  fetchCode: async ({ packagedFiles }) => {
    if (packagedFiles.includes(modelFile)) await loadModelViewerCode();
  },
  stillKept: async ({ remotePictures, videoIds }) =>
    // The video configurations are kept for the run only.
    videoIds.length === 0 && (await Promise.all(remotePictures.map(isPictureKept))).every(Boolean),
  onNetworkBack,
});
