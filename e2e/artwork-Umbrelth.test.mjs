// Umbrelth: three stories read from a packaged file between five videos, the first playing by
// itself, the others made as the visitor scrolls near them; a short, CRLF or missing file.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { browserForTests, openPage, webUrl } from './support/browser.mjs';
import { poll } from './support/gestures.mjs';
import {
  countPlayingAtOnce,
  mostPlayingAtOnce,
  recordConfigs,
  scrollNear,
  videoElements,
  videoSettled,
} from './support/videoBlocks.mjs';

const file = readFileSync(new URL('../assets/artists/Umbrelth/text.txt', import.meta.url), 'utf8');
const parts = file.split('---\n');
const titleOf = (part) => part.split('\n')[0];

const browser = browserForTests();

/** @param {{ text?: string }} [options] */
async function open({ text } = {}) {
  const opened = await openPage(browser);
  const { page } = opened;
  await countPlayingAtOnce(page);
  if (text !== undefined) {
    await page.route('**/artists/Umbrelth/text*.txt', (route) =>
      text === null
        ? route.abort()
        : route.fulfill({ status: 200, contentType: 'text/plain', body: text }),
    );
  }
  const configs = recordConfigs(page);
  await page.goto(`${webUrl}/artwork/Umbrelth`);
  await page.waitForSelector('[data-testid="umbrelth-heading"]');
  return { ...opened, configs };
}

const texts = (page, id) =>
  page.$$eval(`[data-testid="${id}"]`, (els) => els.map((e) => e.innerText));

// id, plays by itself, made at open (390 × 844)
const videos = [
  { id: '557479513', autoPlay: true, atOpen: true },
  { id: '557479533', autoPlay: false, atOpen: true },
  { id: '557479557', autoPlay: false, atOpen: false },
  { id: '557479573', autoPlay: false, atOpen: false },
  { id: '557479600', autoPlay: false, atOpen: false },
];

test('Umbrelth: the first video plays by itself; the later ones are made as the visitor scrolls near them and wait', async () => {
  const { page, context, configs } = await open();
  try {
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="umbrelth-title"]').length === 3,
    );
    await videoSettled(page, videos[0].id, true);
    await videoSettled(page, videos[1].id, false);
    const atOpen = videos.filter((v) => v.atOpen).map((v) => v.id);
    assert.deepEqual([...configs].sort(), atOpen.sort(), 'asked at open');
    for (const { id, atOpen: made } of videos) {
      assert.equal((await page.$(`[data-testid="vimeo-${id}"]`)) !== null, made, `${id} at open`);
    }
    for (const { id, autoPlay } of videos.filter((v) => !v.atOpen)) {
      await scrollNear(page, id);
      await videoSettled(page, id, autoPlay);
    }
    for (const { id, autoPlay } of videos) {
      const elements = await videoElements(page, id);
      assert.equal(elements.length, 1, `one player for ${id}`);
      assert.equal(elements[0].paused, !autoPlay, `${id} playing: ${autoPlay}`);
    }
    assert.equal(configs.length, videos.length, 'each configuration asked once');
    assert.equal(await mostPlayingAtOnce(page), 1);
  } finally {
    await context.close();
  }
});

test('Umbrelth: a story keeps its file line breaks under its first line as title; the note ends the texts', async () => {
  const { page, context } = await open();
  try {
    await page.waitForSelector('[data-testid="umbrelth-note"]');
    assert.deepEqual(await texts(page, 'umbrelth-title'), parts.slice(0, 3).map(titleOf));
    const bodies = await texts(page, 'umbrelth-body');
    assert.deepEqual(
      bodies.map((b) => b.trim()),
      parts.slice(0, 3).map((p) => p.split('\n').slice(1).join('\n').trim()),
    );
    assert.equal((await texts(page, 'umbrelth-note'))[0].trim(), parts[3].trim());
  } finally {
    await context.close();
  }
});

for (const { name, text, titles, note } of [
  { name: 'a file of two parts', text: parts.slice(0, 2).join('---\n'), titles: 2, note: false },
  { name: 'a file with CRLF line ends', text: file.replace(/\n/g, '\r\n'), titles: 3, note: true },
  { name: 'a request that fails', text: null, titles: 0, note: false },
]) {
  test(`Umbrelth: ${name} leaves the page standing with the stories it has`, async () => {
    const { page, context, consoleLines } = await open({ text });
    try {
      if (titles > 0) {
        await page.waitForFunction(
          (n) => document.querySelectorAll('[data-testid="umbrelth-title"]').length === n,
          titles,
        );
        const shown = await texts(page, 'umbrelth-title');
        assert.deepEqual(shown, parts.slice(0, titles).map(titleOf));
        assert.ok(shown.every((t) => !t.includes('\r')));
      } else {
        assert.ok(
          await poll(() => consoleLines.some((l) => l.startsWith('Error loading text asset'))),
          consoleLines.join('\n'),
        );
        // Without stories the heading stands directly over the second video's box.
        const gap = await page.evaluate(() => {
          const heading = document.querySelector('[data-testid="umbrelth-heading"]');
          const video = document.querySelector('[data-testid="near-557479533"]');
          return video.getBoundingClientRect().top - heading.getBoundingClientRect().bottom;
        });
        assert.equal(Math.round(gap), 10);
      }
      assert.equal((await page.$('[data-testid="umbrelth-note"]')) !== null, note);
      // The page still reaches its last video.
      await scrollNear(page, '557479600');
      await videoSettled(page, '557479600', false);
    } finally {
      await context.close();
    }
  });
}
