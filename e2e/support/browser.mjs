// Launches Debian's Chromium (found on PATH or in CHROMIUM_PATH) at phone size, with touch.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

import { locateChromium } from '../../scripts/browser/findChromium.mjs';

/** What the tests open their pages in: a browser, or the file's shared one from browserForTests. */
/** @typedef {Pick<import('playwright-core').Browser, 'newContext'>} TestBrowser */

export const services = JSON.parse(process.env.ORUVEL_SERVICES ?? '{}');
export const webUrl = services.web;

export function findChromium() {
  const found = locateChromium();
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

/** What the browser says of itself, e.g. "Chromium 156.0.8078.149 built on Debian …". */
export function browserVersion() {
  const executable = findChromium();
  // Debian's start script may complain about the machine on stderr; only the answer counts.
  const said = execFileSync(executable, ['--version'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  }).trim();
  return `${said} (${executable})`;
}

/** `autoplay`: Chromium's autoplay policy (document-user-activation-required: as phone browsers). */
export async function launch({ autoplay = 'no-user-gesture-required' } = {}) {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--autoplay-policy=${autoplay}`,
    ],
  });
}

export const phone = { width: 390, height: 844 };

/**
 * The browser a test file's tests share: launched before the first and closed after the last. It
 * holds every page to account: closing a context fails the test when one of its pages threw (an
 * error or an unhandled rejection), and so does the end of the file for a context left open.
 * @returns {TestBrowser}
 */
export function browserForTests() {
  let launched = null;
  const open = new Map();
  const threw = (errors) => assert.deepEqual(errors.map(String), [], 'the page threw');
  before(async () => {
    launched = await launch();
  });
  after(async () => {
    const left = [...open.values()].flat();
    await launched?.close();
    threw(left);
  });
  return {
    /** @param {import('playwright-core').BrowserContextOptions} [options] */
    async newContext(options) {
      const context = await launched.newContext(options);
      const errors = [];
      open.set(context, errors);
      context.on('page', (page) => page.on('pageerror', (error) => errors.push(error)));
      const close = context.close.bind(context);
      context.close = async (...args) => {
        open.delete(context);
        await close(...args);
        threw(errors);
      };
      return context;
    },
  };
}

/**
 * A fresh phone-sized page that records page errors, unhandled rejections and console lines.
 */
/**
 * @param {TestBrowser} browser
 * @param {import('playwright-core').BrowserContextOptions} [options]
 */
export async function openPage(browser, { viewport = phone, ...options } = {}) {
  const context = await browser.newContext({
    viewport,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    ...options,
  });
  const page = await context.newPage();
  /** @type {Error[]} */
  const errors = [];
  /** @type {string[]} */
  const consoleLines = [];
  page.on('pageerror', (error) => errors.push(error));
  page.on('console', (message) => consoleLines.push(message.text()));
  return { context, page, errors, consoleLines };
}

/** Waits until the page has logged a line containing `text`. */
export async function waitForLine(consoleLines, text, timeout = 25000) {
  const deadline = Date.now() + timeout;
  while (!consoleLines.some((line) => line.includes(text))) {
    if (Date.now() > deadline)
      throw new Error(`No console line with "${text}":\n${consoleLines.join('\n')}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Greyscale pixels of PNG shots of one region, decoded by the browser's own image decoder
 * (in a blank page, so the app is not touched).
 */
export async function greyPixels(context, pngs) {
  const blank = await context.newPage();
  const result = await blank.evaluate(async (shots) => {
    const grey = [];
    let size;
    for (const base64 of shots) {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const g = canvas.getContext('2d');
      if (!g) throw new Error('no 2D canvas');
      g.drawImage(image, 0, 0);
      const { data } = g.getImageData(0, 0, image.width, image.height);
      const values = new Array(image.width * image.height);
      for (let i = 0; i < values.length; i++) {
        values[i] = Math.max(data[4 * i], data[4 * i + 1], data[4 * i + 2]);
      }
      grey.push(values);
      size = { width: image.width, height: image.height };
    }
    return { ...size, grey };
  }, pngs);
  await blank.close();
  return result;
}
