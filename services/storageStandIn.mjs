// The two read calls of the storage REST interface that the Firebase SDK makes for an object:
// metadata (JSON) and media (`alt=media`), served from the files under `bucketRoot`. Access follows
// storage.rules: objects under assets/ may be read by signed-in users, nothing else, no writes.
import { Buffer } from 'node:buffer';
import { createHmac, randomBytes } from 'node:crypto';
import path from 'node:path';

import { fileStat, sendFile } from './sendFile.mjs';
import { contentTypeFor } from './staticSite.mjs';

const objectUrl = /^\/v0\/b\/([^/]+)\/o\/([^/]+)$/;

function sendError(res, status, message) {
  res
    .writeHead(status, {
      'content-type': 'application/json; charset=utf-8',
      'cache-control': 'no-store',
    })
    .end(JSON.stringify({ error: { code: status, message } }));
}

/** The object's file under `root`, or null when the name is not a readable asset path. */
function fileFor(root, name) {
  if (!name.startsWith('assets/') || name.includes('\0') || name.includes('\\')) return null;
  if (name.split('/').some((segment) => segment === '' || segment === '.' || segment === '..'))
    return null;
  const file = path.resolve(root, name);
  return file.startsWith(root + path.sep) ? file : null;
}

function bearerOf(req) {
  const match = /^Firebase (\S+)$/.exec(req.headers.authorization ?? '');
  return match ? match[1] : null;
}

/**
 * A request handler for /v0/b/<bucket>/o/<object>; other paths are passed to `next`.
 * `verifyIdToken(token)` resolves with a user id or null.
 */
export function storageStandIn({ bucketRoot, bucket, verifyIdToken, secret = randomBytes(32) }) {
  const root = path.resolve(bucketRoot);

  function downloadToken(name, stat) {
    const digest = createHmac('sha256', secret)
      .update(`${name}\n${stat.size}\n${stat.mtimeMs}`)
      .digest('hex');
    return `${digest.slice(0, 8)}-${digest.slice(8, 12)}-${digest.slice(12, 16)}-${digest.slice(16, 20)}-${digest.slice(20, 32)}`;
  }

  return async function handle(req, res, next) {
    const url = new URL(req.url, 'http://stand-in');
    const match = objectUrl.exec(url.pathname);
    if (!match) return next();
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendError(res, 403, 'Permission denied. This bucket is read-only.');
      return;
    }
    let requestedBucket;
    let name;
    try {
      requestedBucket = decodeURIComponent(match[1]);
      name = decodeURIComponent(match[2]);
    } catch {
      sendError(res, 400, 'Invalid object name.');
      return;
    }
    if (requestedBucket !== bucket) {
      sendError(res, 404, 'Bucket not found.');
      return;
    }
    const file = fileFor(root, name);
    const media = url.searchParams.get('alt') === 'media';
    const bearer = bearerOf(req);
    const user = bearer ? await verifyIdToken(bearer) : null;
    // A download token opens the media of its own object only, so it is checked after the look-up.
    if (!file) {
      sendError(res, 403, 'Permission denied.');
      return;
    }
    const stat = await fileStat(file);
    if (!user && !media) {
      sendError(res, 403, 'Permission denied. Sign in first.');
      return;
    }
    if (!stat) {
      // As the real service, say 404 only to someone allowed to read there.
      if (user) sendError(res, 404, 'Not Found.');
      else sendError(res, 403, 'Permission denied.');
      return;
    }
    const token = downloadToken(name, stat);
    if (!user && url.searchParams.get('token') !== token) {
      sendError(res, 403, 'Permission denied. Missing or wrong download token.');
      return;
    }
    const contentType = contentTypeFor(file);
    if (media) {
      sendFile(req, res, file, stat, {
        contentType,
        cacheControl: 'private, max-age=3600',
        headers: {
          'content-disposition': `inline; filename*=utf-8''${encodeURIComponent(path.basename(name))}`,
        },
      });
      return;
    }
    const updated = stat.mtime.toISOString();
    const body = JSON.stringify({
      name,
      bucket,
      generation: String(Math.floor(stat.mtimeMs * 1000)),
      metageneration: '1',
      contentType,
      timeCreated: updated,
      updated,
      storageClass: 'STANDARD',
      size: String(stat.size),
      contentEncoding: 'identity',
      contentDisposition: `inline; filename*=utf-8''${encodeURIComponent(path.basename(name))}`,
      downloadTokens: token,
    });
    res.writeHead(200, {
      'content-type': 'application/json; charset=utf-8',
      'cache-control': 'no-cache, no-store, max-age=0',
      'content-length': Buffer.byteLength(body),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}
