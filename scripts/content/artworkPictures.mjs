// The pictures of the artwork pages: bucket objects (and the two packaged drawings), at the sizes
// and proportions the pages lay them out by.
import { Buffer } from 'node:buffer';

import sharp from 'sharp';

import { composition, motifFor } from './compose.mjs';
import { textLines, textPath, wrap } from './fonts.mjs';
import { writeColourGif, writeCutoutGif } from './gif.mjs';
import {
  bucket,
  packaged,
  pictureWords,
  svgDocument,
  svgToJpeg,
  svgToPng,
  writeFile,
} from './io.mjs';
import { hsl, paletteFor, vividPalette } from './palette.mjs';
import { rng } from './random.mjs';

/** The artist's name in a corner of a stand-in picture: the one style every signature shares. */
function signature(key, { x, y, fill, size = 26, tracking = 2, opacity = 0.7 }) {
  return textPath(key, { x, y, face: 'Roboto-500', size, tracking, anchor: 'end', fill, opacity });
}

const f1 = (v) => v.toFixed(1);
const A = (key, name) => `assets/artists/${key}/${name}`;

async function save(assetPath, svg, { quality = 70, where = bucket } = {}) {
  if (/\.jpe?g$/.test(assetPath)) await svgToJpeg(svg, where(assetPath), quality);
  else if (assetPath.endsWith('.png')) await svgToPng(svg, where(assetPath), { palette: true });
  else throw new Error(`No encoder for ${assetPath}`);
}

/**
 * A composition in the artist's colours.
 * @param {string} key @param {number} w @param {number} h @param {string} seed
 * @param {Partial<Parameters<typeof composition>[0]> & { tone?: string }} [opts]
 */
function pic(key, w, h, seed, opts = {}) {
  const palette =
    opts.palette ?? (opts.tone ? paletteFor(key, opts.tone) : vividPalette(key, seed));
  return composition({ key, width: w, height: h, seed, palette, ...opts });
}

function paragraph(
  text,
  { x, y, width, size, face, lineHeight = size * 1.3, fill, anchor = 'start' },
) {
  const lines = text.split('\n').flatMap((l) => (l ? wrap(l, width, { face, size }) : ['']));
  const ax = anchor === 'middle' ? x + width / 2 : x;
  return {
    svg: textLines(lines, { x: ax, y, lineHeight, face, size, fill, anchor }),
    height: lines.length * lineHeight,
  };
}

// --- Zephrine: the sky map, with each planet inside its tap area ------------------------------

const planets = [
  { name: 'Jupiter', x: 21, y: 329, w: 264, h: 254, colour: '#e8c79a', bands: true },
  { name: 'Saturn', x: 1044, y: 367, w: 175, h: 247, colour: '#f1dc9c', ring: true },
  { name: 'Mercury', x: 947, y: 1849, w: 295, h: 329, colour: '#b9b3ad' },
  { name: 'Mars', x: 506, y: 2124, w: 244, h: 358, colour: '#e0643c' },
  { name: 'Venus', x: 26, y: 1831, w: 218, h: 347, colour: '#fff6d8' },
];

function skyMap() {
  const w = 1242;
  const h = 2537;
  const r = rng('Zephrine:sky');
  let s =
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#03051a"/><stop offset="0.7" stop-color="#0d1846"/><stop offset="1" stop-color="#2b2356"/></linearGradient>` +
    `<radialGradient id="glow"><stop offset="0" stop-color="#ffffff" stop-opacity="0.5"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  for (let i = 0; i < 420; i++) {
    s += `<circle cx="${f1(r() * w)}" cy="${f1(r() * h * 0.95)}" r="${f1(r.range(0.8, 3.2))}" fill="#ffffff" fill-opacity="${f1(r.range(0.35, 1))}"/>`;
  }
  // A faint constellation path and the ecliptic the planets keep to.
  s += `<path d="M40 1300 C 400 900, 800 1700, 1200 1250" fill="none" stroke="#9fb4ff" stroke-opacity="0.35" stroke-width="3" stroke-dasharray="14 18"/>`;
  for (const p of planets) {
    const cx = p.x + p.w / 2;
    const cy = p.y + p.h / 2 - 18;
    const rad = Math.min(p.w, p.h) * 0.3;
    s += `<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(rad * 2.2)}" fill="url(#glow)"/>`;
    s += `<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(rad)}" fill="${p.colour}"/>`;
    if (p.bands) {
      for (const dy of [-0.35, 0.05, 0.4]) {
        s += `<rect x="${f1(cx - rad * 0.95)}" y="${f1(cy + rad * dy)}" width="${f1(rad * 1.9)}" height="${f1(rad * 0.14)}" fill="#b8864f" fill-opacity="0.7"/>`;
      }
    }
    if (p.ring) {
      s += `<ellipse cx="${f1(cx)}" cy="${f1(cy)}" rx="${f1(rad * 1.9)}" ry="${f1(rad * 0.5)}" fill="none" stroke="#f1dc9c" stroke-width="7" transform="rotate(-18 ${f1(cx)} ${f1(cy)})"/>`;
    }
    s += textPath(p.name.toUpperCase(), {
      x: cx,
      y: p.y + p.h - 22,
      face: 'Roboto-500',
      size: 30,
      tracking: 4,
      anchor: 'middle',
      fill: '#ffffff',
      opacity: 0.85,
    });
  }
  // Tree line along the bottom edge.
  let d = `M0 ${h}`;
  for (let x = 0; x <= w; x += 40) d += ` L${x} ${f1(h - r.range(30, 120))}`;
  s += `<path d="${d} L${w} ${h} Z" fill="#020308"/>`;
  s += signature('Zephrine', { x: w - 40, y: 60, fill: '#ffffff', size: 30 });
  return svgDocument(w, h, s);
}

