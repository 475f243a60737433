// First step of `npm test`: the browser tests run last, so a missing Chromium is found here, in
// seconds, rather than after the type check, jest and the exports. As root on Debian it installs
// Debian's package, as `.ci/run` used to; anywhere else it stops and says how.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { browserPlan, installCommands } from './browserPlan.mjs';
import { locateChromium } from './findChromium.mjs';

const onPath = (name) => spawnSync('which', [name], { stdio: 'ignore' }).status === 0;

const plan = browserPlan({
  found: locateChromium(),
  chromiumPathSet: Boolean(process.env.CHROMIUM_PATH),
  root: process.getuid?.() === 0,
  debian: existsSync('/etc/debian_version'),
  apt: onPath('apt-get'),
});

if (plan.action === 'stop') {
  console.error(plan.message);
  process.exit(1);
}

if (plan.action === 'install') {
  console.log("No Chromium on PATH: installing Debian's chromium for the browser tests (apt-get).");
  for (const command of installCommands) {
    const run = spawnSync('sh', ['-c', command], { encoding: 'utf8' });
    if (run.status !== 0) {
      console.error(
        `${command} failed:\n${(run.stdout + run.stderr).trim().split('\n').slice(-20).join('\n')}`,
      );
      process.exit(1);
    }
  }
  if (!locateChromium()) {
    console.error('apt-get installed chromium, but it is still not on PATH.');
    process.exit(1);
  }
}
