import { useEffect, useRef, useState } from 'react';

import { describeError, log } from '@/lib/log';
import { signedInStorage } from '@/lib/remoteServices';
import { urlMemory } from './rememberedUrls';

/** Pictures larger than this are never downloaded. */
export const maxRemoteImageBytes = 20_000_000;

// Answers that will not change while the app runs; anything else (offline, not signed in yet) may
// succeed on a later showing.
const lasting = new Set(['storage/object-not-found', 'storage/unauthorized', 'image/too-large']);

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
  // Both reads are small; the picture itself is fetched only after the size has been checked.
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
        const code = (error as { code?: unknown } | null)?.code;
        if (typeof code === 'string' && lasting.has(code)) memory.forget(path);
        else if (urls.get(path) === pending) urls.delete(path);
      },
    );
  }
  return url;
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
  /** The address to draw from, or null while it is being resolved or when it cannot be. */
  url: string | null;
  /** To call when the picture at `url` failed to load: true when another address is on its way. */
  broken: (url: string) => boolean;
}

/**
 * The address of `path` to draw from; a failure is logged once per image and otherwise leaves
 * nothing behind.
 */
export function useRemoteImageUrl(path: string, onFailed?: () => void): RemoteImageUrl {
  const [loaded, setLoaded] = useState<{ path: string; url: string } | null>(null);
  // Bumped when a kept address failed, to ask the bucket afresh.
  const [attempt, setAttempt] = useState(0);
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
        if (live) failed.current?.();
      },
    );
    return () => {
      live = false;
    };
  }, [path, attempt]);
  const broken = (url: string) => {
    if (!forgetBrokenUrl(path, url)) return false;
    setAttempt((n) => n + 1);
    return true;
  };
  // An address known already (this run or an earlier one) is drawn at once, without a blank frame.
  const url = (path ? knownUrl(path) : undefined) ?? (loaded?.path === path ? loaded.url : null);
  return { url, broken };
}
