import { isAssetPath } from '@/kit/assets/assets';
import { framePictures } from '@/kit/frame/framePictures';
import type { ArtistKey } from '@/lib/artworkTable';

import type { ContentTable } from './contentTable';
import { contentLoaders } from './pageLoaders';

/** What an artwork's page fetches to be drawn, as its content table declares it. */
export interface PageFiles {
  /** Paths in the storage bucket. */
  remotePictures: string[];
  /** Packaged files: on a phone they are on the device, in a browser the web build serves them. */
  packagedFiles: string[];
  /** The video host's ids. */
  videoIds: string[];
}

/**
 * The files a content table declares, sorted by where they come from: a path is a packaged file
 * when the asset table has it and a picture in the bucket otherwise (the content check holds every
 * path to one of the two).
 */
export function filesNamedBy(
  content: ContentTable,
  isPackaged: (path: string) => boolean = isAssetPath,
): PageFiles {
  const { paths, videoIds = [] } = content.fetched;
  const unique = [...new Set(paths)];
  return {
    remotePictures: unique.filter((path) => !isPackaged(path)),
    packagedFiles: unique.filter(isPackaged),
    videoIds: [...new Set(videoIds)],
  };
}

/** The files of an artwork's page: its content table's and its frame's. */
export function pageFilesFor(artistKey: ArtistKey): PageFiles {
  const files = filesNamedBy(contentLoaders[artistKey]());
  return { ...files, packagedFiles: [...new Set([...framePictures, ...files.packagedFiles])] };
}
