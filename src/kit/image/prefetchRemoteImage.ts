import { keepPicture } from './keepPicture';
import { forgetBrokenUrl, remoteImageUrl } from './remoteImageUrl';

/**
 * Fetches a picture from the bucket ahead of its page, into the cache its `RemoteImage` draws
 * from; rejects when it cannot be had. A kept address that went stale is asked for afresh once.
 */
export async function prefetchRemoteImage(path: string): Promise<void> {
  const url = await remoteImageUrl(path);
  try {
    await keepPicture(url, path);
  } catch (error) {
    if (!forgetBrokenUrl(path, url)) throw error;
    await keepPicture(await remoteImageUrl(path), path);
  }
}
