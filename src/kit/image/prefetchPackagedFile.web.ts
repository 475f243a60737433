import { Asset } from 'expo-asset';

import { findAssetSource } from '@/kit/assets/assets';

/**
 * Fetches a packaged file of the web build into the browser's cache (its address carries its
 * content's hash, so the copy stays good), for a page opened later without the network.
 */
export async function prefetchPackagedFile(path: string): Promise<void> {
  const source = findAssetSource(path);
  if (source === undefined) throw new Error(`Nothing packaged at ${path}`);
  const response = await fetch(Asset.fromModule(source).uri);
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  // Read to the end, so the whole file is in the cache.
  await response.arrayBuffer();
}
