// A packaged picture the browser cannot fetch (offline, before it was ever cached) leaves its place
// empty: no broken-picture sign where the back button, the logo or the running line would be.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, openPage, webUrl } from './support/browser.mjs';
import { instrument } from './support/screens.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const frameFiles =
  /\/assets\/UI\/(.+\/)?(BackBtn|(White|Black)Logo|InstructionRunningLine(White|Black))\./;

test('the frame’s packaged pictures that fail draw nothing', async () => {
  const { page, errors, context } = await openPage(browser);
  try {
    await instrument(page);
    await page.route(frameFiles, (route) => route.abort('internetdisconnected'));
    await page.goto(`${webUrl}/artwork/Draskelt`);
    await page.waitForFunction(() => window.__probe.checks.artworkHeaderDrawn());
    // Every one of them asked for and failed: back button, logo and running line.
    await page.waitForFunction((source) => {
      const pattern = new RegExp(source);
      const failed = [...document.images].filter(
        (img) => pattern.test(img.src) && img.complete && img.naturalWidth === 0,
      );
      return ['BackBtn', 'Logo', 'InstructionRunningLine'].every((name) =>
        failed.some((img) => img.src.includes(name)),
      );
    }, frameFiles.source);
    // Each is hidden as its failure is reported, a task after the browser marks it complete.
    const broken = await page
      .waitForFunction(() => window.__probe.checks.brokenImages().length === 0, null, {
        timeout: 5000,
      })
      .then(
        () => [],
        () => page.evaluate(() => window.__probe.checks.brokenImages()),
      );
    assert.deepEqual(broken, []);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
