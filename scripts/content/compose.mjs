// Generated compositions: layered shapes in an artist's palette, with the artist's name set small.
import { textPath } from './fonts.mjs';
import { svgDocument } from './io.mjs';
import { rng, hashString } from './random.mjs';

const f1 = (v) => v.toFixed(1);

function orbits(r, w, h, p) {
  const cx = w * r.range(0.3, 0.7);
  const cy = h * r.range(0.3, 0.7);
  const m = Math.max(w, h);
  let s = '';
  const rings = r.int(5, 9);
  for (let i = 0; i < rings; i++) {
    const rad = m * (0.08 + i * r.range(0.06, 0.1));
    s += `<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(rad)}" fill="none" stroke="${p.motif[i % 3]}" stroke-width="${f1(m * r.range(0.002, 0.008))}" stroke-opacity="0.8"/>`;
    const a = r.range(0, Math.PI * 2);
    const pr = m * r.range(0.012, 0.045);
    s += `<circle cx="${f1(cx + Math.cos(a) * rad)}" cy="${f1(cy + Math.sin(a) * rad)}" r="${f1(pr)}" fill="${p.motif[(i + 1) % 4]}"/>`;
  }
  s += `<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(m * r.range(0.05, 0.09))}" fill="${p.motif[3]}"/>`;
  return s;
}

function garden(r, w, h, p) {
  let s = '';
  const stems = r.int(6, 11);
  for (let i = 0; i < stems; i++) {
    const x0 = w * (0.05 + (0.9 * (i + r.range(0.1, 0.9))) / stems);
    const top = h * r.range(0.12, 0.55);
    const bend = w * r.range(-0.18, 0.18);
    const colour = p.motif[i % 3];
    const sw = Math.max(2, w * r.range(0.004, 0.009));
    s += `<path d="M${f1(x0)} ${h} C${f1(x0 + bend)} ${f1(h * 0.7)} ${f1(x0 - bend)} ${f1(top + h * 0.2)} ${f1(x0 + bend * 0.5)} ${f1(top)}" fill="none" stroke="${colour}" stroke-width="${f1(sw)}" stroke-linecap="round"/>`;
    const leaves = r.int(2, 5);
    for (let j = 0; j < leaves; j++) {
      const t = (j + 1) / (leaves + 1);
      const ly = h - (h - top) * t;
      const lx = x0 + bend * Math.sin(t * Math.PI) * 0.6;
      const side = j % 2 ? 1 : -1;
      const len = w * r.range(0.03, 0.07);
      s += `<ellipse cx="${f1(lx + side * len * 0.7)}" cy="${f1(ly)}" rx="${f1(len)}" ry="${f1(len * 0.36)}" transform="rotate(${f1(side * r.range(20, 50))} ${f1(lx)} ${f1(ly)})" fill="${p.motif[(i + j + 1) % 4]}" fill-opacity="0.9"/>`;
    }
    s += `<circle cx="${f1(x0 + bend * 0.5)}" cy="${f1(top)}" r="${f1(w * r.range(0.012, 0.03))}" fill="${p.motif[3]}"/>`;
  }
  return s;
}

function strata(r, w, h, p) {
  let s = '';
  const bands = r.int(6, 10);
  const amp = h * r.range(0.01, 0.04);
  const waves = r.range(1, 3.5);
  // Upper bands first: each band runs to the bottom edge and the next one covers its lower part.
  for (let i = 1; i <= bands; i++) {
    const base = (h * i) / (bands + 1) + r.range(-h * 0.03, h * 0.03);
    const phase = r.range(0, Math.PI * 2);
    let d = `M0 ${h} L0 ${f1(base)}`;
    for (let x = 0; x <= w; x += w / 24) {
      d += ` L${f1(x)} ${f1(base + Math.sin((x / w) * Math.PI * 2 * waves + phase) * amp)}`;
    }
    d += ` L${w} ${h} Z`;
    s += `<path d="${d}" fill="${p.motif[i % 4]}" fill-opacity="${f1(0.55 + (0.4 * i) / bands)}"/>`;
  }
  return s;
}

