// Finger and page-state helpers shared by the browser tests.

/**
 * A finger swipe from x `from` to x `to` at height `y`, through the browser's own touch input (so it
 * meets the same touch-action rules and gesture detection as a real finger). The events carry their
 * own times, `stepMs` apart (16: a quick swipe a busy machine cannot make read as slow; more than
 * 40: a slow drag whose finger has no speed left when it lifts), 10 px each; `restMs` holds the
 * finger still that long before it lifts (a swipe that reads as slow).
 */
export async function fingerSwipe(page, { from, to, y, restMs = 0, stepMs = 16 }) {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const at = (x) => [{ x, y, id: 1 }];
  const steps = Math.max(2, Math.round(Math.abs(to - from) / 10));
  const send = (type, touchPoints, ms) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: start + ms / 1000 });
  await send('touchStart', at(from), 0);
  for (let i = 1; i <= steps; i++) {
    await send('touchMove', at(from + ((to - from) * i) / steps), i * stepMs);
  }
  await send('touchEnd', [], (steps + 1) * stepMs + restMs);
  await cdp.detach();
}

/** A vertical finger drag at x, through the browser's own touch input, dated as fingerSwipe's. */
export async function fingerDrag(page, { x, from, to }) {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const steps = Math.max(2, Math.round(Math.abs(to - from) / 10));
  const send = (type, y, i) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === null ? [] : [{ x, y, id: 1 }],
      timestamp: start + i * 0.016,
    });
  await send('touchStart', from, 0);
  for (let i = 1; i <= steps; i++) await send('touchMove', from + ((to - from) * i) / steps, i);
  await send('touchEnd', null, steps + 1);
  await cdp.detach();
}

/**
 * Scrolls the element to `top` and resolves once the browser has delivered the scroll event for it.
 * Chromium may fold two scrollTop changes made within one frame into one event, so a test that
 * needs the app to see two offsets apart must wait for each; a visitor's own scroll always passes
 * through the offsets between.
 */
export function scrollElementTo(locator, top) {
  return locator.evaluate(
    (el, to) =>
      new Promise((resolve) => {
        const before = el.scrollTop;
        el.scrollTop = to;
        if (el.scrollTop === before) {
          resolve(el.scrollTop);
          return;
        }
        el.addEventListener('scroll', () => resolve(el.scrollTop), { once: true });
      }),
    top,
  );
}

/**
 * Takes the page offline and back online, the page having seen its `offline` event before the
 * network returns (two quick changes of the network state may otherwise reach it as none).
 */
export async function networkBlip(page) {
  await page.evaluate(() => {
    window.__sawOffline = new Promise((resolve) =>
      window.addEventListener('offline', () => resolve(null), { once: true }),
    );
  });
  await page.context().setOffline(true);
  await page.evaluate(() => window.__sawOffline);
  await page.context().setOffline(false);
}

/** Resolves with the value once `probe` returns something truthy, or null after `timeout` ms. */
export async function poll(probe, { timeout = 5000, every = 50 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > deadline) return null;
    await new Promise((resolve) => setTimeout(resolve, every));
  }
}

/** Index of the carousel item that stands at the carousel's left edge, or null mid-turn. */
export function carouselPageInFront(page, carouselId) {
  return page.evaluate((id) => {
    const carousel = document.querySelector(`[data-testid="${id}"]`);
    if (!carousel) return null;
    const left = carousel.getBoundingClientRect().left;
    for (const item of carousel.querySelectorAll('[data-testid^="__CAROUSEL_ITEM_"]')) {
      if (Math.abs(item.getBoundingClientRect().left - left) < 2) {
        return Number(/__CAROUSEL_ITEM_(\d+)__/.exec(item.getAttribute('data-testid') ?? '')?.[1]);
      }
    }
    return null;
  }, carouselId);
}

/**
 * Points on the carousel pages in view where the browser itself may pan sideways: the touch
 * actions from the element under the point up to its nearest scrolling ancestor, intersected, as
 * the Pointer Events rules say. At any such point a browser may take a horizontal finger from the
 * carousel and cancel it, whether or not the version at hand happens to.
 */
export function sidewaysPanPoints(page) {
  return page.evaluate(() => {
    const scrolls = (el) => {
      const { overflowX, overflowY } = getComputedStyle(el);
      return /auto|scroll/.test(overflowX) || /auto|scroll/.test(overflowY);
    };
    const allowsPanX = (el) => {
      for (let at = el; at && at !== document.documentElement; at = at.parentElement) {
        if (!/auto|manipulation|pan-x|pan-left|pan-right/.test(getComputedStyle(at).touchAction))
          return false;
        if (scrolls(at)) return true;
      }
      return true;
    };
    const found = [];
    for (const item of document.querySelectorAll('[data-testid^="__CAROUSEL_ITEM_"]')) {
      const box = item.getBoundingClientRect();
      const [left, right] = [Math.max(box.left, 0), Math.min(box.right, innerWidth)];
      const [top, bottom] = [Math.max(box.top, 0), Math.min(box.bottom, innerHeight)];
      if (right - left < 100 || bottom - top < 40) continue;
      for (let y = top + 20; y < bottom - 10; y += 60) {
        for (const x of [left + 40, (left + right) / 2, right - 40]) {
          const el = document.elementFromPoint(x, y);
          if (el && item.contains(el) && allowsPanX(el))
            found.push({ x: Math.round(x), y: Math.round(y) });
        }
      }
    }
    return found;
  });
}

/** Indices of the carousel items standing in the viewport, for telling when a carousel turned. */
export function carouselPagesInView(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="__CAROUSEL_ITEM_"]')]
      .filter((item) => {
        const box = item.getBoundingClientRect();
        return Math.abs(box.left) < 2 && box.width > 100;
      })
      .map((item) => item.getAttribute('data-testid'))
      .sort()
      .join(' '),
  );
}

/**
 * Heights at which a finger starting at x 40 or x `width - 50` lands on a carousel page and on no
 * control of its own gestures (a draggable, a model) that may keep the finger.
 */
export function swipeRows(page) {
  return page.evaluate(() => {
    const rows = [];
    const free = (x, y) => {
      const el = document.elementFromPoint(x, y);
      const item = el?.closest('[data-testid^="__CAROUSEL_ITEM_"]');
      if (!item || Math.abs(item.getBoundingClientRect().left) >= 2) return false;
      for (let at = el; at && at !== item; at = at.parentElement) {
        if (getComputedStyle(at).touchAction === 'none') return false;
      }
      return true;
    };
    for (let y = 60; y < innerHeight - 20; y += 20) {
      if (free(40, y) && free(innerWidth - 50, y)) rows.push(y);
    }
    return rows;
  });
}

/** Resolves after the page has drawn `count` more frames. */
export function frames(page, count = 2) {
  return page.evaluate(
    (n) =>
      new Promise((/** @type {(v?: void) => void} */ resolve) => {
        /** @param {number} left */
        const next = (left) =>
          left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1));
        next(n);
      }),
    count,
  );
}

/** The element's box once it has stood still for two frames (a scroll or a spring has ended). */
export async function settledBox(page, locator, { timeout = 5000 } = {}) {
  let last = null;
  const box = await poll(
    async () => {
      const now = await locator.boundingBox();
      const still = last && now && ['x', 'y', 'width', 'height'].every((k) => now[k] === last[k]);
      last = now;
      if (!still) await frames(page);
      return still ? now : null;
    },
    { timeout, every: 0 },
  );
  return box ?? last;
}
