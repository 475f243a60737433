// Packaged sounds: short synthesised pieces, mono, low bit rate.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { packaged, root, writeFile } from './io.mjs';
import { rng } from './random.mjs';

const RATE = 22050;

// The package's entry point fails under Node (a module-scoping bug); its one-file build works when
// evaluated on its own.
function mp3Encoder() {
  const context = {};
  vm.createContext(context);
  vm.runInContext(
    fs.readFileSync(path.join(root, 'node_modules/lamejs/lame.all.js'), 'utf8'),
    context,
  );
  return new context.lamejs.Mp3Encoder(1, RATE, 32);
}

function toPcm(samples) {
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  const gain = peak > 0 ? 0.8 / peak : 0;
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.round(samples[i] * gain * 32767);
  return pcm;
}

function writeMp3(assetPath, samples) {
  const encoder = mp3Encoder();
  const pcm = toPcm(samples);
  const chunks = [];
  for (let i = 0; i < pcm.length; i += 1152)
    chunks.push(Buffer.from(encoder.encodeBuffer(pcm.subarray(i, i + 1152))));
  chunks.push(Buffer.from(encoder.flush()));
  writeFile(packaged(assetPath), Buffer.concat(chunks));
}

function writeWav(assetPath, samples, rate = RATE) {
  const pcm = toPcm(samples);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + pcm.length * 2, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(pcm.length * 2, 40);
  writeFile(packaged(assetPath), Buffer.concat([header, Buffer.from(pcm.buffer)]));
}

// --- Building blocks ------------------------------------------------------------------------

const TAU = Math.PI * 2;

function track(seconds) {
  return new Float32Array(Math.round(seconds * RATE));
}

/** A tone with partials (ratio, level) and an attack/decay envelope, added into `out`. */
function tone(
  out,
  { at, length, freq, partials = [[1, 1]], attack = 0.02, decay = length, level = 1, vibrato = 0 },
) {
  const start = Math.round(at * RATE);
  const n = Math.round(length * RATE);
  for (let i = 0; i < n && start + i < out.length; i++) {
    const t = i / RATE;
    const env =
      Math.min(1, t / attack) * Math.exp((-3 * t) / decay) * Math.min(1, (length - t) / 0.05);
    const f = freq * (1 + vibrato * Math.sin(TAU * 5 * t));
    let v = 0;
    for (const [ratio, amp] of partials) v += amp * Math.sin(TAU * f * ratio * t);
    out[start + i] += v * env * level;
  }
}

/** A chirp gliding from one frequency to another. */
function chirp(out, { at, length, from, to, level = 1 }) {
  const start = Math.round(at * RATE);
  const n = Math.round(length * RATE);
  let phase = 0;
  for (let i = 0; i < n && start + i < out.length; i++) {
    const p = i / n;
    phase += (TAU * (from + (to - from) * p)) / RATE;
    out[start + i] += Math.sin(phase) * Math.sin(Math.PI * p) * level;
  }
}

/** Low-passed noise with a slow swell; wind, breath, static. */
function noise(out, r, { at = 0, length, level = 1, smooth = 0.05, swell = 0.1 }) {
  const start = Math.round(at * RATE);
  const n = Math.round(length * RATE);
  let y = 0;
  for (let i = 0; i < n && start + i < out.length; i++) {
    y += smooth * (r() * 2 - 1 - y);
    const t = i / RATE;
    const env = (0.6 + 0.4 * Math.sin(TAU * swell * t)) * Math.min(1, t / 1, (length - t) / 1);
    out[start + i] += y * env * level;
  }
}

/** A sustained chord that breathes in and out. */
function drone(out, { freqs, level = 1, period = 8, at = 0, length = out.length / RATE }) {
  const start = Math.round(at * RATE);
  const n = Math.round(length * RATE);
  for (let i = 0; i < n && start + i < out.length; i++) {
    const t = i / RATE;
    const env = (0.55 + 0.45 * Math.sin((TAU * t) / period)) * Math.min(1, t / 2, (length - t) / 2);
    let v = 0;
    freqs.forEach((f, k) => (v += Math.sin(TAU * f * t + k) / (k + 1)));
    out[start + i] += v * env * level;
  }
}

