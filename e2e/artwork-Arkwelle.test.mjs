// The instruction sways in its clipped box: 25 left of its place to 25 right and back, on and on.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForTests, openPage, webUrl } from './support/browser.mjs';
import { poll } from './support/gestures.mjs';

const browser = browserForTests();

test('Arkwelle: the picture drifts to both ends of its 50 px path and never beyond', async () => {
  const { page, context } = await openPage(browser);
  try {
    await page.goto(`${webUrl}/artwork/Arkwelle`);
    await page.getByTestId('swaying-image').waitFor();
    const box = await page.getByTestId('swaying-box').boundingBox();
    assert.equal(Math.round(box.width), 390);
    assert.equal(Math.round(box.height), 312, 'the box is 0.8 × the width tall');

    const seen = [];
    const shift = () =>
      page.evaluate(() => {
        const el = document.querySelector('[data-testid="swaying-image"]');
        return new DOMMatrix(getComputedStyle(el).transform).m41;
      });
    // One way takes 5 s: within a full cycle and a little it stands near each end.
    const reachedBoth = await poll(
      async () => {
        seen.push(await shift());
        return Math.max(...seen) > 24 && Math.min(...seen) < -24;
      },
      { timeout: 12000, every: 100 },
    );
    assert.ok(reachedBoth, `shifts seen from ${Math.min(...seen)} to ${Math.max(...seen)}`);
    assert.ok(
      seen.every((x) => Math.abs(x) <= 25.01),
      'never past 25 either way',
    );
  } finally {
    await context.close();
  }
});
