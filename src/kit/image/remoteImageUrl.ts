import { useEffect, useRef, useState } from 'react';

import { describeError, log } from '@/lib/log';
import { signedInStorage } from '@/lib/remoteServices';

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
  let url = urls.get(path);
  if (!url) {
    const pending = resolve(path);
    url = pending;
    urls.set(path, pending);
    pending.then(
      (value) => resolvedUrls.set(path, value),
      (error: unknown) => {
        const code = (error as { code?: unknown } | null)?.code;
        if (!(typeof code === 'string' && lasting.has(code)) && urls.get(path) === pending) {
          urls.delete(path);
        }
      },
    );
  }
  return url;
}

/**
 * The address to draw `path` from, or null while it is being resolved or when it cannot be; a
 * failure is logged once per image and otherwise leaves nothing behind.
 */
export function useRemoteImageUrl(path: string, onFailed?: () => void): string | null {
  const [loaded, setLoaded] = useState<{ path: string; url: string } | null>(null);
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  });
  useEffect(() => {
    if (!path || resolvedUrls.has(path)) return;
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
  }, [path]);
  // An address resolved earlier in this process is drawn at once, without a blank frame.
  return resolvedUrls.get(path) ?? (loaded?.path === path ? loaded.url : null);
}
