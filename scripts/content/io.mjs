import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

// Packaged files keep the path string the app asks for; bucket objects live under content/bucket/.
export const packaged = (assetPath) => path.join(root, assetPath);
export const bucket = (assetPath) => path.join(root, 'content', 'bucket', assetPath);
/** The words a picture holds, as the app's content tables keep them for screen readers. */
export const pictureWords = (file) =>
  JSON.parse(fs.readFileSync(path.join(root, 'src', file), 'utf8'));

export const written = [];

export function writeFile(file, data) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
  written.push(path.relative(root, file));
}

function svgInput(svg) {
  return sharp(Buffer.from(svg), { density: 72 });
}

export async function svgToJpeg(svg, file, quality = 70) {
  const data = await svgInput(svg)
    .flatten({ background: '#000' })
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
  writeFile(file, data);
}

export async function svgToPng(svg, file, { palette = false } = {}) {
  const data = await svgInput(svg)
    .png(
      palette
        ? { palette: true, quality: 90, effort: 8, compressionLevel: 9 }
        : { compressionLevel: 9 },
    )
    .toBuffer();
  writeFile(file, data);
}

/** Raw RGBA pixels of an SVG, for the GIF and video encoders. */
export async function svgToRaw(svg) {
  const { data, info } = await svgInput(svg)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/**
 * @param {number} width @param {number} height @param {string} body
 * @param {{ viewBox?: string }} [options]
 */
export function svgDocument(width, height, body, { viewBox } = {}) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox ?? `0 0 ${width} ${height}`}">${body}</svg>`;
}