function planetRow() {
  const w = 1242;
  const h = 760;
  let s = `<rect width="${w}" height="${h}" fill="#000000"/>`;
  const r = rng('Zephrine:row');
  for (let i = 0; i < 160; i++)
    s += `<circle cx="${f1(r() * w)}" cy="${f1(r() * h)}" r="${f1(r.range(0.8, 2.5))}" fill="#ffffff" fill-opacity="${f1(r.range(0.3, 0.9))}"/>`;
  s += `<path d="M-20 560 Q ${w / 2} 200 ${w + 20} 560" fill="none" stroke="#ffffff" stroke-opacity="0.4" stroke-width="3"/>`;
  planets.forEach((p, i) => {
    const t = (i + 0.5) / planets.length;
    const cx = w * t;
    const cy = 560 - Math.sin(t * Math.PI) * 270;
    const rad = [70, 58, 26, 36, 46][i];
    s += `<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${rad}" fill="${p.colour}"/>`;
    if (p.ring)
      s += `<ellipse cx="${f1(cx)}" cy="${f1(cy)}" rx="${rad * 1.9}" ry="${rad * 0.45}" fill="none" stroke="${p.colour}" stroke-width="6" transform="rotate(-15 ${f1(cx)} ${f1(cy)})"/>`;
  });
  s += textPath('THE PLANETARY SCALE', {
    x: w / 2,
    y: 680,
    face: 'Roboto-300',
    size: 54,
    tracking: 12,
    anchor: 'middle',
    fill: '#ffffff',
  });
  s += signature('Zephrine', { x: w - 40, y: 740, fill: '#ffffff' });
  return svgDocument(w, h, s);
}

// --- Cut-out drawings (transparent PNG) --------------------------------------------------------

function crystal(key, seed, w, h, hue) {
  const r = rng(`${key}:${seed}`);
  const cx = w / 2;
  const cy = h / 2;
  const n = r.int(6, 9);
  const pts = Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2 + r.range(-0.2, 0.2);
    return [
      cx + Math.cos(a) * (w / 2 - 8) * r.range(0.7, 1),
      cy + Math.sin(a) * (h / 2 - 8) * r.range(0.7, 1),
    ];
  });
  const core = [cx + r.range(-w * 0.08, w * 0.08), cy + r.range(-h * 0.08, h * 0.08)];
  let s = '';
  pts.forEach((p, i) => {
    const q = pts[(i + 1) % n];
    s += `<path d="M${f1(core[0])} ${f1(core[1])} L${f1(p[0])} ${f1(p[1])} L${f1(q[0])} ${f1(q[1])} Z" fill="${hsl(hue + r.range(-12, 12), r.range(45, 75), r.range(48, 82))}" stroke="#ffffff" stroke-opacity="0.55" stroke-width="2"/>`;
  });
  return svgDocument(w, h, s);
}

