// Every screen and every artwork page checked by axe-core: no serious or critical violation.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { drawnWords, sortedArtistKeys } from './support/appTables.mjs';
import { openArtwork, swipe, waitForPage } from './support/artworkWalk.mjs';
import { axeViolations } from './support/axe.mjs';
import { browserForTests, openPage, webUrl } from './support/browser.mjs';
import { poll } from './support/gestures.mjs';

// What axe reports that stays as it is, each with its reason: a rule, where (a path pattern) and
// which element (a piece of its HTML).
const exceptions = [
  {
    rule: 'label-content-name-mismatch',
    path: /^\/artist\//,
    element: 'aria-label="Instrūction"',
    reason:
      "The artist page's strip runs its one word as a marquee, three or four copies side by side, " +
      'which axe reads as one run of text ("INSTRŪCTIONINSTRŪCTION…") that no name can hold. Its ' +
      'name is the word each copy shows, as the test below checks.',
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

// The pictures a screen reader finds, in reading order: a picture of words says every line of
// them, a content picture its description, and decoration is not found at all.
const words = (file, picture) => ({ lines: drawnWords(file, picture) });
/** @type {[name: string, path: string, marker: string, wanted: (string | { lines: string[] })[]][]} */
const readerPictures = [
  ['home', '/', '[aria-label="Manifesto"]', ['Oruvel']],
  [
    'the manifesto',
    '/manifesto',
    '[data-testid="frame-scroll"]',
    [
      words('screens/manifestoPictureWords.json', 'title'),
      'Manifesto, picture 1 of 2',
      'Manifesto, picture 2 of 2',
      words('screens/manifestoPictureWords.json', 'partners'),
    ],
  ],
  ["an artist's page", '/artist/Triol', '[data-testid="artist-scroll"]', ['Portrait of Triol']],
  [
    'Ruvasque',
    '/artwork/Ruvasque',
    '[data-testid="frame-scroll"]',
    [words('artworks/Ruvasque/pictureWords.json', 'instruction')],
  ],
  [
    'Arkwelle',
    '/artwork/Arkwelle',
    '[data-testid="frame-scroll"]',
    [
      words('artworks/Arkwelle/pictureWords.json', 'instruction'),
      words('artworks/Arkwelle/pictureWords.json', 'subtitle'),
    ],
  ],
  [
    'Morvane',
    '/artwork/Morvane',
    '[data-testid="frame-scroll"]',
    ['Morvane, picture', words('artworks/Morvane/pictureWords.json', 'drawing')],
  ],
  // The carousel's second page, out of front, is out of reach.
  [
    'Wistrel',
    '/artwork/Wistrel',
    '[data-testid="frame-scroll"]',
    [words('artworks/Wistrel/pictureWords.json', 'instruction')],
  ],
  [
    'Draskelt',
    '/artwork/Draskelt',
    '[data-testid="frame-scroll"]',
    [words('artworks/Draskelt/pictureWords.json', 'certificate')],
  ],
];

/** The names of the pictures a reader can reach (not hidden, not in an inert copy). */
const pictureNames = (page) =>
  page.$$eval('[role="img"]', (all) =>
    all
      .filter((el) => !el.closest('[aria-hidden="true"], [inert]'))
      // Today's running line says whose day it is as an image; its own tests cover it.
      .filter((el) => !el.getAttribute('aria-label')?.startsWith("Today's instruction: "))
      .map((el) => el.getAttribute('aria-label') ?? ''),
  );

const sayAs = (name, want) =>
  typeof want === 'string' ? name === want : want.lines.every((line) => name.includes(line));

/** Waits until the reader's pictures are the ones wanted (each is described once it is drawn). */
async function readerFinds(page, wanted) {
  const match = (names) =>
    names.length === wanted.length && names.every((name, i) => sayAs(name, wanted[i]));
  const found = await poll(
    async () => {
      const names = await pictureNames(page);
      return match(names) && names;
    },
    { timeout: 15000 },
  );
  assert.ok(found, `a reader finds ${JSON.stringify(await pictureNames(page))}`);
}

const browser = browserForTests();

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
      const violations = await axeViolations(page);
      const left = violations
        .map((v) => ({ ...v, nodes: v.nodes.filter((html) => !excused(path, v.rule, html)) }))
        .filter((v) => v.nodes.length > 0);
      assert.deepEqual(left, [], `${path}:\n${JSON.stringify(left, null, 2)}`);
    } finally {
      await context.close();
    }
  });
}

