// The bucket's pictures as a page draws them: which object an <img> shows, and where it stands.
export const storageHost = '127.0.0.1:9199';

export const objectOf = (url) => decodeURIComponent(new URL(url).pathname.split('/o/')[1] ?? '');

/** Whether a request asks the bucket for a file's bytes (not its metadata). */
export const isMedia = (url) => url.includes(`${storageHost}/v0/`) && url.includes('alt=media');

/**
 * Resolves with the box of a loaded, visible <img> of `object` that stands inside the viewport's
 * width (carousels keep copies of their pages beside it; `overflowing` lets a zoomed picture pass),
 * or throws after `timeout` ms.
 */
export async function drawnPicture(page, object, { timeout = 15000, overflowing = false } = {}) {
  const handle = await page.waitForFunction(
    ({ host, object, overflowing }) => {
      for (const img of document.images) {
        if (!img.src.includes(host)) continue;
        const shown = decodeURIComponent(new URL(img.src).pathname.split('/o/')[1] ?? '');
        if (shown !== object || !img.complete || img.naturalWidth === 0) continue;
        const box = img.getBoundingClientRect();
        let opaque = true;
        for (let /** @type {Element | null} */ at = img; at; at = at.parentElement) {
          if (getComputedStyle(at).opacity === '0') opaque = false;
        }
        const inView = overflowing || (box.left > -2 && box.right < innerWidth + 2);
        if (opaque && box.width > 0 && inView) {
          return { x: box.left, y: box.top, width: box.width, height: box.height };
        }
      }
      return false;
    },
    { host: storageHost, object, overflowing },
    { timeout },
  );
  return handle.jsonValue();
}