function mushrooms(w, h) {
  const r = rng('Fennory:mushrooms');
  let s = '';
  const count = 9;
  for (let i = 0; i < count; i++) {
    const x = w * (0.06 + (0.88 * (i + r.range(0.2, 0.8))) / count);
    const stem = h * r.range(0.25, 0.65);
    const capW = w * r.range(0.05, 0.1);
    const top = h - stem;
    const lean = r.range(-20, 20);
    s += `<path d="M${f1(x - capW * 0.18)} ${h} Q${f1(x + lean)} ${f1(h - stem / 2)} ${f1(x - capW * 0.12 + lean)} ${f1(top)} L${f1(x + capW * 0.12 + lean)} ${f1(top)} Q${f1(x + lean)} ${f1(h - stem / 2)} ${f1(x + capW * 0.18)} ${h} Z" fill="#f2e6d0" stroke="#000" stroke-width="3"/>`;
    s += `<path d="M${f1(x - capW + lean)} ${f1(top + 4)} Q${f1(x + lean)} ${f1(top - capW * r.range(0.8, 1.4))} ${f1(x + capW + lean)} ${f1(top + 4)} Z" fill="${hsl(r.range(10, 40), r.range(40, 70), r.range(40, 60))}" stroke="#000" stroke-width="3"/>`;
    for (let j = 0; j < 3; j++) {
      s += `<circle cx="${f1(x + lean + r.range(-capW * 0.6, capW * 0.6))}" cy="${f1(top - capW * r.range(0.1, 0.45))}" r="${f1(capW * r.range(0.06, 0.12))}" fill="#fff8ea"/>`;
    }
  }
  // Mycelium threads along the ground.
  for (let i = 0; i < 14; i++) {
    const x0 = r() * w;
    s += `<path d="M${f1(x0)} ${h - 2} q ${f1(r.range(-120, 120))} ${f1(-r.range(10, 60))} ${f1(r.range(-200, 200))} 0" fill="none" stroke="#000" stroke-width="2" stroke-opacity="0.6"/>`;
  }
  s += signature('Fennory', { x: w - 20, y: 36, fill: '#000' });
  return svgDocument(w, h, s);
}

function sprig(seed, w, h, hue) {
  const r = rng(`Sevrine:${seed}`);
  const stemTop = h * 0.12;
  let s = `<path d="M${w / 2} ${h - 4} C${f1(w * 0.3)} ${f1(h * 0.6)} ${f1(w * 0.7)} ${f1(h * 0.35)} ${w / 2} ${f1(stemTop)}" fill="none" stroke="#2f5d2a" stroke-width="${f1(Math.max(3, w * 0.02))}" stroke-linecap="round"/>`;
  const leaves = r.int(4, 7);
  for (let i = 0; i < leaves; i++) {
    const t = (i + 1) / (leaves + 1);
    const y = h - (h - stemTop) * t;
    const side = i % 2 ? 1 : -1;
    const len = Math.min(w, h) * r.range(0.12, 0.22);
    s += `<ellipse cx="${f1(w / 2 + side * len * 0.8)}" cy="${f1(y)}" rx="${f1(len)}" ry="${f1(len * 0.38)}" fill="${hsl(110 + r.range(-20, 20), 45, r.range(35, 50))}" transform="rotate(${f1(side * -25)} ${w / 2} ${f1(y)})"/>`;
  }
  const petals = 7;
  const pr = Math.min(w, h) * 0.11;
  for (let i = 0; i < petals; i++) {
    const a = (i / petals) * Math.PI * 2;
    s += `<ellipse cx="${f1(w / 2 + Math.cos(a) * pr)}" cy="${f1(stemTop + Math.sin(a) * pr)}" rx="${f1(pr * 0.9)}" ry="${f1(pr * 0.45)}" fill="${hsl(hue, 85, 62)}" transform="rotate(${f1((a * 180) / Math.PI)} ${f1(w / 2 + Math.cos(a) * pr)} ${f1(stemTop + Math.sin(a) * pr)})"/>`;
  }
  s += `<circle cx="${w / 2}" cy="${f1(stemTop)}" r="${f1(pr * 0.55)}" fill="#ffb000"/>`;
  return svgDocument(w, h, s);
}

function seedFrame(angle, size) {
  const c = size / 2;
  const body =
    `<g transform="rotate(${f1(angle)} ${c} ${c})">` +
    `<ellipse cx="${c}" cy="${c}" rx="${size * 0.26}" ry="${size * 0.4}" fill="#8a5a2b" stroke="#3b2410" stroke-width="${size * 0.02}"/>` +
    `<path d="M${c} ${size * 0.14} C${size * 0.58} ${size * 0.4} ${size * 0.58} ${size * 0.6} ${c} ${size * 0.86}" fill="none" stroke="#3b2410" stroke-width="${size * 0.018}"/>` +
    `<ellipse cx="${size * 0.43}" cy="${size * 0.35}" rx="${size * 0.05}" ry="${size * 0.12}" fill="#d9a66a" fill-opacity="0.8"/>` +
    `<path d="M${c} ${size * 0.1} q ${size * 0.06} ${-size * 0.06} ${size * 0.14} ${-size * 0.04}" fill="none" stroke="#4f7d2a" stroke-width="${size * 0.025}" stroke-linecap="round"/>` +
    `</g>`;
  return svgDocument(size, size, body);
}

// --- Pictures that carry words --------------------------------------------------------------

/**
 * @param {string} key @param {number} w @param {number} h @param {string} seed
 * @param {{ title?: string[] | string, text: string, face?: string, size: number, ink?: string, tone?: string, motif?: string }} words
 */
