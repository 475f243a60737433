// Packaged assets by the path strings the artwork texts use ("assets/UI/BackButton.png").
// Replaced by the generated table once the content generator lands.
export const assetTable: Record<string, number> = {};

export type AssetPath = string;

export function assetSource(path: AssetPath): number | undefined {
  return assetTable[path];
}
