import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForTests, openPage, waitForLine, webUrl } from './support/browser.mjs';
import { poll } from './support/gestures.mjs';
import { sounding, sounds, waitForSounding, watchSounds } from './support/sounds.mjs';

const browser = browserForTests();

const plant = /\/Selvanor\/Plant Connection meditation-ORUVEL(\.\w+)?\.mp3$/;
const toucan = /\/Selvanor\/Blinded toucan meditation-ORUVEL(\.\w+)?\.mp3$/;
const isPlant = (url) => plant.test(decodeURIComponent(new URL(url).pathname));

async function openSelvanor() {
  const opened = await openPage(browser);
  await watchSounds(opened.page);
  await opened.page.goto(`${webUrl}/artwork/Selvanor`);
  const { page } = opened;
  const button = (n) => page.getByRole('button', { name: /meditation$/ }).nth(n);
  await button(1).waitFor();
  const labels = () => Promise.all([0, 1].map((n) => button(n).getAttribute('aria-label')));
  return { ...opened, button, labels };
}

test('Selvanor: starting the second meditation mid-play stops the first', async () => {
  const { page, context, button, labels } = await openSelvanor();
  await button(0).click();
  await waitForSounding(page, plant);
  await button(1).click();
  await waitForSounding(page, toucan);
  assert.deepEqual(await sounding(page, plant), []);
  assert.deepEqual(await labels(), ['turn on meditation', 'pause meditation']);
  await context.close();
});

test('Selvanor: a cover pauses the meditation and keeps its label; two taps resume it', async () => {
  const { page, context, button, labels } = await openSelvanor();
  await button(0).click();
  await waitForSounding(page, plant);
  // The picture below the button opens full screen over the page.
  await page.getByRole('button', { name: 'Selvanor, picture 2 of 4' }).click();
  const close = page.getByRole('button', { name: 'Close' });
  await close.waitFor();
  assert.deepEqual(await sounding(page, plant), [], 'silent under the picture');
  await close.click();
  await close.waitFor({ state: 'detached' });
  assert.deepEqual(await labels(), ['pause meditation', 'turn on meditation']);
  const [paused] = (await sounds(page)).filter((s) => plant.test(s.file));

  await button(0).click();
  assert.ok(await poll(async () => (await labels())[0] === 'turn on meditation'));
  assert.deepEqual(await sounding(page, plant), [], 'the first tap leaves it paused');
  await button(0).click();
  const resumed = await waitForSounding(page, plant);
  assert.ok(resumed.time >= paused.time, `resumed at ${resumed.time}, paused at ${paused.time}`);
  await context.close();
});

// Taps on the first button while its file is held back: whatever the count, the sound once loaded
// agrees with what the button says.
for (const { taps, plays } of [
  { taps: 1, plays: true },
  { taps: 2, plays: false },
  { taps: 3, plays: true },
]) {
  test(`Selvanor: ${taps} tap(s) during loading end ${plays ? 'playing' : 'silent'}`, async () => {
    const { page, context, consoleLines, button, labels } = await openSelvanor();
    /** @type {(value?: unknown) => void} */
    let release;
    const held = new Promise((resolve) => (release = resolve));
    let asked;
    const requested = new Promise((resolve) => (asked = resolve));
    await page.route(isPlant, async (route) => {
      asked();
      await held;
      await route.continue();
    });
    await button(0).click();
    await requested;
    for (let i = 1; i < taps; i++) {
      const want = i % 2 === 1 ? 'turn on meditation' : 'pause meditation';
      await button(0).click();
      assert.ok(await poll(async () => (await labels())[0] === want), `tap ${i + 1}: ${want}`);
    }
    release();
    await waitForLine(consoleLines, 'auido duration: ');
    const label = plays ? 'pause meditation' : 'turn on meditation';
    assert.deepEqual(await labels(), [label, 'turn on meditation']);
    if (plays) await waitForSounding(page, plant);
    else assert.deepEqual(await sounding(page, /./), []);
    await context.close();
  });
}
