import { framePictures } from '@/kit/frame/framePictures';
import { isAssetPath } from '@/kit/assets/assets';
import type { ArtistKey } from '@/lib/artworkTable';
import { contentLoaders } from './pageLoaders';

/** What an artwork's page fetches to be drawn, as its content table names it. */
export interface PageFiles {
  /** Paths in the storage bucket. */
  remotePictures: string[];
  /** Packaged files: on a phone they are on the device, in a browser the web build serves them. */
  packagedFiles: string[];
  /** The video host's ids. */
  videoIds: string[];
}

const assetPath = /^assets\//;
const videoId = /^\d{6,}$/;

/**
 * Every asset path and video id among a content table's values, however deep: a path is a packaged
 * file when the asset table has it and a picture in the bucket otherwise (the content check holds
 * every path to one of the two); a text of digits alone is a video id.
 */
export function filesNamedBy(
  content: unknown,
  isPackaged: (path: string) => boolean = isAssetPath,
): PageFiles {
  const remote = new Set<string>();
  const packaged = new Set<string>();
  const videos = new Set<string>();
  const seen = new Set<object>();
  const visit = (value: unknown) => {
    if (typeof value === 'string') {
      if (assetPath.test(value)) (isPackaged(value) ? packaged : remote).add(value);
      else if (videoId.test(value)) videos.add(value);
      return;
    }
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    // Tables only: an instance of a library's class says nothing about the page's files.
    const made = (value as { constructor?: unknown }).constructor;
    if (!Array.isArray(value) && typeof made === 'function' && made.name !== 'Object') return;
    Object.values(value).forEach(visit);
  };
  visit(content);
  return { remotePictures: [...remote], packagedFiles: [...packaged], videoIds: [...videos] };
}

/** The files of an artwork's page: its content table's and its frame's. */
export function pageFilesFor(artistKey: ArtistKey): PageFiles {
  const files = filesNamedBy(contentLoaders[artistKey]());
  return { ...files, packagedFiles: [...new Set([...framePictures, ...files.packagedFiles])] };
}
