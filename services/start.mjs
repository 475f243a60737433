// Starts what the app talks to in local development and tests, bound to 127.0.0.1 only: the
// Authentication emulator, the storage and video stand-ins, and optionally an exported web build.
// Several runs may share the fixed ports: a service that already answers as ours is reused, and
// stop() ends only what this call started.
import http from 'node:http';
import path from 'node:path';

import { startAuthEmulator } from './authEmulator.mjs';
import { takeLease, waitForOthers } from './leases.mjs';
import { probeJson, waitFor } from './processes.mjs';
import { createStandInServer, healthPath, standInName } from './standInServer.mjs';
import { staticSite } from './staticSite.mjs';

export const host = '127.0.0.1';
// The app's defaults (src/app/settings.ts) and firebase.json name the same ports.
export const authPort = 9099;
export const standInPort = 9199;
export const projectId = 'demo-oruvel';
export const bucket = `${projectId}.appspot.com`;

const root = path.resolve(import.meta.dirname, '..');

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

function close(server) {
  return new Promise((/** @type {(v?: void) => void} */ resolve) => {
    server.close(() => resolve());
    server.closeAllConnections?.();
  });
}

async function standInAnswers(url) {
  const body = await probeJson(url + healthPath);
  return body?.service === standInName;
}

async function startStandIns({ contentRoot, authUrl }) {
  const url = `http://${host}:${standInPort}`;
  if (await standInAnswers(url)) return { url, server: null };
  const server = createStandInServer({ contentRoot, bucket, projectId, authUrl, baseUrl: url });
  try {
    await listen(server, standInPort);
    return { url, server };
  } catch (error) {
    if (
      /** @type {NodeJS.ErrnoException} */ (error).code === 'EADDRINUSE' &&
      (await waitFor(() => standInAnswers(url), { timeoutMs: 3000 }))
    ) {
      return { url, server: null };
    }
    throw new Error(`Port ${standInPort} is taken by something that is not our stand-in`, {
      cause: error,
    });
  }
}

/**
 * Starts the services; with `webRoot`, also serves that exported build on `webPort` (0: any free
 * port). Resolves with `{ urls: { web?, auth, storage, video }, stop() }`.
 * @param {{ webRoot?: string, webPort?: number, contentRoot?: string }} [options]
 */
export async function startServices({
  webRoot,
  webPort = 0,
  contentRoot = path.join(root, 'content'),
} = {}) {
  // Shared services this call started, and what only this run uses (the web build).
  const servers = [];
  const own = [];
  let auth = null;
  // Taken before looking for running services, so their owner sees this run before stopping them.
  const lease = await takeLease();
  let stopped = false;
  const stop = async () => {
    if (stopped) return;
    stopped = true;
    await lease.release();
    await Promise.all(own.map(close));
    if (servers.length > 0 || auth?.started) {
      await waitForOthers(lease, {
        onWait: (n) =>
          console.error(`Local services: waiting for ${n} other run(s) using them before stopping`),
      });
    }
    await Promise.all([...servers.map(close), auth?.stop()]);
  };
  try {
    auth = await startAuthEmulator({ host, port: authPort, projectId });
    const standIns = await startStandIns({ contentRoot, authUrl: auth.url });
    if (standIns.server) servers.push(standIns.server);
    const urls = { auth: auth.url, storage: standIns.url, video: standIns.url };
    if (webRoot) {
      const web = http.createServer(staticSite(webRoot));
      const port = await listen(web, webPort);
      own.push(web);
      urls.web = `http://${host}:${port}`;
    }
    return { urls, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