function wordsPicture(
  key,
  w,
  h,
  seed,
  { title, text, face = 'Forum-400', size, ink, tone = 'dark', motif },
) {
  const palette = paletteFor(key, tone);
  const margin = w * 0.09;
  const inkColour = ink ?? palette.ink;
  let overlay = `<rect x="${f1(margin * 0.5)}" y="${f1(h * 0.2)}" width="${f1(w - margin)}" height="${f1(h * 0.6)}" rx="${f1(w * 0.04)}" fill="${palette.tone === 'dark' ? '#000' : '#fff'}" fill-opacity="0.45"/>`;
  const block = paragraph(text, {
    x: margin,
    y: 0,
    width: w - margin * 2,
    size,
    face,
    fill: inkColour,
    anchor: 'middle',
  });
  const titleSize = size * 1.5;
  const total = (title ? titleSize * 1.6 : 0) + block.height;
  let y = h / 2 - total / 2 + size;
  if (title) {
    overlay += textPath(title, {
      x: w / 2,
      y: y + titleSize * 0.4,
      face: 'Roboto-700',
      size: titleSize * 0.7,
      tracking: titleSize * 0.08,
      anchor: 'middle',
      fill: inkColour,
    });
    y += titleSize * 1.6;
  }
  overlay += `<g transform="translate(0 ${f1(y)})">${block.svg}</g>`;
  return composition({ key, width: w, height: h, seed, palette, overlay, motif });
}

function certificate() {
  const words = pictureWords('artworks/Draskelt/pictureWords.json').certificate;
  const w = 1080;
  const h = 1400;
  let s = `<rect width="${w}" height="${h}" fill="#f6f1e4"/>`;
  s += `<rect x="40" y="40" width="${w - 80}" height="${h - 80}" fill="none" stroke="#1c3b2f" stroke-width="10"/>`;
  s += `<rect x="64" y="64" width="${w - 128}" height="${h - 128}" fill="none" stroke="#1c3b2f" stroke-width="3"/>`;
  for (let i = 0; i < 36; i++) {
    const a = (i / 36) * Math.PI * 2;
    s += `<ellipse cx="${f1(w / 2 + Math.cos(a) * 120)}" cy="${f1(1080 + Math.sin(a) * 120)}" rx="26" ry="9" fill="#b88a2e" transform="rotate(${f1((a * 180) / Math.PI)} ${f1(w / 2 + Math.cos(a) * 120)} ${f1(1080 + Math.sin(a) * 120)})"/>`;
  }
  s += `<circle cx="${w / 2}" cy="1080" r="96" fill="#c9a13f"/>`;
  s += textPath('D', {
    x: w / 2,
    y: 1112,
    face: 'PTSerif-700',
    size: 96,
    anchor: 'middle',
    fill: '#f6f1e4',
  });
  s += textPath(words.heading[0], {
    x: w / 2,
    y: 250,
    face: 'PTSerif-700',
    size: 92,
    tracking: 10,
    anchor: 'middle',
    fill: '#1c3b2f',
  });
  s += textPath(words.heading[1], {
    x: w / 2,
    y: 330,
    face: 'PTSerif-400i',
    size: 46,
    anchor: 'middle',
    fill: '#1c3b2f',
  });
  const body = paragraph(words.text, {
    x: 140,
    y: 470,
    width: w - 280,
    size: 36,
    face: 'PTSerif-400',
    fill: '#2b2b2b',
    anchor: 'middle',
    lineHeight: 52,
  });
  s += body.svg;
  s += `<path d="M180 820 H480 M600 820 H900" stroke="#1c3b2f" stroke-width="2"/>`;
  s += textPath('date', {
    x: 330,
    y: 860,
    face: 'PTSerif-400i',
    size: 28,
    anchor: 'middle',
    fill: '#555',
  });
  s += textPath('signature', {
    x: 750,
    y: 860,
    face: 'PTSerif-400i',
    size: 28,
    anchor: 'middle',
    fill: '#555',
  });
  s += signature('Draskelt', { x: w - 90, y: h - 90, fill: '#1c3b2f', opacity: 0.8 });
  return svgDocument(w, h, s);
}

function bookCover() {
  const w = 1000;
  const h = 1500;
  const palette = {
    background: ['#ff8a00', '#d2480a'],
    motif: ['#1f6b2a', '#2f8a3a', '#145221', '#ffd35a'],
    ink: '#ffffff',
    tone: 'dark',
  };
  const overlay =
    `<rect x="0" y="0" width="${w}" height="420" fill="#4200ff"/>` +
    textPath('ULTIMATUM', {
      x: w / 2,
      y: 190,
      face: 'Roboto-900',
      size: 124,
      tracking: 6,
      anchor: 'middle',
      fill: '#ffffff',
    }) +
    textPath('ORANGUTAN', {
      x: w / 2,
      y: 340,
      face: 'Roboto-900',
      size: 124,
      tracking: 6,
      anchor: 'middle',
      fill: '#ffd35a',
    }) +
    textPath('WENDLEMAR', {
      x: w / 2,
      y: h - 90,
      face: 'Roboto-700',
      size: 46,
      tracking: 14,
      anchor: 'middle',
      fill: '#ffffff',
    });
  return composition({
    key: 'Wendlemar',
    width: w,
    height: h,
    seed: 'cover',
    palette,
    motif: 'garden',
    overlay,
    labelAt: 'top-right',
  });
}

