import type { ModelViewerCode } from './modelViewerCode';

let viewer: Promise<ModelViewerCode> | null = null;
let failed = false;

/**
 * The viewer and its 3D engine, a chunk of their own (large: only a page with the model needs it).
 * Fetched once; a failed fetch (offline) is made again at the next call, so a page opened again, the
 * network's return or the offline step run again gets a new try. A view holds the answer it was
 * given, so its own renders never fetch again.
 */
export function loadModelViewerCode(): Promise<ModelViewerCode> {
  if (!viewer || failed) {
    const loading = import('./ModelViewerElement');
    viewer = loading;
    failed = false;
    loading.catch(() => {
      if (viewer === loading) failed = true;
    });
  }
  return viewer;
}
