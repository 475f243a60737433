import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openArtwork } from './support/artworkWalk.mjs';
import { browserForTests } from './support/browser.mjs';
import { settledBox } from './support/gestures.mjs';

const browser = browserForTests();

test('Brevin: a crystal dragged across the grid stays where it is dropped', async () => {
  const { page, consoleLines, context } = await openArtwork(browser, 'Brevin');
  const crystal = page.getByTestId('crystal-AMETHYST.png');
  // The grid, not the crystal: the crystal hangs over the clipped edge, and scrolling to it would
  // shift the grid's contents sideways.
  await page.getByTestId('crystal-grid').scrollIntoViewIfNeeded();
  // A screen reader hears the grid and each stone by name once their pictures are there.
  await page.getByRole('button', { name: 'The crystal grid' }).waitFor();
  await crystal.getByRole('img', { name: 'Amethyst' }).waitFor();
  const before = await settledBox(page, crystal);
  const grab = { x: before.x + before.width / 2, y: before.y + before.height / 2 };
  await page.mouse.move(grab.x, grab.y);
  await page.mouse.down();
  await page.mouse.move(grab.x - 150, grab.y + 60, { steps: 10 });
  const dragged = await crystal.boundingBox();
  await page.mouse.up();
  const after = await settledBox(page, crystal);

  // The grab point stays under the finger while dragging, and the drop keeps the place.
  for (const box of [dragged, after]) {
    assert.ok(Math.abs(box.x - (before.x - 150)) < 2, `x ${box.x} from ${before.x}`);
    assert.ok(Math.abs(box.y - (before.y + 60)) < 2, `y ${box.y}`);
  }
  assert.ok(consoleLines.some((line) => /^scale: 0\.312/.test(line)));
  await context.close();
});
