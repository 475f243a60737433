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
// The app's defaults (src/lib/settings.ts) and firebase.json name the same ports.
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

/** The running stand-in's health answer, or null when none of ours answers. */
async function standInHealth(url) {
  const body = await probeJson(url + healthPath);
  return body?.service === standInName ? body : null;
}

/** A running stand-in is reused only when it serves this checkout's content. */
function reused(url, health, contentRoot) {
  const ours = path.resolve(contentRoot);
  if (health.contentRoot === ours) return { url, server: null };
  const theirs = health.contentRoot
    ? `serves ${health.contentRoot}`
    : 'does not say whose content it serves (an older checkout started it)';
  throw new Error(
    `The stand-in on ${url} ${theirs}, not ${ours}. Stop the run that started it (npm start or ` +
      'a test run in that checkout), or let it finish, and start again.',
  );
}

/** Starts the storage and video stand-in on `port`, or reuses the one there that serves `contentRoot`. */
export async function startStandIns({ contentRoot, authUrl, port = standInPort }) {
  const url = `http://${host}:${port}`;
  const running = await standInHealth(url);
  if (running) return reused(url, running, contentRoot);
  const server = createStandInServer({ contentRoot, bucket, projectId, authUrl, baseUrl: url });
  try {
    await listen(server, port);
    return { url, server };
  } catch (error) {
    const started =
      /** @type {NodeJS.ErrnoException} */ (error).code === 'EADDRINUSE' &&
      (await waitFor(() => standInHealth(url), { timeoutMs: 3000 }));
    if (started) return reused(url, started, contentRoot);
    throw new Error(`Port ${port} is taken by something that is not our stand-in`, {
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