test("an artist page's instruction strip is named by the word it shows", async () => {
  const { page, context } = await openPage(browser);
  try {
    // Not today's artist, whose page shows the running line instead.
    await page.goto(`${webUrl}/artist/Triol`);
    await settled(page, '[data-testid="artist-scroll"]');
    const { name, shown } = await page.evaluate(() => {
      const strip = [...document.querySelectorAll('[role="button"]')].find((el) =>
        el.textContent.toLowerCase().startsWith('instr'),
      );
      const box = strip.getBoundingClientRect();
      const words = [...strip.querySelectorAll('[dir="auto"]')].filter((word) => {
        const at = word.getBoundingClientRect();
        return at.right > box.left && at.left < box.right;
      });
      return { name: strip.getAttribute('aria-label'), shown: words.map((w) => w.textContent) };
    });
    assert.ok(shown.length > 0, 'the strip shows its word');
    for (const word of new Set(shown)) {
      assert.ok(
        name.toLocaleLowerCase().includes(word.toLocaleLowerCase()),
        `"${word}" is in the name "${name}"`,
      );
    }
  } finally {
    await context.close();
  }
});

for (const [name, path, marker, wanted] of readerPictures) {
  test(`${name}: a screen reader finds the pictures that matter, by their words`, async () => {
    const { page, context } = await openPage(browser);
    try {
      await page.goto(`${webUrl}${path}`);
      await page.waitForSelector(marker, { timeout: 15000 });
      await readerFinds(page, wanted);
    } finally {
      await context.close();
    }
  });
}

test("a picture opened full screen says what the larger file holds: Brevin's poem", async () => {
  const { page, context } = await openPage(browser);
  try {
    await page.goto(`${webUrl}/artwork/Brevin`);
    const grid = page.getByRole('button', { name: /^The crystal grid/ });
    await grid.scrollIntoViewIfNeeded();
    await grid.tap();
    await page.waitForURL((url) => url.pathname === '/image');
    await readerFinds(page, [words('artworks/Brevin/pictureWords.json', 'poem')]);
  } finally {
    await context.close();
  }
});

test('a carousel tells a screen reader the page it turned to, and turns from its buttons', async () => {
  const { page, context } = await openArtwork(browser, 'Zephrine');
  const pages = '[data-testid="zephrine-pages"]';
  const said = () =>
    // Zephrine has one carousel, so one announcer.
    page.$eval('[data-testid="page-announcer"]', (live) => ({
      live: live.getAttribute('aria-live'),
      text: live.textContent,
    }));
  await page.locator(pages).waitFor();
  assert.deepEqual(await said(), { live: 'polite', text: '' });
  // The page out of front is out of a reader's reach: its picture and its planets' buttons.
  const jupiter = page.getByRole('button', { name: 'Jupiter', exact: true });
  await readerFinds(page, [{ lines: ['The five planets'] }]);
  assert.equal(await jupiter.count(), 0);
  await swipe(page, pages, -250, { y: 300 });
  await waitForPage(page, 'zephrine-pages', 1);
  assert.deepEqual(await said(), { live: 'polite', text: 'Page 2 of 2' });
  await readerFinds(page, ['Sky map with the five planets']);
  assert.equal(await jupiter.count(), 1);
  await swipe(page, pages, 250, { y: 300 });
  await waitForPage(page, 'zephrine-pages', 0);
  assert.deepEqual(await said(), { live: 'polite', text: 'Page 1 of 2' });
  // A visitor who cannot swipe turns it with the reader's buttons (here from the keyboard).
  await page.getByRole('button', { name: 'Next page', exact: true }).press('Enter');
  await waitForPage(page, 'zephrine-pages', 1);
  assert.deepEqual(await said(), { live: 'polite', text: 'Page 2 of 2' });
  await page.getByRole('button', { name: 'Previous page', exact: true }).press('Enter');
  await waitForPage(page, 'zephrine-pages', 0);
  await context.close();
});
