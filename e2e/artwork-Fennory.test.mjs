// Fennory: the play icon inside the instruction, and the fungi rising and sinking below it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForTests, openPage, waitForLine, webUrl } from './support/browser.mjs';
import { watchSounds, waitForSound } from './support/sounds.mjs';

const browser = browserForTests();

async function openFennory() {
  const opened = await openPage(browser);
  await watchSounds(opened.page);
  await opened.page.goto(`${webUrl}/artwork/Fennory`);
  await opened.page.waitForSelector('[data-testid="fennory-play"]');
  return opened;
}

const taps = (lines) => lines.filter((line) => line.includes('tapped on play')).length;

test('every tap on the icon says "tapped on play" and plays or pauses the sound', async () => {
  const { page, context, consoleLines } = await openFennory();
  await waitForLine(consoleLines, 'auido duration: ');
  const icon = page.locator('[data-testid="fennory-play"]');
  assert.equal(await icon.getAttribute('aria-label'), 'Play');
  // The icon stands inside the instruction's text, not below it.
  assert.equal(
    await page.$eval('[data-testid="fennory-play"]', (el) =>
      Boolean(el.closest('[data-testid="fennory-instruction"]')),
    ),
    true,
  );

  for (const [n, playing, label] of [
    [1, true, 'Pause'],
    [2, false, 'Play'],
    [3, true, 'Pause'],
  ]) {
    await icon.tap();
    await waitForSound(page, playing);
    assert.equal(taps(consoleLines), n);
    assert.equal(await icon.getAttribute('aria-label'), label);
  }
  await context.close();
});

test('the fungi rise to 50 px above their place and sink back, never further', async () => {
  const { page, context } = await openFennory();
  await page.evaluate(() => {
    const el = document.querySelector('[data-testid="fennory-fungi"]');
    window.__rise = { low: 0, high: 0 };
    const sample = () => {
      const m = getComputedStyle(el).transform;
      const risen = m === 'none' ? 0 : -new DOMMatrix(m).f;
      window.__rise.now = risen;
      window.__rise.low = Math.min(window.__rise.low, risen);
      window.__rise.high = Math.max(window.__rise.high, risen);
      requestAnimationFrame(sample);
    };
    sample();
  });
  await page.waitForFunction(() => window.__rise.now > 48, null, { timeout: 8000 });
  await page.waitForFunction(() => window.__rise.now < 2, null, { timeout: 8000 });
  const { low, high } = await page.evaluate(() => window.__rise);
  assert.ok(low >= 0 && high <= 50.001, `${low}..${high}`);
  await context.close();
});

test('the icon stands on the bottom of its text line', async () => {
  const { page, context } = await openFennory();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  const { icon, text } = await page.evaluate(() => {
    const icon = document.querySelector('[data-testid="fennory-play"]');
    // The words just before the icon, on the same line.
    const instruction = document.querySelector('[data-testid="fennory-instruction"]');
    const walker = document.createTreeWalker(instruction, NodeFilter.SHOW_TEXT);
    let before = null;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.compareDocumentPosition(icon) & Node.DOCUMENT_POSITION_FOLLOWING) before = node;
    }
    const range = document.createRange();
    range.selectNodeContents(before);
    return {
      icon: icon.getBoundingClientRect().bottom,
      text: [...range.getClientRects()].at(-1).bottom,
    };
  });
  // The line's bottom is the letters' lower edge, half a leading below their box at most.
  assert.ok(icon - text >= -0.5 && icon - text <= 1.5, `icon ${icon}, text ${text}`);
  await context.close();
});
