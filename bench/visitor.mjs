// What a visitor does with a finger: tap a drawn image or text, scroll, swipe, go back.

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Centre of the first visible image whose address matches `pattern` (a RegExp source), once a
 * finger there would reach it (a page that is still opening takes no touch).
 */
async function imageCentre(page, pattern) {
  return page.evaluate((source) => {
    const re = new RegExp(source);
    for (const img of document.images) {
      const url = decodeURIComponent(img.currentSrc || img.src || '');
      if (re.test(url) && window.__probe.checks.visible(img)) {
        const r = img.getBoundingClientRect();
        const at = { x: r.left + r.width / 2, y: r.top + r.height / 2 };
        return window.__probe.checks.reaches(img, at) ? at : null;
      }
    }
    return null;
  }, pattern);
}

async function poll(find, timeoutMs) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const found = await find();
    if (found) return found;
    if (Date.now() > until) return null;
    await sleep(100);
  }
}

export async function tapImage(page, pattern, { timeoutMs = 10000 } = {}) {
  const at = await poll(() => imageCentre(page, pattern), timeoutMs);
  if (!at) return false;
  await page.touchscreen.tap(at.x, at.y);
  return true;
}

async function textCentre(page, text) {
  return page.evaluate((wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT);
    // Only elements are shown (SHOW_ELEMENT), and only HTML ones reach the app's texts.
    const next = () => /** @type {HTMLElement | null} */ (walker.nextNode());
    for (let n = next(); n; n = next()) {
      if (n.textContent?.trim() !== wanted) continue;
      // the innermost element holding the whole text
      if ([...n.children].some((c) => c.textContent?.trim() === wanted)) continue;
      if (!window.__probe.checks.visible(n)) continue;
      const r = n.getBoundingClientRect();
      const at = { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      return { ...at, reached: window.__probe.checks.reaches(n, at) };
    }
    return null;
  }, text);
}

/** Taps the visible element reading `text`, scrolling the page down until it appears. */
export async function tapText(page, text, { timeoutMs = 10000, scroll = false } = {}) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const at = await textCentre(page, text);
    // Not under the bar, and not while its page is still opening.
    if (at && at.reached && at.y > 60 && at.y < 834) {
      await page.touchscreen.tap(at.x, at.y);
      return true;
    }
    if (Date.now() > until) return false;
    if (scroll) {
      // The wheel scrolls whatever is under the pointer: keep it over the list, not the bar.
      await page.mouse.move(195, 450);
      await page.mouse.wheel(0, at ? at.y - 400 : 500);
    }
    await sleep(scroll ? 150 : 100);
  }
}

/** A finger drag through Chromium's input pipeline (touch events, pointer events, scrolling). */
export async function drag(cdp, from, to, { durationMs = 300, steps = 12 } = {}) {
  const point = (p) => [{ x: p.x, y: p.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }),
    });
    await sleep(durationMs / steps);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Time of the frame in which the probe's named check first held, or null on timeout. */
export const waitCheck = (page, name, arg, timeoutMs = 15000) =>
  page.evaluate(
    ([check, value, ms]) => window.__probe.whenFrame(() => window.__probe.checks[check](value), ms),
    [name, arg, timeoutMs],
  );
