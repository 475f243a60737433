import assert from 'node:assert/strict';
import { test } from 'node:test';

import { inView } from './support/artworkWalk.mjs';
import { browserForTests, openPage, webUrl } from './support/browser.mjs';
import { poll } from './support/gestures.mjs';

const browser = browserForTests();

for (const [key, shown] of [
  ['Brevin', '(Soma)tic Poetry Crystal Grid'],
  ['Zephrine', 'THE PLANETARY SCALE'],
  ['Cestrolle', 'DOWN TO THE GROUND'],
  ['Bramblefold', 'ARE YOU READY TO HEAR THE STORY OF DORMANT SEEDS?'],
]) {
  test(`${key}: with every picture, sound and video failing the page stays whole and silent`, async () => {
    const { page, context } = await openPage(browser);
    let refused = 0;
    await page.route(/\/v0\/b\/|\/video\/|\.(mp3|wav)(\?|$)/, (route) => {
      refused += 1;
      return route.abort();
    });
    await page.goto(`${webUrl}/artwork/${key}`);
    await inView(page.getByText(shown, { exact: false }));
    assert.ok(await poll(() => refused > 0), 'the page asked for its media');
    // Every refused request has had its say: nothing more is on the wire.
    await page.waitForLoadState('networkidle');
    assert.ok((await page.getByText(key.toUpperCase(), { exact: true }).count()) > 0);
    await context.close();
  });
}
