/**
 * Downloads a picture into the browser's cache, where an image element asking for the same
 * address later finds it. The browser files it by address; the cache key only matters on phones.
 */
export function keepPicture(url: string, _cacheKey: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve();
    picture.onerror = () => reject(new Error(`${url} could not be loaded`));
    picture.src = url;
  });
}

/**
 * The browser drops cached files on its own and cannot be asked about another site's without
 * fetching it: a picture counts as gone, and fetching it again is answered from the cache while
 * the copy is there.
 */
export async function isPictureKept(_path: string): Promise<boolean> {
  return false;
}
