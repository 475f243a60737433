import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForTests, openPage, webUrl } from './support/browser.mjs';
import { frames, poll } from './support/gestures.mjs';
import { setVisibility, sounds, waitForSounding, watchSounds } from './support/sounds.mjs';

const browser = browserForTests();

const sound = /\/Lortesse\/instruction(\.\w+)?\.mp3$/;

async function openLortesse(viewport) {
  const opened = await openPage(browser, viewport ? { viewport } : {});
  await watchSounds(opened.page);
  await opened.page.goto(`${webUrl}/artwork/Lortesse`);
  await opened.page.getByText('Lead crystal glass sounding', { exact: false }).waitFor();
  return opened;
}

const box = (locator) => locator.boundingBox();

test('Lortesse: on a tall screen the elements spread over its height', async () => {
  const { page, context } = await openLortesse();
  const instruction = await box(page.getByText('A STRAIGHT LINE', { exact: false }));
  const caption = await box(page.getByText('Lead crystal glass sounding', { exact: false }));
  const screenHeight = page.viewportSize().height;
  // Equal room around each element: between two of them twice what lies below the last.
  const between = caption.y - (instruction.y + instruction.height + 15);
  const below = screenHeight - (caption.y + caption.height);
  assert.ok(below > 5, `room below the caption: ${below}`);
  assert.ok(Math.abs(between - 2 * below) < 2, `between ${between}, below ${below}`);
  await context.close();
});

test('Lortesse: on a short screen the page scrolls and the bar goes', async () => {
  const { page, context } = await openLortesse({ width: 360, height: 420 });
  const column = page.getByTestId('frame-scroll');
  const room = await column.evaluate((node) => node.scrollHeight - node.clientHeight);
  assert.ok(room > 100, `content taller than the screen by ${room}`);
  const scrolled = await poll(() =>
    column.evaluate((node) => {
      node.scrollTop = 100;
      return node.scrollTop > 20;
    }),
  );
  assert.ok(scrolled, 'the column scrolls');
  const hidden = await poll(() =>
    page.evaluate(() => {
      const { top, height } = document
        .querySelector('[data-testid="top-bar"]')
        .getBoundingClientRect();
      return top <= -height + 0.5;
    }),
  );
  assert.ok(hidden, 'the top bar slid away');
  await context.close();
});

test('Lortesse: the recording repeats; hidden it pauses and does not come back by itself', async () => {
  const { page, context } = await openLortesse();
  const heard = await waitForSounding(page, sound);
  assert.equal(heard.loop, true);
  await setVisibility(page, 'hidden');
  const paused = await poll(async () =>
    (await sounds(page)).every((s) => !s.sounding) ? await sounds(page) : null,
  );
  assert.ok(paused, 'paused once the app is hidden');
  await setVisibility(page, 'visible');
  // Back in front, the page draws again and still says nothing.
  await page.getByText('A STRAIGHT LINE', { exact: false }).waitFor();
  await frames(page);
  assert.deepEqual(
    (await sounds(page)).filter((s) => s.sounding),
    [],
  );
  await context.close();
});
