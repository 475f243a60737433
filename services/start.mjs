// Starts what the app talks to in local development and tests, bound to 127.0.0.1 only.
import http from 'node:http';

import { staticSite } from './staticSite.mjs';

export const host = '127.0.0.1';

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server.address().port));
  });
}

/**
 * Starts the services; with `webRoot`, also serves that exported build. Resolves with their
 * addresses and a `stop()` that closes everything.
 */
export async function startServices({ webRoot, webPort = 0 } = {}) {
  const servers = [];
  const result = { urls: {}, stop: async () => {} };
  if (webRoot) {
    const web = http.createServer(staticSite(webRoot));
    const port = await listen(web, webPort);
    servers.push(web);
    result.urls.web = `http://${host}:${port}`;
  }
  result.stop = async () => {
    await Promise.all(servers.map((s) => new Promise((r) => s.close(() => r()))));
  };
  return result;
}
