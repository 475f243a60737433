// The walk every artwork's browser tests share: open a page, wait for a carousel page, swipe with
// the mouse, read the dot row.
import { openPage, webUrl } from './browser.mjs';
import { poll } from './gestures.mjs';

/**
 * @param {import('./browser.mjs').TestBrowser} browser @param {string} key
 * @param {{ width: number, height: number }} [viewport]
 * @param {import('playwright-core').BrowserContextOptions} [options]
 */
export async function openArtwork(browser, key, viewport, options = {}) {
  const opened = await openPage(browser, viewport ? { viewport, ...options } : options);
  await opened.page.goto(`${webUrl}/artwork/${key}`);
  await opened.page.waitForSelector('[data-testid="frame-scroll"], [data-testid="top-bar"]');
  return opened;
}

export async function waitForPage(page, carouselId, index) {
  await page.waitForFunction(
    ({ id, want }) => {
      const carousel = document.querySelector(`[data-testid="${id}"]`);
      if (!carousel) return false;
      const left = carousel.getBoundingClientRect().left;
      const item = carousel.querySelector(`[data-testid="__CAROUSEL_ITEM_${want}__"]`);
      return item && Math.abs(item.getBoundingClientRect().left - left) < 2;
    },
    { id: carouselId, want: index },
    { timeout: 5000 },
  );
  // Settled: the page-change notice has had its render (two frames), and what a landed turn
  // redraws in the background (the page's dots, the new neighbours) is in once the page is idle.
  await page.evaluate(
    () =>
      new Promise((/** @type {(v?: void) => void} */ resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 2000 })),
        ),
      ),
  );
}

/** The first match that stands inside the viewport (carousels keep their other pages beside it). */
export async function inView(locator, { timeout = 5000 } = {}) {
  const match = await poll(
    async () => {
      for (const candidate of await locator.all()) {
        const box = await candidate.boundingBox();
        if (box && box.width > 0 && box.x >= -1 && box.x + box.width <= 391) return candidate;
      }
      return null;
    },
    { timeout, every: 100 },
  );
  if (!match) throw new Error(`nothing in view for ${locator}`);
  return match;
}

/**
 * A quick horizontal drag with the mouse across an element; dx < 0 swipes to the next page. The
 * events carry their own times, 16 ms apart, so a busy machine cannot make the drag read as slow.
 */
/**
 * @param {import('playwright-core').Page} page @param {string} selector @param {number} dx
 * @param {{ x?: number, y?: number }} [at] where the drag starts (default: centred on the element)
 */
export async function swipe(page, selector, dx, { x, y } = {}) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to swipe at ${selector}`);
  const startX = x ?? box.x + box.width / 2 - dx / 2;
  const atY = y ?? box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const send = (type, x, i, buttons) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y: atY,
      button: 'left',
      buttons,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      timestamp: start + i * 0.016,
    });
  const steps = 8;
  await send('mousePressed', startX, 0, 1);
  for (let i = 1; i <= steps; i++) await send('mouseMoved', startX + (dx * i) / steps, i, 1);
  await send('mouseReleased', startX + dx, steps + 1, 0);
  await cdp.detach();
}

/** How many dots the visible dot row has, and which one wears the active colour (computed CSS). */
export async function dots(page, activeColor) {
  const found = await page.evaluate((color) => {
    const rows = [...document.querySelectorAll('[role="tablist"]')].filter((row) => {
      const box = row.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth + 1;
    });
    if (rows.length === 0) return null;
    const tabs = [...rows[0].querySelectorAll('[role="tab"]')];
    const active = tabs.findIndex((t) => {
      const dot = t.querySelector('[data-testid="page-dot"]');
      return !!dot && getComputedStyle(dot).backgroundColor === color;
    });
    // A screen reader must hear the same dot as selected.
    const selected = tabs.findIndex((t) => t.getAttribute('aria-selected') === 'true');
    return { count: tabs.length, active, selected };
  }, activeColor);
  if (found && found.selected !== found.active) {
    throw new Error(`dot ${found.active} is lit but dot ${found.selected} is selected for readers`);
  }
  return found && { count: found.count, active: found.active };
}

export const halfWhite = 'rgba(255, 255, 255, 0.5)';
