import { Image } from 'expo-image';

/**
 * Downloads a picture into the image library's disk cache under the key the pictures are drawn
 * with (their storage path), so a page drawn later finds it there. The decoded copy is let go.
 */
export async function keepPicture(url: string, cacheKey: string): Promise<void> {
  // The library's own prefetch files a picture under its address, which changes with its token.
  const picture = await Image.loadAsync({ uri: url, cacheKey });
  picture.release();
}

/** Whether the image library's disk cache still holds the picture filed under its storage path. */
export async function isPictureKept(path: string): Promise<boolean> {
  return (await Image.getCachePathAsync(path)) !== null;
}
