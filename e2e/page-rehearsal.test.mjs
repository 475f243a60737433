// The page a visitor is likely to open next is readied while the app is idle: today's page on home,
// the artist's artwork on the artist page. It is drawn ahead, out of sight, with none of its
// effects; the visitor sees and hears nothing of it, and the tap shows that same page, which then
// starts as ever.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { shownName } from './support/appTables.mjs';
import { browserForTests, openPage, webUrl } from './support/browser.mjs';
import { instrument, returnHome } from './support/screens.mjs';
import { sounds, watchSounds } from './support/sounds.mjs';
import { seedToday } from './support/today.mjs';

const browser = browserForTests();

const column = '[data-testid="frame-scroll"]';

/** Counts the artwork page's columns added to the document, and any moment one shows. */
function watchRehearsal(column) {
  window.__rehearsal = { added: 0, seen: 0 };
  const holds = (node) =>
    node.nodeType === 1 && !!(node.matches(column) || node.querySelector(column));
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) if (holds(node)) window.__rehearsal.added += 1;
    }
    for (const el of document.querySelectorAll(column)) {
      if (window.__probe.checks.visible(el)) window.__rehearsal.seen += 1;
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

/** Waits for a page drawn ahead and marks its column with `mark`, to know it again once it shows. */
const drawnAhead = (page, mark = 'yes') =>
  page.waitForFunction(
    ([column, mark]) => {
      const ahead = [...document.querySelectorAll(column)].find((el) => !el.dataset.drawnAhead);
      if (ahead) ahead.dataset.drawnAhead = mark;
      return !!ahead;
    },
    [column, mark],
  );

const shownColumn = (page) =>
  page.evaluate((column) => {
    const shown = [...document.querySelectorAll(column)].filter((el) =>
      window.__probe.checks.visible(el),
    );
    return shown.map((el) => el.dataset.drawnAhead ?? 'new');
  }, column);

const cases = [
  {
    where: "today's page on home",
    // A page that sounds as soon as it opens.
    today: 'Halvercrew',
    file: /\/Halvercrew\/Halvercrew(\.\w+)?\.mp3$/,
    async reach(page) {
      await page.goto(webUrl);
      await page.evaluate(() => window.__probe.waitHomeReady(30000));
    },
    tap: (page) => page.getByRole('button', { name: "Today's instruction", exact: true }).tap(),
  },
  {
    where: "the artist's artwork on the artist page",
    // Another artist's day, so the artist page shows the instruction strip.
    today: 'Arkwelle',
    file: /\/Lortesse\/instruction(\.\w+)?\.mp3$/,
    async reach(page) {
      await page.goto(`${webUrl}/artist/Lortesse`);
      await page.getByText(shownName('Lortesse'), { exact: true }).first().waitFor();
    },
    tap: (page) => page.getByRole('button', { name: 'Instrūction', exact: true }).tap(),
  },
];

for (const { where, today, file, reach, tap } of cases) {
  test(`${where} is drawn ahead out of sight and silently, and the tap shows it and starts it`, async () => {
    const { context, page } = await openPage(browser);
    try {
      await instrument(page);
      await watchSounds(page);
      await seedToday(context, today);
      await page.addInitScript(watchRehearsal, column);
      const asked = [];
      page.on('request', (request) => {
        const url = request.url();
        if (file.test(decodeURIComponent(new URL(url).pathname))) asked.push(url);
      });

      await reach(page);
      await drawnAhead(page);
      // Out of sight and silent for a while after it is drawn.
      await page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
      assert.equal(await page.evaluate(() => window.__rehearsal.seen), 0, 'never in sight');
      assert.deepEqual(await sounds(page), [], 'no player made');
      assert.deepEqual(asked, [], 'its sound not fetched');

      await tap(page);
      await page.waitForFunction(() => window.__probe.checks.artworkHeaderDrawn());
      assert.deepEqual(await shownColumn(page), ['yes'], 'the page drawn ahead is the one shown');
      assert.equal(await page.evaluate(() => window.__rehearsal.added), 1, 'drawn once');
      await page.waitForFunction(
        (source) =>
          [...window.__played].some((m) => new RegExp(source).test(decodeURIComponent(m.src))),
        file.source,
      );
    } finally {
      await context.close();
    }
  });
}

test("back on home, today's page is drawn ahead again, and the next tap shows it", async () => {
  const { context, page } = await openPage(browser);
  try {
    await instrument(page);
    await seedToday(context, 'Halvercrew');
    await page.addInitScript(watchRehearsal, column);
    await page.goto(webUrl);
    await page.evaluate(() => window.__probe.waitHomeReady(30000));
    const todays = page.getByRole('button', { name: "Today's instruction", exact: true });
    await drawnAhead(page);
    await todays.tap();
    await page.waitForFunction(() => window.__probe.checks.artworkHeaderDrawn());
    assert.ok(await returnHome(page), 'home again');

    // The page left is gone; another is drawn ahead for the next tap.
    await drawnAhead(page, 'again');
    await todays.tap();
    await page.waitForFunction(() => window.__probe.checks.artworkHeaderDrawn());
    assert.deepEqual(await shownColumn(page), ['again']);
    assert.equal(await page.evaluate(() => window.__rehearsal.added), 2, 'one page per visit');
  } finally {
    await context.close();
  }
});