function bloom(r, w, h, p, id) {
  const m = Math.max(w, h);
  let s = `<filter id="soft${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${f1(m * 0.04)}"/></filter><g filter="url(#soft${id})">`;
  const blobs = r.int(4, 7);
  for (let i = 0; i < blobs; i++) {
    s += `<circle cx="${f1(w * r())}" cy="${f1(h * r())}" r="${f1(m * r.range(0.1, 0.28))}" fill="${p.motif[i % 4]}" fill-opacity="0.85"/>`;
  }
  s += '</g>';
  const dots = r.int(40, 90);
  for (let i = 0; i < dots; i++) {
    s += `<circle cx="${f1(w * r())}" cy="${f1(h * r())}" r="${f1(m * r.range(0.002, 0.006))}" fill="${p.motif[3]}" fill-opacity="0.7"/>`;
  }
  return s;
}

function weave(r, w, h, p) {
  let s = '';
  const cols = r.int(4, 7);
  const cell = w / cols;
  const rows = Math.ceil(h / cell);
  for (let y = 0; y < rows; y++) {
    for (let x = 0; x < cols; x++) {
      if (r() < 0.25) continue;
      const inset = cell * r.range(0.08, 0.2);
      const colour = p.motif[(x + y * 2) % 4];
      const cx = x * cell + cell / 2;
      const cy = y * cell + cell / 2;
      if (r() < 0.5) {
        s += `<rect x="${f1(x * cell + inset)}" y="${f1(y * cell + inset)}" width="${f1(cell - 2 * inset)}" height="${f1(cell - 2 * inset)}" rx="${f1(cell * 0.2)}" fill="${colour}" transform="rotate(${f1(r.range(-8, 8))} ${f1(cx)} ${f1(cy)})"/>`;
      } else {
        s += `<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(cell / 2 - inset)}" fill="none" stroke="${colour}" stroke-width="${f1(cell * 0.06)}"/>`;
      }
    }
  }
  return s;
}

/** @typedef {{ tone?: string, background: string[], motif: string[], ink: string }} Palette */

export const motifs = { orbits, garden, strata, bloom, weave };
const motifNames = Object.keys(motifs);

export function motifFor(key) {
  return motifNames[hashString(`motif:${key}`) % motifNames.length];
}

/**
 * One picture. `label` is set small in a corner (the artist's name, and a caption such as a page
 * number); `labelAt` keeps it clear of what the app draws over the picture, and of the edges a screen-filling
 * picture loses to cropping (centre it there).
 * @param {{
 *   key: string, width: number, height: number, seed: string, palette: Palette, motif?: string,
 *   caption?: string, labelAt?: string, labelMargin?: number, overlay?: string,
 * }} options
 */
export function composition({
  key,
  width,
  height,
  seed,
  palette,
  motif = motifFor(key),
  caption,
  labelAt = 'bottom-left',
  labelMargin,
  overlay = '',
}) {
  const r = rng(`${key}:${seed}`);
  const id = hashString(`${key}:${seed}`).toString(36);
  const m = Math.min(width, height);
  const size = Math.max(11, Math.round(m * 0.028));
  const margin = Math.round(m * 0.05);
  const label = caption ? `${key} · ${caption}` : key;
  const [vertical, horizontal] = labelAt.split('-');
  const y = vertical === 'top' ? margin + size : height - margin;
  const side = labelMargin ?? margin;
  const x = horizontal === 'left' ? side : horizontal === 'center' ? width / 2 : width - side;
  const body =
    `<defs><linearGradient id="bg${id}" x1="0" y1="0" x2="${f1(r.range(0.2, 1))}" y2="1">` +
    `<stop offset="0" stop-color="${palette.background[0]}"/><stop offset="1" stop-color="${palette.background[1]}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#bg${id})"/>` +
    motifs[motif](r, width, height, palette, id) +
    overlay +
    textPath(label, {
      x,
      y,
      face: 'Roboto-500',
      size,
      tracking: size * 0.06,
      anchor: { left: 'start', center: 'middle', right: 'end' }[horizontal],
      fill: palette.ink,
      opacity: 0.85,
    });
  return svgDocument(width, height, body);
}
