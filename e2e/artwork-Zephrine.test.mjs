import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openArtwork, inView, swipe } from './support/artworkWalk.mjs';
import { browserForTests } from './support/browser.mjs';

const browser = browserForTests();

test('Zephrine: a planet card opens from the map, closes on a tap, and another opens', async () => {
  const { page, context } = await openArtwork(browser, 'Zephrine');
  await page.getByText('THE PLANETARY SCALE', { exact: false }).first().waitFor();
  await swipe(page, '[data-testid="zephrine-pages"]', -250, { y: 300 });
  const planet = (name) => inView(page.getByRole('button', { name, exact: true }));
  const card = () => inView(page.getByTestId('planet-card'));

  await (await planet('Mars')).scrollIntoViewIfNeeded();
  await (await planet('Mars')).click();
  assert.match(await (await card()).innerText(), /^♂\s+Mars/);

  await (await card()).click({ position: { x: 10, y: 10 } });
  await page.getByTestId('planet-card').first().waitFor({ state: 'detached' });

  await (await planet('Venus')).click();
  assert.match(await (await card()).innerText(), /^♀\s+Venus/);
  await context.close();
});

test('Zephrine: the hint stands 15 px below the map', async () => {
  const { page, context } = await openArtwork(browser, 'Zephrine');
  await page.getByText('THE PLANETARY SCALE', { exact: false }).first().waitFor();
  await swipe(page, '[data-testid="zephrine-pages"]', -250, { y: 300 });
  const hint = await inView(page.getByText('CLICK ON THE PLANET FOR DETAILS', { exact: true }));
  const map = await inView(page.getByTestId('sky-map'));
  const gap =
    (await hint.boundingBox()).y - ((await map.boundingBox()).y + (await map.boundingBox()).height);
  assert.ok(Math.abs(gap - 15) < 0.5, `the hint ${gap} below the map`);
  await context.close();
});
