import { useEffect, useRef, useState } from 'react';

import { describeError, log } from '@/lib/log';
import { signedInStorage } from '@/lib/remoteServices';

import { largerThan } from './largerThan';
import { urlMemory } from './rememberedUrls';
import { useAskAgain } from './useAskAgain';

/** Pictures larger than this are never downloaded. */
export const maxRemoteImageBytes = 20_000_000;

// Answers that will not change while the app runs; anything else (offline, not signed in yet) may
// succeed on a later showing.
const lasting = new Set(['storage/object-not-found', 'storage/unauthorized', 'image/too-large']);

function lastingFailure(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && lasting.has(code);
}

class RemoteImageError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

const urls = new Map<string, Promise<string>>();
const resolvedUrls = new Map<string, string>();
// Addresses from an earlier start, used until one of them fails to load.
const memory = urlMemory();
const fromMemory = new Set<string>();

/** The address already known for `path`: resolved in this run, or kept from an earlier one. */
function knownUrl(path: string): string | undefined {
  const resolved = resolvedUrls.get(path);
  if (resolved !== undefined || urls.has(path)) return resolved;
  const remembered = memory.get(path);
  if (remembered === undefined) return undefined;
  fromMemory.add(path);
  resolvedUrls.set(path, remembered);
  urls.set(path, Promise.resolve(remembered));
  return remembered;
}

async function resolve(path: string): Promise<string> {
  const { storage, storageModule, bucket } = await signedInStorage();
  const ref = storageModule.ref(storage, `gs://${bucket}/${path}`);
  // Every read here is small; the picture itself is fetched only after the size has been checked.
  const [metadata, url] = await Promise.all([
    storageModule.getMetadata(ref),
    storageModule.getDownloadURL(ref),
  ]);
  if (!(metadata.size <= maxRemoteImageBytes)) {
    throw new RemoteImageError(
      `${metadata.size} bytes is over the ${maxRemoteImageBytes}-byte maximum`,
      'image/too-large',
    );
  }
  // The metadata may say less than the file holds.
  if (await largerThan(url, maxRemoteImageBytes)) {
    throw new RemoteImageError(
      `the file is over the ${maxRemoteImageBytes}-byte maximum`,
      'image/too-large',
    );
  }
  return url;
}

/**
 * The download address of a picture in the bucket, resolved once per process and shared by every
 * image that shows the same path.
 */
export function remoteImageUrl(path: string): Promise<string> {
  // A kept address, adopted here, is the answer without asking the bucket.
  knownUrl(path);
  let url = urls.get(path);
  if (!url) {
    const pending = resolve(path);
    url = pending;
    urls.set(path, pending);
    pending.then(
      (value) => {
        resolvedUrls.set(path, value);
        memory.set(path, value);
      },
      (error: unknown) => {
        if (lastingFailure(error)) memory.forget(path);
        else if (urls.get(path) === pending) urls.delete(path);
      },
    );
  }
  return url;
}

/** Whether `path` can be drawn without asking the bucket (and so without a signed-in user). */
export function remoteImageUrlKnown(path: string): boolean {
  return knownUrl(path) !== undefined;
}

/**
 * A kept address that would not load (the picture was replaced, its token revoked): forgotten, so
 * the bucket is asked again. False for an address this run resolved, whose failure stands.
 */
export function forgetBrokenUrl(path: string, url: string): boolean {
  if (!fromMemory.has(path) || resolvedUrls.get(path) !== url) return false;
  fromMemory.delete(path);
  memory.forget(path);
  urls.delete(path);
  resolvedUrls.delete(path);
  return true;
}

export interface RemoteImageUrl {
  /**
   * The address to draw from, or null while it is being resolved, when it cannot be, and after the
   * picture failed to draw until it is asked for again.
   */
  url: string | null;
  /** Changes each time the picture is asked for again: the drawn image's key, to fetch it afresh. */
  attempt: number;
  /**
   * To call when the picture at `url` failed to draw: true when another address is on its way;
   * otherwise the picture is asked for again when the failure may have passed.
   */
  broken: (url: string) => boolean;
}

/**
 * The address of `path` to draw from; a failure is logged once per attempt and otherwise leaves
 * nothing behind. A failure that may pass (offline, no signed-in user yet, a download cut off) is
 * tried again when the screen is shown again, the network comes back or a sign-in succeeds; one the
 * bucket answers for good (missing, refused, too large) is not.
 */
export function useRemoteImageUrl(path: string, onFailed?: () => void): RemoteImageUrl {
  const [loaded, setLoaded] = useState<{ path: string; url: string } | null>(null);
  // Bumped to ask again: a kept address failed, or a failure may have passed.
  const [attempt, setAttempt] = useState(0);
  const [waiting, setWaiting] = useState(false);
  const [undrawn, setUndrawn] = useState<string | null>(null);
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  });
  useEffect(() => {
    if (!path || knownUrl(path) !== undefined) return;
    let live = true;
    remoteImageUrl(path).then(
      (url) => live && setLoaded({ path, url }),
      (error) => {
        log(`Remote image ${path} not shown: ${describeError(error)}`);
        if (!live) return;
        if (!lastingFailure(error)) setWaiting(true);
        failed.current?.();
      },
    );
    return () => {
      live = false;
    };
  }, [path, attempt]);
  useAskAgain(waiting, () => {
    setWaiting(false);
    setUndrawn(null);
    setAttempt((n) => n + 1);
  });
  const broken = (url: string) => {
    if (forgetBrokenUrl(path, url)) {
      setAttempt((n) => n + 1);
      return true;
    }
    setUndrawn(url);
    setWaiting(true);
    return false;
  };
  // An address known already (this run or an earlier one) is drawn at once, without a blank frame.
  const url = (path ? knownUrl(path) : undefined) ?? (loaded?.path === path ? loaded.url : null);
  return { url: url === undrawn ? null : url, attempt, broken };
}