function mapPicture() {
  const w = 1080;
  const h = 1080;
  const r = rng('Brevin:map');
  let s = `<rect width="${w}" height="${h}" fill="#efe6cf"/>`;
  for (let i = 0; i < 7; i++) {
    s += `<path d="M${f1(r() * w)} 0 C ${f1(r() * w)} ${f1(h * 0.3)}, ${f1(r() * w)} ${f1(h * 0.6)}, ${f1(r() * w)} ${h}" fill="none" stroke="#c9b48a" stroke-width="${f1(r.range(2, 6))}"/>`;
  }
  s += `<path d="M0 ${f1(h * 0.62)} C ${f1(w * 0.3)} ${f1(h * 0.5)}, ${f1(w * 0.55)} ${f1(h * 0.85)}, ${w} ${f1(h * 0.7)}" fill="none" stroke="#3f8fd0" stroke-width="26"/>`;
  for (let i = 0; i < 5; i++) {
    s += `<ellipse cx="${f1(r() * w)}" cy="${f1(r() * h)}" rx="${f1(r.range(60, 160))}" ry="${f1(r.range(40, 110))}" fill="#7fb069" fill-opacity="0.75"/>`;
  }
  const tri = [
    [w * 0.22, h * 0.26],
    [w * 0.8, h * 0.3],
    [w * 0.52, h * 0.84],
  ];
  const centre = [(tri[0][0] + tri[1][0] + tri[2][0]) / 3, (tri[0][1] + tri[1][1] + tri[2][1]) / 3];
  s += `<path d="M${tri.map((p) => p.map(f1).join(' ')).join(' L')} Z" fill="none" stroke="#d0304a" stroke-width="6" stroke-dasharray="20 14"/>`;
  for (const [x, y] of [...tri, centre]) {
    s += `<circle cx="${f1(x)}" cy="${f1(y)}" r="22" fill="#d0304a"/><circle cx="${f1(x)}" cy="${f1(y)}" r="9" fill="#fff"/>`;
  }
  s += signature('Brevin', { x: w - 40, y: h - 40, fill: '#333', size: 28, opacity: 0.8 });
  return svgDocument(w, h, s);
}

function crystalGrid() {
  const w = 1153;
  const h = 1153;
  const c = w / 2;
  let s = `<rect width="${w}" height="${h}" fill="#101010"/>`;
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2;
    s += `<circle cx="${f1(c + Math.cos(a) * 180)}" cy="${f1(c + Math.sin(a) * 180)}" r="180" fill="none" stroke="#d9c6ff" stroke-opacity="0.7" stroke-width="3"/>`;
  }
  s += `<circle cx="${c}" cy="${c}" r="180" fill="none" stroke="#ffffff" stroke-width="4"/>`;
  s += `<circle cx="${c}" cy="${c}" r="500" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="3"/>`;
  s += `<path d="M${c} ${c - 470} L${f1(c + 407)} ${f1(c + 235)} L${f1(c - 407)} ${f1(c + 235)} Z" fill="none" stroke="#ffb199" stroke-width="5"/>`;
  s += `<circle cx="${c}" cy="${c}" r="34" fill="#ffb199"/>`;
  s += textPath(pictureWords('artworks/Brevin/pictureWords.json').grid.text, {
    x: c,
    y: h - 40,
    face: 'Roboto-300',
    size: 30,
    tracking: 3,
    anchor: 'middle',
    fill: '#ffffff',
    opacity: 0.8,
  });
  s += signature('Brevin', { x: w - 30, y: 50, fill: '#ffffff' });
  return svgDocument(w, h, s);
}

function poemPage() {
  const w = 1080;
  const h = 1620;
  const { heading, text } = pictureWords('artworks/Brevin/pictureWords.json').poem;
  const lines = [...heading, '', ...text.split('\n')];
  let s = `<rect width="${w}" height="${h}" fill="#14101c"/>`;
  s += textLines(lines, {
    x: 110,
    y: 220,
    lineHeight: 78,
    face: 'PTSerif-400i',
    size: 46,
    fill: '#f3e9ff',
  });
  s += signature('Brevin', { x: w - 80, y: h - 80, fill: '#f3e9ff', size: 28, opacity: 0.8 });
  return svgDocument(w, h, s);
}

