// The Authentication emulator of firebase-tools: reused when one already answers on its port,
// otherwise started and awaited until it answers.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { probeJson, stopProcessGroup, waitFor } from './processes.mjs';

const root = path.resolve(import.meta.dirname, '..');
const firebaseCli = path.join(root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');

export async function authEmulatorAnswers(url) {
  const body = await probeJson(`${url}/`);
  return body?.authEmulator?.ready === true;
}

/**
 * Resolves with `{ url, started, stop() }`; `stop()` ends the emulator only if this call started it.
 * `host` and `port` must match firebase.json, which the CLI reads.
 */
export async function startAuthEmulator({ host, port, projectId, timeoutMs = 60000 }) {
  const url = `http://${host}:${port}`;
  if (await authEmulatorAnswers(url)) return { url, started: false, stop: async () => {} };

  const child = spawn(
    process.execPath,
    [firebaseCli, 'emulators:start', '--only', 'auth', '--project', projectId],
    {
      cwd: root,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: '0', FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
    },
  );
  let output = '';
  const keep = (chunk) => {
    output = (output + chunk).slice(-4000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  let exited = false;
  child.once('exit', () => {
    exited = true;
  });

  const ready = await waitFor(() => authEmulatorAnswers(url), {
    timeoutMs,
    while: () => !exited,
  });
  if (ready && !exited) {
    return { url, started: true, stop: () => stopProcessGroup(child) };
  }
  // Someone else may have won the race for the port: theirs is as good as ours.
  if (exited && (await waitFor(() => authEmulatorAnswers(url), { timeoutMs: 5000 }))) {
    return { url, started: false, stop: async () => {} };
  }
  await stopProcessGroup(child);
  throw new Error(`The Authentication emulator did not start on ${url}:\n${output}`);
}
