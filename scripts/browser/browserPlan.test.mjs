import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPlan } from './browserPlan.mjs';

/** @type {Parameters<typeof browserPlan>[0]} */
const machine = { found: null, chromiumPathSet: false, root: false, debian: true, apt: true };

test('the test command uses, installs or stops for its browser', () => {
  /** @type {[Partial<typeof machine>, string][]} */
  const cases = [
    [{ found: '/usr/bin/chromium' }, 'use'],
    [{ found: '/opt/chrome', chromiumPathSet: true, root: true }, 'use'],
    [{ root: true }, 'install'],
    [{}, 'stop'],
    [{ root: true, debian: false }, 'stop'],
    [{ root: true, apt: false }, 'stop'],
    // A CHROMIUM_PATH that names nothing is a mistake to report, not a reason to install.
    [{ chromiumPathSet: true, root: true }, 'stop'],
  ];
  for (const [facts, action] of cases) {
    assert.equal(browserPlan({ ...machine, ...facts }).action, action, JSON.stringify(facts));
  }
});

test('a stop says the exact command and the CHROMIUM_PATH alternative', () => {
  const debian = browserPlan(machine).message ?? '';
  assert.match(
    debian,
    /sudo sh -c 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium'/,
  );
  assert.match(debian, /CHROMIUM_PATH/);
  const elsewhere = browserPlan({ ...machine, debian: false, apt: false }).message ?? '';
  assert.doesNotMatch(elsewhere, /apt-get/);
  assert.match(elsewhere, /CHROMIUM_PATH/);
});