const bell = [
  [1, 1],
  [2.76, 0.45],
  [5.4, 0.25],
  [8.93, 0.12],
];
const glass = [
  [1, 1],
  [2, 0.3],
  [3.01, 0.12],
];

function birdCalls(
  out,
  r,
  { count, level = 0.4, low = 2200, high = 4200, from = 0, to = out.length / RATE },
) {
  for (let i = 0; i < count; i++) {
    const at = r.range(from, to - 1);
    const f = r.range(low, high);
    const notes = r.int(2, 4);
    for (let j = 0; j < notes; j++) {
      chirp(out, { at: at + j * 0.14, length: 0.1, from: f, to: f * r.range(0.7, 1.3), level });
    }
  }
}

// --- The pieces -----------------------------------------------------------------------------

function veslan() {
  const out = track(22);
  const r = rng('sound:Veslan');
  drone(out, { freqs: [110, 165, 220], level: 0.25, period: 6 });
  for (let t = 0.5; t < 21; t += r.range(0.25, 0.7)) {
    const f = r.range(900, 2400);
    chirp(out, {
      at: t,
      length: r.range(0.05, 0.18),
      from: f,
      to: f * r.range(0.5, 1.8),
      level: 0.5,
    });
  }
  return out;
}

function meditation(seed, root, { birds = false }) {
  const out = track(40);
  const r = rng(`sound:${seed}`);
  drone(out, { freqs: [root, root * 1.5, root * 2, root * 2.5], level: 0.5, period: 10 });
  noise(out, r, { length: 40, level: 0.25, smooth: 0.02, swell: 0.05 });
  for (let t = 2; t < 38; t += r.range(4, 7))
    tone(out, {
      at: t,
      length: 4,
      freq: root * r.pick([4, 5, 6, 8]),
      partials: bell,
      decay: 2.5,
      level: 0.25,
    });
  if (birds) birdCalls(out, r, { count: 14, low: 900, high: 1800, level: 0.3 });
  return out;
}

function dalwick() {
  const out = track(26);
  const r = rng('sound:Dalwick');
  drone(out, { freqs: [73.4, 110], level: 0.35, period: 5 });
  // Three short sniffs, then a long breath out, repeated.
  for (let t = 1; t < 24; t += 5) {
    for (let k = 0; k < 3; k++)
      noise(out, r, { at: t + k * 0.35, length: 0.25, level: 1.2, smooth: 0.3 });
    noise(out, r, { at: t + 1.4, length: 2.5, level: 0.5, smooth: 0.08 });
  }
  return out;
}

function halvercrew() {
  const out = track(30);
  const r = rng('sound:Halvercrew');
  noise(out, r, { length: 30, level: 0.35, smooth: 0.6, swell: 0.2 });
  for (let t = 1; t < 29; t += 0.6) {
    if (r() < 0.6)
      tone(out, {
        at: t,
        length: r.pick([0.12, 0.36]),
        freq: 660,
        partials: [[1, 1]],
        attack: 0.005,
        level: 0.5,
      });
  }
  drone(out, { freqs: [196, 294], level: 0.3, period: 12 });
  return out;
}

function fennory() {
  const out = track(35);
  const r = rng('sound:Fennory');
  noise(out, r, { length: 35, level: 0.6, smooth: 0.015, swell: 0.07 });
  birdCalls(out, r, { count: 22, level: 0.35 });
  for (let t = 3; t < 33; t += r.range(3, 6))
    tone(out, {
      at: t,
      length: 2,
      freq: r.range(180, 260),
      partials: [
        [1, 1],
        [2, 0.2],
      ],
      attack: 0.3,
      decay: 1.2,
      level: 0.3,
    });
  return out;
}

function cormalt() {
  const out = track(30);
  const r = rng('sound:Cormalt');
  const scale = [196, 233, 262, 294, 349, 392];
  for (let t = 0.3; t < 27; t += r.range(1.2, 2.4))
    tone(out, { at: t, length: 4, freq: r.pick(scale), partials: bell, decay: 2, level: 0.5 });
  drone(out, { freqs: [98, 147], level: 0.3, period: 9 });
  return out;
}