function instructionDrawing() {
  // Morvane's drawing: drawn at its own size over a light picture, so black lines.
  const w = 300;
  const h = 420;
  const { text } = pictureWords('artworks/Morvane/pictureWords.json').drawing;
  let s = textLines(text.split('\n'), {
    x: 150,
    y: 44,
    lineHeight: 30,
    face: 'Forum-400',
    size: 26,
    anchor: 'middle',
    fill: '#000',
  });
  s += `<path d="M10 300 Q 150 262 290 300" fill="none" stroke="#000" stroke-width="2" stroke-dasharray="6 8"/>`;
  s += `<circle cx="150" cy="190" r="18" fill="none" stroke="#000" stroke-width="3"/>`;
  s += `<path d="M150 208 V282 M150 232 L124 258 M150 232 L176 258 M150 282 L134 318 M150 282 L166 318" fill="none" stroke="#000" stroke-width="3" stroke-linecap="round"/>`;
  s += `<path d="M60 380 H240 M60 380 l10 -6 M60 380 l10 6 M240 380 l-10 -6 M240 380 l-10 6" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round"/>`;
  return svgDocument(w, h, s);
}

function glovePicture() {
  const w = 1080;
  const h = 720;
  const palette = paletteFor('Wistrel', 'light');
  const overlay =
    `<g transform="translate(540 380) rotate(-12)" fill="#f3c64b" stroke="#2b2b2b" stroke-width="6" stroke-linejoin="round">` +
    `<path d="M-150 220 L-150 -10 Q-150 -60 -110 -60 L-110 -220 Q-110 -250 -80 -250 Q-50 -250 -50 -220 L-50 -90 L-40 -90 L-40 -260 Q-40 -290 -10 -290 Q20 -290 20 -260 L20 -90 L30 -90 L30 -240 Q30 -270 60 -270 Q90 -270 90 -240 L90 -60 L100 -60 L100 -170 Q100 -200 130 -200 Q160 -200 160 -170 L160 60 Q160 160 110 220 Z"/>` +
    `<path d="M-150 150 H110" fill="none"/></g>`;
  return composition({
    key: 'Wistrel',
    width: w,
    height: h,
    seed: 'glove',
    palette,
    motif: 'strata',
    overlay,
  });
}

function wistrelGifFrames() {
  const w = 460;
  const h = 660;
  const lines = pictureWords('artworks/Wistrel/pictureWords.json').instruction.text.split('\n');
  return Array.from({ length: 16 }, (_, i) => {
    const shown = Math.min(lines.length, Math.floor(i / 3) + 1);
    const wobble = Math.sin((i / 16) * Math.PI * 2) * 10;
    let s = `<rect width="${w}" height="${h}" fill="#111111"/>`;
    s += `<circle cx="${f1(230 + wobble)}" cy="200" r="${f1(110 + wobble / 2)}" fill="#ffff05" fill-opacity="0.9"/>`;
    s += `<path d="M40 ${f1(360 + wobble)} Q 230 ${f1(320 - wobble)} 420 ${f1(360 + wobble)}" fill="none" stroke="#ffffff" stroke-width="4"/>`;
    s += textLines(lines.slice(0, shown), {
      x: w / 2,
      y: 440,
      lineHeight: 46,
      face: 'Forum-400',
      size: 38,
      anchor: 'middle',
      fill: '#ffffff',
    });
    s += signature('Wistrel', {
      x: w - 20,
      y: h - 20,
      fill: '#ffffff',
      size: 16,
      tracking: 1,
      opacity: 0.75,
    });
    return svgDocument(w, h, s);
  });
}

function mildew(key, w, h, seed, tone) {
  const palette = paletteFor(key, tone);
  const r = rng(`${key}:${seed}:mildew`);
  let overlay = '';
  for (let i = 0; i < 5; i++) {
    const cx = w * r.range(0.15, 0.85);
    const cy = h * r.range(0.2, 0.85);
    const rx = w * r.range(0.18, 0.32);
    const a = r.range(-50, 50);
    overlay += `<g transform="rotate(${f1(a)} ${f1(cx)} ${f1(cy)})"><ellipse cx="${f1(cx)}" cy="${f1(cy)}" rx="${f1(rx)}" ry="${f1(rx * 0.45)}" fill="${hsl(100 + r.range(-15, 15), 40, tone === 'dark' ? 24 : 55)}"/>`;
    overlay += `<path d="M${f1(cx - rx)} ${f1(cy)} H${f1(cx + rx)}" stroke="${hsl(90, 30, tone === 'dark' ? 35 : 40)}" stroke-width="4"/>`;
    for (let j = 0; j < 70; j++) {
      const t = r.range(-1, 1);
      const s = r.range(-1, 1) * Math.sqrt(1 - t * t);
      overlay += `<circle cx="${f1(cx + t * rx * 0.9)}" cy="${f1(cy + s * rx * 0.4)}" r="${f1(r.range(2, 9))}" fill="#ffffff" fill-opacity="${f1(r.range(0.35, 0.85))}"/>`;
    }
    overlay += '</g>';
  }
  return composition({
    key,
    width: w,
    height: h,
    seed,
    palette,
    motif: 'bloom',
    overlay,
    labelAt: 'bottom-left',
    // Clear of the page dots at the bottom centre and of the sides a tall phone crops.
    labelMargin: w * 0.17,
  });
}

