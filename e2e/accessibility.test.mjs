// Every screen and every artwork page checked by axe-core: no serious or critical violation.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';

import { sortedArtistKeys } from './support/appTables.mjs';
import { openArtwork, swipe, waitForPage } from './support/artworkWalk.mjs';
import { launch, openPage, webUrl } from './support/browser.mjs';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

// What axe reports that stays as it is, each with its reason: a rule, where (a path pattern) and
// which element (a piece of its HTML).
const exceptions = [
  {
    rule: 'label-content-name-mismatch',
    element: 'aria-label="Instruction"',
    reason:
      'The artist page\'s button shows the stylised word "INSTRŪCTION" (hidden from readers); its ' +
      'name is the plain word, which a reader speaks and a voice command matches.',
  },
  {
    rule: 'color-contrast',
    path: /^\/artwork\//,
    reason:
      "An artwork's colours are the artist's (Cestrolle's titles are black at alpha 102 on pale " +
      'green); nothing here changes what a sighted visitor sees.',
  },
];

const excused = (path, rule, html) =>
  exceptions.some(
    (e) =>
      e.rule === rule && (!e.path || e.path.test(path)) && (!e.element || html.includes(e.element)),
  );

const screens = [
  ['home', '/', '[aria-label="Manifesto"]'],
  ['the artist list', '/artistlist', '[role="link"]'],
  ['the manifesto', '/manifesto', '[data-testid="frame-scroll"], [role="heading"]'],
  ['the privacy policy', '/privacypolicy', '[data-testid="frame-scroll"]'],
  ...sortedArtistKeys().flatMap((key) => [
    [`${key}'s artist page`, `/artist/${key}`, '[data-testid="artist-scroll"]'],
    [
      `${key}'s artwork`,
      `/artwork/${key}`,
      '[data-testid="frame-scroll"], [data-testid="top-bar"]',
    ],
  ]),
];

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

/** The page as a visitor finds it: its marker drawn, fonts loaded, every picture decoded. */
async function settled(page, marker) {
  await page.waitForSelector(marker, { timeout: 15000 });
  await page.waitForFunction(
    () => document.fonts.status === 'loaded' && [...document.images].every((img) => img.complete),
    null,
    { timeout: 15000 },
  );
}

for (const [name, path, marker] of screens) {
  test(`${name} has no serious or critical accessibility violation`, async () => {
    const { page, context } = await openPage(browser);
    try {
      await page.goto(`${webUrl}${path}`);
      await settled(page, marker);
      await page.addScriptTag({ content: axeSource });
      const violations = await page.evaluate(async () => {
        const result = await window.axe.run(document, { resultTypes: ['violations'] });
        return result.violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .map((v) => ({
            rule: v.id,
            impact: v.impact,
            help: v.help,
            nodes: v.nodes.map((n) => n.html.slice(0, 200)),
          }));
      });
      const left = violations
        .map((v) => ({ ...v, nodes: v.nodes.filter((html) => !excused(path, v.rule, html)) }))
        .filter((v) => v.nodes.length > 0);
      assert.deepEqual(left, [], `${path}:\n${JSON.stringify(left, null, 2)}`);
    } finally {
      await context.close();
    }
  });
}

test('a carousel tells a screen reader the page it turned to, and turns from its buttons', async () => {
  const { page, errors, context } = await openArtwork(browser, 'Zephrine');
  const pages = '[data-testid="zephrine-pages"]';
  const said = () =>
    // Zephrine has one carousel, so one announcer.
    page.$eval('[data-testid="page-announcer"]', (live) => ({
      live: live.getAttribute('aria-live'),
      text: live.textContent,
    }));
  await page.locator(pages).waitFor();
  assert.deepEqual(await said(), { live: 'polite', text: '' });
  await swipe(page, pages, -250, { y: 300 });
  await waitForPage(page, 'zephrine-pages', 1);
  assert.deepEqual(await said(), { live: 'polite', text: 'Page 2 of 2' });
  await swipe(page, pages, 250, { y: 300 });
  await waitForPage(page, 'zephrine-pages', 0);
  assert.deepEqual(await said(), { live: 'polite', text: 'Page 1 of 2' });
  // A visitor who cannot swipe turns it with the reader's buttons (here from the keyboard).
  await page.getByRole('button', { name: 'Next page', exact: true }).press('Enter');
  await waitForPage(page, 'zephrine-pages', 1);
  assert.deepEqual(await said(), { live: 'polite', text: 'Page 2 of 2' });
  await page.getByRole('button', { name: 'Previous page', exact: true }).press('Enter');
  await waitForPage(page, 'zephrine-pages', 0);
  assert.deepEqual(errors, []);
  await context.close();
});
