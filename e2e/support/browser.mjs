// Launches Debian's Chromium (found on PATH or in CHROMIUM_PATH) at phone size, with touch.
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

import { locateChromium } from '../../scripts/browser/findChromium.mjs';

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
 * A fresh phone-sized page that records page errors, unhandled rejections and console lines.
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
  const errors = [];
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
