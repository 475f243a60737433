import { Image } from 'expo-image';

/** Whether the image library's disk cache still holds the picture filed under its storage path. */
export async function isPictureKept(path: string): Promise<boolean> {
  return (await Image.getCachePathAsync(path)) !== null;
}
