// Text is written into pictures as outlines, so no picture depends on fonts installed on a machine
// or on a device's SVG renderer.
import { createRequire } from 'node:module';
import path from 'node:path';

import { root } from './io.mjs';

const files = {
  'Roboto-300': '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
  'Roboto-400': '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  'Roboto-500': '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  'Roboto-700': '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  'Roboto-900': '@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf',
  'Roboto-300i': '@expo-google-fonts/roboto/300Light_Italic/Roboto_300Light_Italic.ttf',
  'Forum-400': '@expo-google-fonts/forum/400Regular/Forum_400Regular.ttf',
  'Amita-400': '@expo-google-fonts/amita/Amita_400Regular.ttf',
  'Amita-700': '@expo-google-fonts/amita/Amita_700Bold.ttf',
  'PTSerif-400': '@expo-google-fonts/pt-serif/400Regular/PTSerif_400Regular.ttf',
  'PTSerif-400i': '@expo-google-fonts/pt-serif/400Regular_Italic/PTSerif_400Regular_Italic.ttf',
  'PTSerif-700': '@expo-google-fonts/pt-serif/700Bold/PTSerif_700Bold.ttf',
};

const { loadSync } = createRequire(import.meta.url)('opentype.js');
const loaded = new Map();

export function font(name) {
  if (!loaded.has(name)) {
    const file = files[name];
    if (!file) throw new Error(`Unknown font ${name}`);
    loaded.set(name, loadSync(path.join(root, 'node_modules', file)));
  }
  return loaded.get(name);
}

function advance(f, text, size, tracking) {
  return f.getAdvanceWidth(text, size, { kerning: true }) + tracking * Math.max(0, text.length - 1);
}

/** Width of one line of text in the given font. */
export function measure(text, { face = 'Roboto-400', size = 16, tracking = 0 } = {}) {
  return advance(font(face), text, size, tracking);
}

/**
 * One line of text as an SVG path element. `anchor` is start, middle or end; `y` is the baseline.
 * Tracking (extra space between letters) is set glyph by glyph.
 */
export function textPath(
  text,
  {
    x = 0,
    y = 0,
    face = 'Roboto-400',
    size = 16,
    anchor = 'start',
    tracking = 0,
    fill = '#000',
    opacity = 1,
    extra = '',
  } = {},
) {
  const f = font(face);
  const width = advance(f, text, size, tracking);
  let cx = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
  let d = '';
  if (tracking === 0) {
    d = f.getPath(text, cx, y, size, { kerning: true }).toPathData(2);
  } else {
    for (const ch of text) {
      d += f.getPath(ch, cx, y, size).toPathData(2);
      cx += f.getAdvanceWidth(ch, size) + tracking;
    }
  }
  const op = opacity === 1 ? '' : ` fill-opacity="${opacity}"`;
  return `<path d="${d}" fill="${fill}"${op}${extra}/>`;
}

/** Greedy line breaking by measured width. */
export function wrap(text, maxWidth, style) {
  const lines = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    const candidate = line ? `${line} ${word}` : word;
    if (line && measure(candidate, style) > maxWidth) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/** Several lines of text, `lineHeight` apart, first baseline at `y`. */
export function textLines(lines, { y = 0, lineHeight, ...style }) {
  return lines
    .map((line, i) => (line ? textPath(line, { ...style, y: y + i * lineHeight }) : ''))
    .join('');
}
