// Animated GIFs from SVG frames.
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';

import { svgToRaw, writeFile } from './io.mjs';

const { GIFEncoder, quantize, applyPalette } = createRequire(import.meta.url)('gifenc');

/**
 * Two-colour GIF with a transparent background: pixels at least half covered take `colour`.
 * Suits logos drawn over pictures of any colour.
 */
export async function writeMaskGif(file, frames, { colour, delay }) {
  const gif = GIFEncoder();
  for (const svg of frames) {
    const { data, width, height } = await svgToRaw(svg);
    const index = new Uint8Array(width * height);
    for (let i = 0; i < index.length; i++) index[i] = data[i * 4 + 3] >= 128 ? 1 : 0;
    gif.writeFrame(index, width, height, {
      palette: [[0, 0, 0], colour],
      delay,
      transparent: true,
      transparentIndex: 0,
      repeat: 0,
      dispose: 2,
    });
  }
  gif.finish();
  writeFile(file, Buffer.from(gif.bytes()));
}

/** Full-colour GIF; every frame is quantised on its own. */
export async function writeColourGif(file, frames, { delay, colours = 128 }) {
  const gif = GIFEncoder();
  for (const svg of frames) {
    const { data, width, height } = await svgToRaw(svg);
    const palette = quantize(data, colours, { format: 'rgb565' });
    const index = applyPalette(data, palette, 'rgb565');
    gif.writeFrame(index, width, height, { palette, delay, repeat: 0 });
  }
  gif.finish();
  writeFile(file, Buffer.from(gif.bytes()));
}

/** A transparent GIF in a few colours: each frame is quantised with one-bit alpha. */
export async function writeCutoutGif(file, frames, { delay, colours = 32 }) {
  const gif = GIFEncoder();
  for (const svg of frames) {
    const { data, width, height } = await svgToRaw(svg);
    const palette = quantize(data, colours, {
      format: 'rgba4444',
      oneBitAlpha: true,
      clearAlpha: true,
    });
    const index = applyPalette(data, palette, 'rgba4444');
    const transparentIndex = Math.max(
      0,
      palette.findIndex((c) => c[3] === 0),
    );
    gif.writeFrame(index, width, height, {
      palette,
      delay,
      transparent: true,
      transparentIndex,
      repeat: 0,
      dispose: 2,
    });
  }
  gif.finish();
  writeFile(file, Buffer.from(gif.bytes()));
}
