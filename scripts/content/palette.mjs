// A palette per artist: one hue family with a few companions, in a light or a dark register.
import { rng } from './random.mjs';

export function hsl(h, s, l) {
  h = ((h % 360) + 360) % 360;
  s /= 100;
  l /= 100;
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  const hex = (v) =>
    Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(f(0))}${hex(f(8))}${hex(f(4))}`;
}

/**
 * tone 'dark': reads under white chrome; 'light': under black chrome.
 * Returns background stops, motif colours and the colour of small writing.
 */
export function paletteFor(key, tone) {
  const r = rng(`palette:${key}`);
  const hue = r.range(0, 360);
  const spread = r.pick([25, 40, 150, 180, 210]);
  const sat = r.range(35, 75);
  if (tone === 'dark') {
    return {
      tone,
      background: [
        hsl(hue, sat * 0.7, r.range(6, 12)),
        hsl(hue + spread * 0.3, sat, r.range(16, 24)),
      ],
      motif: [
        hsl(hue, sat, r.range(26, 36)),
        hsl(hue + spread, sat * 0.9, r.range(30, 42)),
        hsl(hue - spread * 0.5, sat * 0.8, r.range(20, 30)),
        hsl(hue + spread * 0.5, Math.min(90, sat + 20), r.range(44, 54)),
      ],
      ink: '#ffffff',
    };
  }
  return {
    tone,
    background: [
      hsl(hue, sat * 0.6, r.range(90, 95)),
      hsl(hue + spread * 0.3, sat * 0.8, r.range(80, 87)),
    ],
    motif: [
      hsl(hue, sat, r.range(70, 78)),
      hsl(hue + spread, sat * 0.9, r.range(66, 76)),
      hsl(hue - spread * 0.5, sat * 0.7, r.range(74, 82)),
      hsl(hue + spread * 0.5, Math.min(90, sat + 15), r.range(56, 64)),
    ],
    ink: '#111111',
  };
}

/** A palette in the artist's hue family that may be vivid; for artwork pictures. */
export function vividPalette(key, seed) {
  const r = rng(`vivid:${key}:${seed}`);
  const base = rng(`palette:${key}`).range(0, 360);
  const hue = base + r.range(-20, 20);
  const dark = r() < 0.5;
  const L = dark ? [10, 22, 40, 62] : [92, 80, 58, 36];
  return {
    tone: dark ? 'dark' : 'light',
    background: [hsl(hue, 40, L[0]), hsl(hue + 30, 50, L[1])],
    motif: [
      hsl(hue, 65, L[2]),
      hsl(hue + 160, 60, L[2] + 8),
      hsl(hue - 40, 55, L[3]),
      hsl(hue + 80, 70, L[3]),
    ],
    ink: dark ? '#ffffff' : '#111111',
  };
}
