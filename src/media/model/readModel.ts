import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { modelSource } from './modelSource';

let reading: Promise<string> | undefined;

/**
 * The model's bytes as base64, read once per run. A store build's web view runs from a file:
 * address, where the viewer's fetch() of a file: model is refused; bytes need no address at all.
 */
export function readModel(): Promise<string> {
  reading ??= (async () => {
    // Release builds embed the model; downloadAsync gives it a readable local file either way.
    const asset = await Asset.fromModule(modelSource).downloadAsync();
    if (!asset.localUri) throw new Error('The model has no local file');
    return new File(asset.localUri).base64();
  })();
  // A failed read is tried again the next time a page shows the model.
  reading.catch(() => (reading = undefined));
  return reading;
}
