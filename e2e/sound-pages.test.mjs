// The sound pages as a visitor meets them: which file the page asks for, whether it sounds before
// any tap, and what the page's control says after one tap. One row a page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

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
