// The sound pages as a visitor meets them: which file the page asks for, whether it sounds before
// any tap, and what the page's control says after one tap. One row a page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { swipe, waitForPage } from './support/artworkWalk.mjs';
import { browserForTests, openPage, webUrl } from './support/browser.mjs';
import { sounding, waitForSounding, watchSounds } from './support/sounds.mjs';

const browser = browserForTests();

const fileOf = (url) => decodeURIComponent(new URL(url).pathname);

const rows = [
  {
    key: 'Halvercrew',
    file: /\/Halvercrew\/Halvercrew(\.\w+)?\.mp3$/,
    startsWithoutTap: true,
    loop: false,
    tap: null,
  },
  {
    key: 'Lortesse',
    file: /\/Lortesse\/instruction(\.\w+)?\.mp3$/,
    startsWithoutTap: true,
    loop: true,
    tap: null,
  },
  {
    key: 'Selvanor',
    file: /\/Selvanor\/Plant Connection meditation-ORUVEL(\.\w+)?\.mp3$/,
    startsWithoutTap: false,
    loop: false,
    tap: { control: 'turn on meditation', labelAfter: 'pause meditation' },
  },
];

for (const row of rows) {
  test(`${row.key}: ${row.startsWithoutTap ? 'sounds without a tap' : 'waits for a tap'}`, async () => {
    const { page, context } = await openPage(browser);
    await watchSounds(page);
    const asked = [];
    page.on('request', (request) => {
      if (row.file.test(fileOf(request.url()))) asked.push(request.url());
    });
    await page.goto(`${webUrl}/artwork/${row.key}`);

    if (row.startsWithoutTap) {
      const heard = await waitForSounding(page, row.file);
      assert.equal(heard.loop, row.loop, 'repeats without end');
      assert.equal(asked.length, 1, 'the file is asked for once');
    } else {
      const control = page.getByRole('button', { name: row.tap.control }).first();
      await control.waitFor();
      assert.deepEqual(asked, [], 'nothing is loaded before the tap');
      assert.deepEqual(await sounding(page, /./), []);
      await control.click();
      const heard = await waitForSounding(page, row.file);
      assert.equal(heard.loop, row.loop);
      assert.equal(asked.length, 1, 'the tap asks for the file once');
      await page.getByRole('button', { name: row.tap.labelAfter }).waitFor();
    }
    await context.close();
  });
}

// A sound played to its end starts again from its beginning at the page's next play, as on the
// phones. [page, its file, what starts it, what plays it again after the end]
const replays = [
  {
    key: 'Veslan',
    file: /\/Veslan\/instruction(\.\w+)?\.mp3$/,
    start: (page) => page.getByText('START', { exact: true }).click(),
    again: async (page) => {
      await swipe(page, '[data-testid="veslan-cards"]', 250);
      await waitForPage(page, 'veslan-cards', 0);
      await page.getByText('START', { exact: true }).click();
    },
  },
  {
    key: 'Fennory',
    file: /\/Fennory\/phantom_foray(\.\w+)?\.mp3$/,
    start: (page) => page.tap('[data-testid="fennory-play"]'),
    // The icon still shows the sound playing: a tap to pause, a tap to play.
    again: async (page) => {
      await page.tap('[data-testid="fennory-play"]');
      await page.waitForSelector('[data-testid="fennory-play"][aria-label="Play"]');
      await page.tap('[data-testid="fennory-play"]');
    },
  },
];

for (const row of replays) {
  test(`${row.key}: a sound that has ended plays again from its beginning`, async () => {
    const { page, context } = await openPage(browser);
    await watchSounds(page);
    await page.goto(`${webUrl}/artwork/${row.key}`);
    await row.start(page);
    await waitForSounding(page, row.file);
    // Run through to its end (the build's server lets no one seek into it), then at its pace.
    const rate = (value) =>
      page.evaluate(
        ([source, to]) => {
          const file = new RegExp(source);
          for (const media of window.__media) {
            if (file.test(decodeURIComponent(media.currentSrc))) media.playbackRate = to;
          }
        },
        [row.file.source, value],
      );
    await rate(16);
    await page.waitForFunction(() => [...window.__media].some((m) => m.ended), null, {
      timeout: 15_000,
    });
    await rate(1);

    await row.again(page);
    const heard = await waitForSounding(page, row.file);
    assert.ok(heard.time < 2, `from its beginning, at ${heard.time} s`);
    await context.close();
  });
}
