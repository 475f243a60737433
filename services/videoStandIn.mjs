// The video host's player configuration, `GET /video/<id>/config`, and the progressive files it
// points at (`/video/<id>/<quality>.mp4`), served from `videoRoot/<id>/<quality>.mp4`.
import { Buffer } from 'node:buffer';
import path from 'node:path';

import { fileStat, sendFile } from './sendFile.mjs';

/**
 * Serves both as the order of the config's list and as the set of file names that may be
 * requested.
 */
export const qualities = ['360p', '540p', '720p'];
/**
 * Ids are digits only, so one can't add a slash or ".." to the path built from it.
 */
const configUrl = /^\/video\/(\d{1,20})\/config$/;
const fileUrl = /^\/video\/(\d{1,20})\/(\d{3,4}p)\.mp4$/;

function notFound(res) {
  res
    .writeHead(404, { 'content-type': 'application/json; charset=utf-8' })
    .end(JSON.stringify({ message: 'Sorry, we couldn’t find that video.' }));
}

/** A request handler for /video/...; `baseUrl` is where the files are reachable from a client. */
export function videoStandIn({ videoRoot, baseUrl }) {
  const root = path.resolve(videoRoot);

  return async function handle(req, res, next) {
    const { pathname } = new URL(req.url, 'http://stand-in');
    // Other paths go to `next`, which ends the request in its own way.
    if (!pathname.startsWith('/video/')) return next();
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const config = configUrl.exec(pathname);
    if (config) {
      const id = config[1];
      const present = [];
      // Only files that exist are listed, so a folder with just 360p.mp4 yields one entry, and one
      // with none yields 404.
      for (const quality of qualities) {
        if (await fileStat(path.join(root, id, `${quality}.mp4`))) present.push(quality);
      }
      if (present.length === 0) return notFound(res);
      const body = JSON.stringify({
        video: { id: Number(id) },
        request: {
          files: {
            progressive: present.map((quality) => ({
              profile: quality,
              quality,
              fps: 30,
              mime: 'video/mp4',
              url: `${baseUrl}/video/${id}/${quality}.mp4`,
            })),
          },
        },
      });
      // The length counts bytes, not characters. HEAD gets the same headers as GET, without the
      // body.
      res.writeHead(200, {
        'content-type': 'application/json; charset=utf-8',
        'cache-control': 'no-cache',
        'content-length': Buffer.byteLength(body),
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    const media = fileUrl.exec(pathname);
    // The pattern also fits names such as 1080p, so the list has the last word.
    if (media && qualities.includes(media[2])) {
      const file = path.join(root, media[1], `${media[2]}.mp4`);
      const stat = await fileStat(file);
      // A missing file falls through to the shared 404 below, as an unlisted quality does.
      if (stat) {
        sendFile(req, res, file, stat, {
          contentType: 'video/mp4',
          cacheControl: 'public, max-age=86400',
        });
        return;
      }
    }
    notFound(res);
  };
}
