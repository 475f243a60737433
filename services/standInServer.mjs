// One HTTP server for the storage and video stand-ins, open to the web app's origin through CORS.
import http from 'node:http';
import path from 'node:path';

import { idTokenVerifier } from './idTokens.mjs';
import { storageStandIn } from './storageStandIn.mjs';
import { videoStandIn } from './videoStandIn.mjs';

/**
 * What the health check answers, so a second start can tell our server from a stranger, and whose
 * content it serves.
 */
export const standInName = 'oruvel-stand-ins';
export const healthPath = '/__oruvel/health';

const cors = {
  'access-control-allow-origin': '*',
  'access-control-expose-headers':
    'content-range, content-length, accept-ranges, etag, last-modified, content-type',
};

/**
 * @param {{
 *   contentRoot: string, bucket: string, projectId: string, baseUrl: string,
 *   authUrl?: string, verifyIdToken?: (token: string) => Promise<string | null>,
 * }} options `authUrl` is where the default token check looks users up.
 */
export function createStandInServer({
  contentRoot,
  bucket,
  projectId,
  authUrl,
  baseUrl,
  verifyIdToken = idTokenVerifier({ authUrl, projectId }),
}) {
  const storage = storageStandIn({
    bucketRoot: path.join(contentRoot, 'bucket'),
    bucket,
    verifyIdToken,
  });
  const video = videoStandIn({ videoRoot: path.join(contentRoot, 'video'), baseUrl });
  // Said in the health answer: several checkouts share the port, each with its own content.
  const servedRoot = path.resolve(contentRoot);

  return http.createServer(async (req, res) => {
    for (const [name, value] of Object.entries(cors)) res.setHeader(name, value);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-methods': 'GET, HEAD, OPTIONS',
        'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '',
        'access-control-max-age': '600',
      });
      res.end();
      return;
    }
    try {
      if (req.url === healthPath) {
        res
          .writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' })
          .end(JSON.stringify({ service: standInName, bucket, contentRoot: servedRoot }));
        return;
      }
      await storage(req, res, () =>
        video(req, res, () => {
          res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
        }),
      );
    } catch {
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy();
    }
  });
}
