// Runs that share the fixed ports see each other's leases, whatever TMPDIR each was started with.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtemp } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

const leases = path.join(import.meta.dirname, 'leases.mjs');

test('a lease taken under another TMPDIR counts as another live run', async () => {
  const ownTmp = await mkdtemp(path.join(os.tmpdir(), 'lease-other-'));
  // The interval keeps the holder running after it prints; if it exited, othersAlive() would find
  // its pid dead and delete the lease instead of counting it.
  const holder = spawn(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const { takeLease } = await import(${JSON.stringify(leases)});
       await takeLease();
       console.log('held');
       setInterval(() => {}, 1000);`,
    ],
    { env: { ...process.env, TMPDIR: ownTmp }, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  try {
    // "held" is printed only once takeLease() has resolved, so the lease file exists before the
    // count.
    await new Promise((resolve, reject) => {
      holder.stdout.on('data', (chunk) => chunk.toString().includes('held') && resolve(null));
      holder.once('exit', (code) => reject(new Error(`holder exited with ${code}`)));
    });
    const { takeLease } = await import(leases);
    const lease = await takeLease();
    try {
      // At least one, not exactly one, because other live runs on this machine keep leases in the
      // same folder.
      assert.ok((await lease.othersAlive()) >= 1);
    } finally {
      await lease.release();
    }
  } finally {
    // The killed holder never releases its lease; a later othersAlive() clears the file.
    holder.kill();
  }
});
