// Dalwick: the recording plays once loaded, without a tap; the running line is white on the black
// page; the picture box keeps its 96 : 145 shape.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForTests, openPage, webUrl } from './support/browser.mjs';
import { drawnPicture } from './support/pictures.mjs';
import { waitForSounding, watchSounds } from './support/sounds.mjs';

const browser = browserForTests();

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`at ${viewport.width} × ${viewport.height}: plays without a tap, white line, 96 : 145 box`, async () => {
    const { page, context } = await openPage(browser, { viewport });
    await watchSounds(page);
    await page.goto(`${webUrl}/artwork/Dalwick`);

    await waitForSounding(page, /AnExcercise/);

    const lines = await page.evaluate(() =>
      [...document.images]
        .map((img) => /InstructionRunningLine(White|Black)/.exec(img.src)?.[1])
        .filter(Boolean),
    );
    assert.ok(lines.length > 0 && lines.every((colour) => colour === 'White'), String(lines));

    await drawnPicture(page, 'assets/artists/Dalwick/2.jpg');
    const box = await page
      .getByTestId('rounded-picture-box')
      .evaluate((clip) => clip.parentElement.getBoundingClientRect().toJSON());
    assert.ok(Math.abs(box.width - viewport.width) < 1, `box ${box.width} wide`);
    assert.ok(
      Math.abs(box.width / box.height - 96 / 145) < 0.002,
      `box ${box.width} × ${box.height}`,
    );
    await context.close();
  });
}
