// Quasmire: the cards' type, regular with a few lines in bold, and on a narrow screen the long
// cards shrink their texts to fit, never below 12.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openArtwork, swipe, waitForPage } from './support/artworkWalk.mjs';
import { browserForTests } from './support/browser.mjs';
import { poll } from './support/gestures.mjs';

const browser = browserForTests();

/** The card in front: the size of its text and how far that text stands inside the white box. */
function frontCard(page) {
  return page.evaluate(() => {
    const carousel = document.querySelector('[data-testid="quasmire-cards"]');
    const left = carousel.getBoundingClientRect().left;
    const item = [...carousel.querySelectorAll('[data-testid^="__CAROUSEL_ITEM_"]')].find(
      (el) => Math.abs(el.getBoundingClientRect().left - left) < 2,
    );
    const text = [...item.querySelectorAll('div[dir="auto"]')].find(
      (el) => !el.getAttribute('aria-hidden') && el.textContent.length > 20,
    );
    const card = item.getBoundingClientRect();
    const box = text.getBoundingClientRect();
    return {
      size: Number.parseFloat(getComputedStyle(text).fontSize),
      top: box.top - card.top,
      bottom: card.bottom - box.bottom,
    };
  });
}

test('on a 280 wide screen the research card shrinks its text to fit, no smaller than 12', async () => {
  const { page, context } = await openArtwork(browser, 'Quasmire', {
    width: 280,
    height: 600,
  });
  await waitForPage(page, 'quasmire-cards', 0);
  await page.getByTestId('quasmire-cards').scrollIntoViewIfNeeded();
  for (const index of [1, 2]) {
    await swipe(page, '[data-testid="quasmire-cards"]', -220);
    await waitForPage(page, 'quasmire-cards', index);
  }
  const { size, top, bottom } = await frontCard(page);
  assert.ok(size < 22 && size >= 12, `drawn at ${size}`);
  // Inside the 15 px spacing, and centred in the height it has.
  assert.ok(
    top >= 14.5 && bottom >= 14.5,
    `size ${size}: text ${top} from the top, ${bottom} from the bottom`,
  );
  assert.ok(Math.abs(top - bottom) < 30, `text ${top} from the top, ${bottom} from the bottom`);
  await context.close();
});

// Each line of the cards (by its opening) and the face its letters are drawn in.
const faces = [
  ['On Maintenance', 'PTSerif-Regular'],
  ['Quasmire', 'PTSerif-Regular'],
  ['Go out on the streets', 'PTSerif-Regular'],
  ['Photograph these things.', 'PTSerif-Bold'],
  ['Do some digging about the place', 'PTSerif-Regular'],
  ['Put this information next to your photographs.', 'PTSerif-Bold'],
  ['What do you see?', 'PTSerif-Regular'],
  ['To share with the others', 'PTSerif-Regular'],
  ['#OnMaintenance and #OruvelApp.', 'PTSerif-BoldItalic'],
];

/**
 * The faces the browser drew each line in, by their PostScript names, read from the fonts it used
 * for the line's glyphs (in the first card of the carousel that shows the line).
 */
async function drawnFaces(page) {
  const marked = await page.evaluate(
    (openings) => {
      // A card's text and its spans; the fitting's copy (hidden from readers) is laid out too.
      const cards = '[data-testid="quasmire-cards"] [dir="auto"]';
      const spans = [...document.querySelectorAll(`${cards}, ${cards} span`)].filter(
        (el) => el.closest('[dir="auto"]').getAttribute('aria-hidden') !== 'true',
      );
      return openings.map((opening, i) => {
        const own = (el) =>
          [...el.childNodes].some(
            (n) => n.nodeType === 3 && n.nodeValue.trim().startsWith(opening),
          );
        const span = spans.find(own);
        if (span) span.setAttribute('data-face-probe', String(i));
        return Boolean(span);
      });
    },
    faces.map(([opening]) => opening),
  );
  const cdp = await page.context().newCDPSession(page);
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  await cdp.send('CSS.enable');
  const drawn = [];
  for (const [i, [opening]] of faces.entries()) {
    if (!marked[i]) {
      drawn.push([opening, 'not found']);
      continue;
    }
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-face-probe="${i}"]`,
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    drawn.push([opening, fonts.map((f) => f.postScriptName).join(', ')]);
  }
  await cdp.detach();
  return drawn;
}

test('Quasmire: the cards are PT Serif, regular and upright, bold only where they stress a line', async () => {
  const { page, context } = await openArtwork(browser, 'Quasmire');
  await waitForPage(page, 'quasmire-cards', 0);
  // The carousel draws the card in front and its neighbours, so the cards are read as they turn.
  const seen = new Map();
  for (let index = 0; index < 4; index++) {
    if (index > 0) {
      await swipe(page, '[data-testid="quasmire-cards"]', -220);
      await waitForPage(page, 'quasmire-cards', index);
    }
    // Waits for the packaged faces, which arrive with the fonts after the page's first drawing.
    let drawn = [];
    await poll(
      async () =>
        (drawn = await drawnFaces(page)).every(
          ([, face], i) => face === 'not found' || face === faces[i][1],
        ),
      { timeout: 10000 },
    );
    for (const [opening, face] of drawn) {
      if (face !== 'not found' && !seen.has(opening)) seen.set(opening, face);
    }
  }
  assert.deepEqual(
    faces.map(([opening]) => [opening, seen.get(opening) ?? 'not found']),
    faces,
  );
  // Each face is its own packaged file: nothing asks the browser to thicken or slant a face.
  const synthesis = await page.evaluate(() =>
    [...document.querySelectorAll('[data-face-probe]')].map((el) => {
      const { fontWeight, fontStyle } = getComputedStyle(el);
      return `${fontWeight} ${fontStyle}`;
    }),
  );
  assert.deepEqual(new Set(synthesis), new Set(['400 normal']));
  await context.close();
});
