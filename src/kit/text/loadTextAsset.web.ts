import { Asset } from 'expo-asset';

import { findAssetSource } from '@/kit/assets/assets';

/** The text of a packaged file, decoded as UTF-8; rejects when nothing is packaged under `path`. */
export async function loadTextAsset(path: string): Promise<string> {
  const source = findAssetSource(path);
  if (source === undefined) throw new Error(`No packaged text at ${path}`);
  const response = await fetch(Asset.fromModule(source).uri);
  if (!response.ok) throw new Error(`Packaged text ${path}: HTTP ${response.status}`);
  return new TextDecoder('utf-8').decode(await response.arrayBuffer());
}
