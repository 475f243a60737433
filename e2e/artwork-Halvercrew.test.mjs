import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForTests, openPage, waitForLine, webUrl } from './support/browser.mjs';
import { sounding, sounds, waitForSounding, watchSounds } from './support/sounds.mjs';

const browser = browserForTests();

const sound = /\/Halvercrew\/Halvercrew(\.\w+)?\.mp3$/;
const isSound = (url) => sound.test(decodeURIComponent(new URL(url).pathname));

async function openHalvercrew() {
  const opened = await openPage(browser);
  await watchSounds(opened.page);
  return opened;
}

test('Halvercrew: the sound pauses when the picture opens and stays paused after it closes', async () => {
  const { page, context } = await openHalvercrew();
  await page.goto(`${webUrl}/artwork/Halvercrew`);
  await waitForSounding(page, sound);

  await page.getByRole('button', { name: 'Halvercrew, picture' }).click();
  await page.getByRole('button', { name: 'Close' }).waitFor();
  assert.deepEqual(await sounding(page, sound), []);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Close' }).waitFor({ state: 'detached' });
  // Back on the page: the visitor sees it again, and the sound stays where the cover left it.
  const [paused] = (await sounds(page)).filter((s) => sound.test(s.file));
  assert.equal(paused.sounding, false);
  assert.ok(paused.time > 0);
  await context.close();
});

test('Halvercrew: a sound that finishes loading under the picture waits for the page', async () => {
  const { page, context, consoleLines } = await openHalvercrew();
  // The file is held back until the picture covers the page.
  /** @type {(value?: unknown) => void} */
  let release;
  const held = new Promise((resolve) => (release = resolve));
  let asked;
  const requested = new Promise((resolve) => (asked = resolve));
  await page.route(isSound, async (route) => {
    asked();
    await held;
    await route.continue();
  });
  await page.goto(`${webUrl}/artwork/Halvercrew`);
  await requested;

  await page.getByRole('button', { name: 'Halvercrew, picture' }).click();
  await page.getByRole('button', { name: 'Close' }).waitFor();
  release();
  await waitForLine(consoleLines, 'auido duration: ');
  assert.deepEqual(await sounding(page, sound), [], 'silent under the viewer');

  await page.getByRole('button', { name: 'Close' }).click();
  await waitForSounding(page, sound);
  await context.close();
});