function lortesse() {
  // Loops without end on the page, so the sound fades to nearly nothing at both edges.
  const out = track(24);
  const notes = [523.3, 659.3, 784, 987.8, 1046.5, 784, 659.3];
  notes.forEach((f, i) =>
    tone(out, {
      at: 0.5 + i * 3.1,
      length: 5.5,
      freq: f,
      partials: glass,
      attack: 0.8,
      decay: 3,
      level: 0.5,
      vibrato: 0.003,
    }),
  );
  drone(out, { freqs: [261.6, 392], level: 0.2, period: 12 });
  return out;
}

function brevin() {
  const out = track(32);
  const r = rng('sound:Brevin');
  drone(out, { freqs: [130.8, 196, 261.6], level: 0.4, period: 8 });
  for (let t = 1; t < 30; t += r.range(0.8, 2))
    tone(out, {
      at: t,
      length: 3,
      freq: r.pick([1046, 1175, 1318, 1568, 1760]),
      partials: glass,
      decay: 1.5,
      level: 0.25,
    });
  return out;
}

function bramblefold() {
  const rate = 16000;
  const n = 10 * rate;
  const out = new Float32Array(n);
  const r = rng('sound:Bramblefold');
  // Soil being pressed, then a rising, opening chord.
  let y = 0;
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    y += 0.2 * (r() * 2 - 1 - y);
    const rustle = t < 3 ? Math.abs(Math.sin(TAU * 2 * t)) * (1 - t / 3) : 0;
    const rise = t > 2 ? Math.min(1, (t - 2) / 2) * Math.min(1, (10 - t) / 1.5) : 0;
    const f = 220 * Math.pow(2, Math.min(1, (t - 2) / 5));
    const chord =
      Math.sin(TAU * f * t) + 0.5 * Math.sin(TAU * f * 1.5 * t) + 0.3 * Math.sin(TAU * f * 2 * t);
    out[i] = y * rustle * 0.8 + chord * rise * 0.35;
  }
  return { out, rate };
}

function verrimond() {
  const out = track(36);
  const r = rng('sound:Verrimond');
  // Dawn: the chord brightens as more birds join.
  for (let s = 0; s < 6; s++)
    drone(out, {
      freqs: [146.8 * (1 + s * 0.25)],
      level: 0.2,
      period: 9 + s,
      at: s * 5,
      length: 36 - s * 5,
    });
  birdCalls(out, r, { count: 8, from: 6, to: 18, level: 0.3 });
  birdCalls(out, r, { count: 22, from: 16, to: 35, level: 0.35 });
  noise(out, r, { length: 36, level: 0.2, smooth: 0.02, swell: 0.04 });
  return out;
}

export function generateSounds() {
  writeMp3('assets/artists/Veslan/instruction.mp3', veslan());
  writeMp3(
    'assets/artists/Selvanor/Plant Connection meditation-ORUVEL.mp3',
    meditation('plant', 130.8, {}),
  );
  writeMp3(
    'assets/artists/Selvanor/Blinded toucan meditation-ORUVEL.mp3',
    meditation('toucan', 110, { birds: true }),
  );
  writeMp3('assets/artists/Dalwick/AnExcerciseinStink.mp3', dalwick());
  writeMp3('assets/artists/Halvercrew/Halvercrew.mp3', halvercrew());
  writeMp3('assets/artists/Fennory/phantom_foray.mp3', fennory());
  writeMp3('assets/artists/Cormalt/Cormalt.mp3', cormalt());
  writeMp3('assets/artists/Lortesse/instruction.mp3', lortesse());
  writeMp3('assets/artists/Brevin/Brevin.mp3', brevin());
  const { out, rate } = bramblefold();
  writeWav('assets/artists/Bramblefold/planting.wav', out, rate);
  writeMp3('assets/artists/Verrimond/Verrimond.mp3', verrimond());
}

/** A sound a page names before the artist's recording arrives (`npm run artworks`). */
export function writeStandInSound(assetPath) {
  writeMp3(assetPath, meditation(`stand-in:${assetPath}`, 146.8, {}));
}
