// The page a visitor is likely to open next is readied while the app is idle: today's page on home,
// the artist's artwork on the artist page. It is drawn once, out of sight, with none of its effects,
// and dropped again; the visitor sees and hears nothing of it, and the page then opens as ever.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { shownName } from './support/appTables.mjs';
import { launch, openPage, webUrl } from './support/browser.mjs';
import { instrument } from './support/screens.mjs';
import { seedToday } from './support/today.mjs';
import { sounds, watchSounds } from './support/sounds.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

const column = '[data-testid="frame-scroll"]';

/** Counts the artwork page's column added to the document and removed, and any moment it shows. */
function watchRehearsal(column) {
  window.__rehearsal = { added: 0, removed: 0, seen: 0 };
  const holds = (node) =>
    node.nodeType === 1 && !!(node.matches(column) || node.querySelector(column));
  const seen = () => {
    for (const el of document.querySelectorAll(column)) {
      if (window.__probe.checks.visible(el)) window.__rehearsal.seen += 1;
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) if (holds(node)) window.__rehearsal.added += 1;
      for (const node of record.removedNodes) if (holds(node)) window.__rehearsal.removed += 1;
    }
    seen();
  }).observe(document, { childList: true, subtree: true });
}

const rehearsed = (page) =>
  page.waitForFunction(() => window.__rehearsal.added > 0 && window.__rehearsal.removed > 0);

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
  test(`${where} is readied out of sight and silently, then opens as ever`, async () => {
    const { context, page, errors } = await openPage(browser);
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
      await rehearsed(page);
      assert.equal(await page.evaluate(() => window.__rehearsal.seen), 0, 'never in sight');
      assert.deepEqual(await sounds(page), [], 'no player made');
      assert.deepEqual(asked, [], 'its sound not fetched');
      assert.equal(await page.locator(column).count(), 0, 'dropped again');

      await tap(page);
      await page.waitForFunction(() => window.__probe.checks.artworkHeaderDrawn());
      await page.waitForFunction(
        (source) =>
          [...window.__played].some((m) => new RegExp(source).test(decodeURIComponent(m.src))),
        file.source,
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}
