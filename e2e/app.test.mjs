import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForTests, openPage, webUrl } from './support/browser.mjs';
import { instrument } from './support/screens.mjs';

const browser = browserForTests();

test('the app loads without a page error and is titled Oruvel', async () => {
  const { page, context } = await openPage(browser);
  await page.goto(webUrl);
  await page.waitForFunction(() => document.title === 'Oruvel');
  // Home drawn and every request of the start answered: the errors a load can make are in.
  await page.getByRole('button', { name: 'Manifesto', exact: true }).waitFor();
  await page.waitForLoadState('networkidle');
  assert.equal(await page.title(), 'Oruvel');
  await context.close();
});

test('the named routes are URLs', async () => {
  const { page, context } = await openPage(browser);
  for (const route of ['/artistlist', '/manifesto', '/privacypolicy', '/']) {
    await page.goto(webUrl + route);
    await page.waitForFunction(() => document.title === 'Oruvel');
    assert.equal(new URL(page.url()).pathname, route);
  }
  await context.close();
});

test('start-up signs in as home is drawn, and a returning visit keeps the same user', async () => {
  const { page, context, consoleLines } = await openPage(browser);
  const users = [];
  for (const visit of ['first', 'returning']) {
    const shown = visit === 'first' ? page : await context.newPage();
    const lines = visit === 'first' ? consoleLines : [];
    if (visit !== 'first') {
      shown.on('console', (message) => lines.push(message.text()));
      await page.close();
    }
    await instrument(shown);
    await shown.goto(webUrl);
    const readyAt = await shown.evaluate(() => window.__probe.waitHomeReady(20000));
    assert.ok(readyAt !== null, `${visit} visit: home is shown`);
    // Home does not wait for it (a returning visit draws its kept picture address at once).
    await shown.waitForFunction(() => window.__probe.signedInAt !== undefined, null, {
      timeout: 10000,
    });
    assert.ok(!lines.some((line) => line.startsWith('Anonymous sign-in failed')), lines.join('\n'));
    users.push(lines.find((line) => line.startsWith('Signed in anonymously: ')));
  }
  assert.equal(users[1], users[0]);
  await context.close();
});
