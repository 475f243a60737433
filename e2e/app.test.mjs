import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, openPage, webUrl } from './support/browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('the app loads without a page error and is titled Oruvel', async () => {
  const { page, errors, context } = await openPage(browser);
  await page.goto(webUrl);
  await page.waitForFunction(() => document.title === 'Oruvel');
  // Home drawn and every request of the start answered: the errors a load can make are in.
  await page.getByRole('button', { name: 'Manifesto', exact: true }).waitFor();
  await page.waitForLoadState('networkidle');
  assert.equal(await page.title(), 'Oruvel');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the named routes are URLs', async () => {
  const { page, errors, context } = await openPage(browser);
  for (const route of ['/artistlist', '/manifesto', '/privacypolicy', '/']) {
    await page.goto(webUrl + route);
    await page.waitForFunction(() => document.title === 'Oruvel');
    assert.equal(new URL(page.url()).pathname, route);
  }
  assert.deepEqual(errors, []);
  await context.close();
});