// --- The table ------------------------------------------------------------------------------

export async function generateArtworkPictures() {
  const z = 'Zephrine';
  await save(A(z, 'instruction-bg.png'), skyMap());
  await save(A(z, 'planetary1.png'), planetRow());

  await save(
    A('Oskamere', 'img2.jpg'),
    pic('Oskamere', 328, 666, 'img2', { motif: 'garden', tone: 'light' }),
  );
  await save(
    A('Oskamere', 'img3.jpg'),
    pic('Oskamere', 1080, 1920, 'img3', {
      motif: 'bloom',
      tone: 'light',
      labelAt: 'bottom-center',
    }),
  );

  /** @type {[name: string, w: number, h: number, motif: string][]} */
  const selvanor = [
    ['img1.jpg', 1080, 1080, 'garden'],
    ['img2.jpg', 1080, 810, 'bloom'],
    ['img3.jpg', 1080, 1080, 'orbits'],
    ['img4.jpg', 1080, 810, 'strata'],
  ];
  for (const [name, w, h, motif] of selvanor) {
    const palette = {
      background: ['#2e9b63', '#1f7a4c'],
      motif: ['#ffd600', '#9fe870', '#14603c', '#fff3a0'],
      ink: '#ffd600',
      tone: 'dark',
    };
    await save(
      A('Selvanor', name),
      composition({ key: 'Selvanor', width: w, height: h, seed: name, palette, motif }),
    );
  }

  await save(A('Dalwick', '2.jpg'), pic('Dalwick', 720, 1088, '2', { motif: 'bloom' }));
  await save(
    A('Halvercrew', 'instruction-bg.jpg'),
    pic('Halvercrew', 1080, 1920, 'bg', {
      tone: 'light',
      motif: 'strata',
      labelAt: 'bottom-center',
    }),
  );
  await save(
    A('Halvercrew', 'DropTransmission_Halvercrew_2021.jpg'),
    pic('Halvercrew', 1080, 1350, 'drop', { motif: 'orbits', tone: 'dark' }),
  );
  await save(A('Fennory', 'mycological-moving.png'), mushrooms(1080, 640));

  const grey = {
    background: ['#d6d6d6', '#a9a9a9'],
    motif: ['#8c8c8c', '#bdbdbd', '#747474', '#5e5e5e'],
    ink: '#111111',
    tone: 'light',
  };
  await save(
    A('Ulmarq', 'instruction-bg.jpg'),
    composition({
      key: 'Ulmarq',
      width: 1080,
      height: 1920,
      seed: 'bg',
      palette: grey,
      motif: 'weave',
      labelAt: 'bottom-center',
    }),
  );

  await save(A('Sevrine', 'img1.png'), sprig('img1', 190, 366, 320));
  await save(A('Sevrine', 'img2.png'), sprig('img2', 396, 298, 40));
  await save(A('Sevrine', 'img3.png'), sprig('img3', 492, 280, 10));
  await save(
    A('Sevrine', 'img4.png'),
    pic('Sevrine', 1080, 1080, 'img4', { tone: 'light', motif: 'garden' }),
  );

  const brevin = [
    ['ROSE-QUARTS.png', 375, 410, 340],
    ['AMETHYST.png', 441, 312, 275],
    ['CARNELIAN.png', 405, 611, 18],
  ];
  for (const [name, w, h, hue] of brevin)
    await save(A('Brevin', name), crystal('Brevin', name, w, h, hue));
  await save(A('Brevin', 'instruction.png'), crystalGrid());
  await save(A('Brevin', 'poem.jpg'), poemPage());
  const map = mapPicture();
  await save(A('Brevin', 'map_color.jpg'), map);
  const bw = await sharp(Buffer.from(map))
    .grayscale()
    .jpeg({ quality: 70, mozjpeg: true })
    .toBuffer();
  writeFile(bucket(A('Brevin', 'map_bw.jpg')), bw);

  await save(
    A('Lortesse', 'instruction-bg.jpg'),
    pic('Lortesse', 1080, 1920, 'bg', { tone: 'dark', motif: 'strata', labelAt: 'bottom-center' }),
  );

  for (let n = 1; n <= 10; n++) {
    await save(
      A('Triol', `Triol_BeingPresentInNatureCulture${n}.jpg`),
      pic('Triol', 720, 1280, `photo${n}`, {
        motif: ['garden', 'strata', 'bloom', 'weave', 'orbits'][n % 5],
        caption: `${n} / 10`,
      }),
    );
  }

  await writeColourGif(bucket(A('Wistrel', 'instruction.gif')), wistrelGifFrames(), {
    delay: 250,
    colours: 32,
  });
  await save(A('Wistrel', 'glove.jpg'), glovePicture());

  for (let n = 1; n <= 6; n++) {
    await save(
      A('Pemberkin', `page${n}.jpg`),
      pic('Pemberkin', 828, 1135, `page${n}`, {
        motif: ['garden', 'bloom', 'strata'][n % 3],
        caption: `${n} / 6`,
      }),
    );
  }

  await save(
    A('Ibbotine', 'IMG_8224.jpeg'),
    composition({
      key: 'Ibbotine',
      width: 1080,
      height: 1440,
      seed: 'moss',
      motif: 'bloom',
      palette: {
        background: ['#0d2410', '#23431a'],
        motif: ['#4f8a2a', '#7fb83a', '#2f5d1f', '#c8f060'],
        ink: '#ffffff',
        tone: 'dark',
      },
    }),
  );

  writeFile(packaged(A('Morvane', 'morvane-instruction.svg')), instructionDrawing());
  await writeCutoutGif(
    packaged(A('Bramblefold', 'seed.gif')),
    Array.from({ length: 24 }, (_, i) => seedFrame((i / 24) * 360, 360)),
    { delay: 80, colours: 32 },
  );

  const verrimondWhite = [true, false, false, true, false, true, false, false];
  for (let n = 1; n <= 8; n++) {
    const tone = verrimondWhite[n - 1] ? 'dark' : 'light';
    await save(
      A('Verrimond', `page${n}.jpg`),
      pic('Verrimond', 1080, 1920, `page${n}`, {
        tone,
        motif: ['orbits', 'strata', 'bloom', 'garden'][n % 4],
        caption: `${n} / 8`,
        labelAt: 'bottom-left',
        // Clear of the page dots at the bottom centre and of the sides a tall phone crops.
        labelMargin: 1080 * 0.17,
      }),
    );
  }

  const pennivarWhite = [false, true, false, false, false, true, false];
  for (let n = 1; n <= 7; n++) {
    await save(
      A('Pennivar', `page${n}.jpg`),
      mildew('Pennivar', 1080, 1920, `page${n}`, pennivarWhite[n - 1] ? 'dark' : 'light'),
    );
  }

  await save(A('Wendlemar', 'UltimatumOrangutanCoverFinal.jpeg'), bookCover(), { quality: 75 });

  // The same composition at two sizes, so the viewer shows the page picture in detail.
  const pomerath = (w) =>
    pic('Pomerath', w, w * 1.25, 'ritual', { motif: 'orbits', tone: 'light' });
  await save(A('Pomerath', 'instr-bg.jpg'), pomerath(1080));
  await save(A('Pomerath', 'instr-fullsize.jpg'), pomerath(2160), { quality: 65 });

  await save(A('Draskelt', 'certificate.jpg'), certificate());

  const arkwelle = pictureWords('artworks/Arkwelle/pictureWords.json');
  await save(
    A('Arkwelle', 'instruction-img.jpg'),
    wordsPicture('Arkwelle', 1080, 900, 'instruction', {
      text: arkwelle.instruction.text,
      size: 40,
      tone: 'dark',
    }),
  );
  const subtitle = svgDocument(
    900,
    60,
    textPath(arkwelle.subtitle.text, {
      x: 450,
      y: 44,
      face: 'Roboto-500',
      size: 38,
      tracking: 2,
      anchor: 'middle',
      fill: '#ffffff',
    }),
  );
  await save(A('Arkwelle', 'subtitle-img.png'), subtitle);

  const ruvasque = pictureWords('artworks/Ruvasque/pictureWords.json').instruction;
  await save(
    A('Ruvasque', 'instruction-bg.jpg'),
    wordsPicture('Ruvasque', 1080, 1620, 'instruction', {
      title: ruvasque.heading[0],
      text: ruvasque.text,
      size: 58,
      tone: 'dark',
      motif: motifFor('Ruvasque'),
    }),
  );
}

/**
 * A photograph a page names before the artist's file arrives (`npm run artworks`): a composition in
 * the artist's colours, captioned with its file name so pictures of one series tell apart.
 */
export async function writeStandInPicture(key, assetPath) {
  const name = assetPath.split('/').pop();
  await save(assetPath, pic(key, 900, 1200, `stand-in:${name}`, { caption: name }));
}
