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
