import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { findAssetSource } from '@/kit/assets/assets';

/** The text of a packaged file, decoded as UTF-8; rejects when nothing is packaged under `path`. */
export async function loadTextAsset(path: string): Promise<string> {
  const source = findAssetSource(path);
  if (source === undefined) throw new Error(`No packaged text at ${path}`);
  // Release builds embed assets; downloadAsync gives them a readable local file either way.
  const asset = await Asset.fromModule(source).downloadAsync();
  if (!asset.localUri) throw new Error(`Packaged text ${path} has no local file`);
  return new File(asset.localUri).text();
}
