// Several runs (npm start, each engineer's browser tests) share the services on their fixed ports.
// Each run holds a lease file while it uses them; a run that started a service stops it only once
// no other live run holds a lease, so nobody's tests lose the emulator half-way.
import { randomUUID } from 'node:crypto';
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { sleep } from './processes.mjs';

// The ports are the machine's, so the leases must be too: not under TMPDIR, which each shell may
// set to its own folder (two runs with different TMPDIRs would each stop what the other uses).
const dir = path.join(process.platform === 'win32' ? os.tmpdir() : '/tmp', 'oruvel-services');

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return /** @type {NodeJS.ErrnoException} */ (error).code === 'EPERM';
  }
}

/** Resolves with the lease's `{ release(), othersAlive() }`. */
export async function takeLease() {
  await mkdir(dir, { recursive: true });
  const name = `${process.pid}.${randomUUID()}.lease`;
  const file = path.join(dir, name);
  await writeFile(file, '');
  return {
    release: () => rm(file, { force: true }),
    /** How many other live runs hold a lease; leases of runs that died are cleared. */
    async othersAlive() {
      const names = await readdir(dir).catch(() => []);
      let count = 0;
      for (const other of names) {
        if (other === name || !other.endsWith('.lease')) continue;
        const pid = Number(other.split('.')[0]);
        if (Number.isInteger(pid) && alive(pid)) count += 1;
        else await rm(path.join(dir, other), { force: true });
      }
      return count;
    },
  };
}

/**
 * Waits until no other run holds a lease, or `timeoutMs` passes.
 * @param {{ othersAlive(): Promise<number> }} lease
 * @param {{ timeoutMs?: number, onWait?: (others: number) => void }} [options]
 */
export async function waitForOthers(lease, { timeoutMs = 15 * 60_000, onWait = () => {} } = {}) {
  const deadline = Date.now() + timeoutMs;
  let told = false;
  for (;;) {
    const others = await lease.othersAlive();
    if (others === 0 || Date.now() > deadline) return;
    if (!told) {
      onWait(others);
      told = true;
    }
    await sleep(500);
  }
}
