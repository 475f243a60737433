// The ritual keeps each of its lines on one screen line by shrinking, down to 12; below that it is
// drawn whole at 12, on more lines, never cut.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForTests, openPage, webUrl } from './support/browser.mjs';

const browser = browserForTests();

const ritualLines = 37;

/** The ritual's size, line count and whether all of it is drawn, once it has settled. */
async function ritual(page) {
  const text = page.getByTestId('pomerath-ritual');
  await text.waitFor();
  await page.evaluate(() => document.fonts.ready);
  return text.evaluate((el) => {
    const style = getComputedStyle(el);
    const lineHeight = Number.parseFloat(style.lineHeight);
    // Anything that would hide part of it: its own overflow, a line clamp, a clipping box around it.
    const cut = [];
    if (style.overflow !== 'visible' && el.scrollHeight > el.clientHeight + 1)
      cut.push(`text ${el.scrollHeight}/${el.clientHeight}`);
    if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') cut.push('clamped');
    const own = el.getBoundingClientRect();
    for (let at = el.parentElement; at?.dataset.testid !== 'frame-scroll'; at = at.parentElement) {
      const box = at.getBoundingClientRect();
      const clips = getComputedStyle(at).overflow !== 'visible';
      if (clips && (box.top > own.top + 1 || box.bottom < own.bottom - 1))
        cut.push(`box ${box.top}-${box.bottom} around ${own.top}-${own.bottom}`);
    }
    return {
      size: Number.parseFloat(style.fontSize),
      lines: Math.round(el.offsetHeight / lineHeight),
      lineHeightRatio: lineHeight / Number.parseFloat(style.fontSize),
      cut,
      lastLine: el.textContent.trim().split('\n').at(-1),
    };
  });
}

test('the ritual shrinks so that no line wraps, and is never cut', async (t) => {
  const cases = [
    // width, size in, lines
    { width: 390, sizes: [18, 18], lines: (n) => n === ritualLines },
    { width: 360, sizes: [12, 17], lines: (n) => n === ritualLines },
    { width: 240, sizes: [12, 12], lines: (n) => n > ritualLines },
  ];
  for (const { width, sizes, lines } of cases) {
    await t.test(`at ${width} wide`, async () => {
      const { page, context } = await openPage(browser, {
        viewport: { width, height: 700 },
      });
      await page.goto(`${webUrl}/artwork/Pomerath`);
      const drawn = await ritual(page);
      assert.ok(drawn.size >= sizes[0] && drawn.size <= sizes[1], `size ${drawn.size}`);
      assert.ok(lines(drawn.lines), `${drawn.lines} lines`);
      assert.ok(Math.abs(drawn.lineHeightRatio - 1.1) < 0.01);
      assert.deepEqual(drawn.cut, []);
      assert.equal(drawn.lastLine, 'So it was done, and so it will be done.');
      await context.close();
    });
  }
});
