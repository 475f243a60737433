// Starts the local services around the exported web build, then runs every browser test against it.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { startServices } from '../services/start.mjs';
import { browserVersion } from './support/browser.mjs';

// First line of the output: which browser these results are for.
console.log(`Browser: ${browserVersion()}`);

const root = path.resolve(import.meta.dirname, '..');
// ORUVEL_WEB_ROOT lets several builds be tested side by side (default: dist).
const webRoot = path.resolve(root, process.env.ORUVEL_WEB_ROOT ?? 'dist');
const services = await startServices({ webRoot });
// File names pick test files; anything starting with -- goes to the test runner
// (e.g. --test-name-pattern=Zephrine).
const args = process.argv.slice(2);
const flags = args.filter((a) => a.startsWith('--'));
const only = args.filter((a) => !a.startsWith('--'));
const files = (only.length ? only : readdirSync(path.join(root, 'e2e')))
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => path.join(root, 'e2e', path.basename(f)));

const child = spawn(
  process.execPath,
  ['--test', '--test-concurrency=4', '--test-reporter=spec', ...flags, ...files],
  {
    stdio: 'inherit',
    env: { ...process.env, ORUVEL_SERVICES: JSON.stringify(services.urls) },
  },
);
// Ctrl-C reaches the test runner too; wait for it, then stop what we started.
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM']))
  process.on(signal, () => child.kill(signal));
const code = await new Promise((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
await services.stop();
process.exit(code);
