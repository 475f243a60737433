// Link phrases: the words of a link open its address; the blanks and plain words around do not.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserForTests, openPage, webUrl } from './support/browser.mjs';

const browser = browserForTests();

/** A page whose window.open only records what it was asked to open. */
async function recordingOpens(page) {
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => window.__opened.splice(0));
}

/** The middle of a box of the page, after scrolling its column so that the box is in view. */
async function pointOn(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The middle of the empty line between a paragraph's first two links. */
async function gapBetweenFirstLinks(links) {
  const first = await links.nth(0).boundingBox();
  const second = await links.nth(1).boundingBox();
  assert.ok(second.y - (first.y + first.height) > 8, 'the links stand apart');
  return { x: first.x + first.width / 2, y: (first.y + first.height + second.y) / 2 };
}

/** The middle of the first line of `words`, plain text of the paragraph `testId`. */
function onPlainWords(words) {
  return (links, page, testId) =>
    page.$eval(
      `[data-testid="${testId}"]`,
      (paragraph, wanted) => {
        const walker = document.createTreeWalker(paragraph, NodeFilter.SHOW_TEXT);
        const next = () => /** @type {Text | null} */ (walker.nextNode());
        for (let node = next(); node; node = next()) {
          const at = node.data.indexOf(wanted);
          if (at < 0 || node.parentElement.closest('a, [role="link"]')) continue;
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + wanted.length);
          const box = range.getClientRects()[0];
          return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        }
        throw new Error(`no plain text "${wanted}"`);
      },
      words,
    );
}

// key, the paragraph holding the links, some of its links' words and addresses, how many links it
// holds, and the places where a tap opens nothing
const linkPages = [
  {
    key: 'Harrowmint',
    paragraph: 'harrowmint-readings',
    links: [
      [
        'The Slow Library by Ana Ferreira',
        'https://publisher-one.example.org/books/the-slow-library',
      ],
      [
        'Small Rooms, Long Books by Eli Varga',
        'https://journal.example.org/articles/small-rooms-long-books',
      ],
    ],
    count: 10,
    nowhere: [gapBetweenFirstLinks],
  },
  {
    key: 'Wendlemar',
    paragraph: 'wendlemar-instruction',
    links: [
      [
        'this article about',
        'https://news.example.org/environment/palm-oil-and-the-last-orangutan-forests',
      ],
      ['the list', 'https://consumer-guide.example.org/food-labels/palm-oil-names'],
    ],
    count: 2,
    // The words right after each link, and a line of their own.
    nowhere: [
      onPlainWords(' how palm oil'),
      onPlainWords(' of the names'),
      onPlainWords('3. Find'),
    ],
  },
];

describe('link phrases', { concurrency: 2 }, () => {
  for (const { key, paragraph, links, count, nowhere } of linkPages) {
    test(`${key}: a tap on a link opens its address, a tap beside the links opens nothing`, async () => {
      const { page, context } = await openPage(browser);
      const opened = await recordingOpens(page);
      try {
        await page.goto(`${webUrl}/artwork/${key}`);
        const inParagraph = page.getByTestId(paragraph).getByRole('link');
        await inParagraph.first().waitFor();
        assert.equal(await inParagraph.count(), count);

        for (const [words, url] of links) {
          const link = inParagraph.getByText(words, { exact: true });
          const { x, y } = await pointOn(link);
          const scrolled = await page.$eval('[data-testid="frame-scroll"]', (el) => el.scrollTop);
          await page.touchscreen.tap(x, y);
          await page.waitForFunction((n) => window.__opened.length >= n, 1);
          assert.deepEqual(await opened(), [url]);
          // The page stays where it was.
          assert.equal(
            await page.$eval('[data-testid="frame-scroll"]', (el) => el.scrollTop),
            scrolled,
          );
        }

        await pointOn(inParagraph.nth(0));
        for (const spot of nowhere) {
          const { x, y } = await spot(inParagraph, page, paragraph);
          await page.touchscreen.tap(x, y);
        }
        // Then a link again: once its address is recorded, the taps before it would have been too.
        const { x, y } = await pointOn(inParagraph.nth(0));
        await page.touchscreen.tap(x, y);
        await page.waitForFunction(() => window.__opened.length >= 1);
        assert.deepEqual(await opened(), [links[0][1]]);
      } finally {
        await context.close();
      }
    });
  }
});
