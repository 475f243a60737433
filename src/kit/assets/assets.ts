import { assetTable } from './assetTable.generated';

/** A packaged file, named by the path string the content uses ("assets/UI/BackBtn.png"). */
export type AssetPath = keyof typeof assetTable;

/** The asset module of a packaged file; a path that is not packaged does not compile. */
export function assetSource(path: AssetPath): number {
  return assetTable[path] as number;
}

export function isAssetPath(path: string): path is AssetPath {
  return Object.prototype.hasOwnProperty.call(assetTable, path);
}

/** For paths built at run time: the module, or undefined when nothing is packaged under that path. */
export function findAssetSource(path: string): number | undefined {
  return isAssetPath(path) ? assetSource(path) : undefined;
}
