// Stand-in videos for the video host: for every id, a few seconds of a slow camera move across a
// composition of its artist, in three qualities at the proportions its page shows it at.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { composition } from './compose.mjs';
import { root, writeFile } from './io.mjs';
import { vividPalette } from './palette.mjs';

const require = createRequire(import.meta.url);

// id, artist, width / height of the block the page shows it in.
/** @type {[id: string, key: string, ratio: number][]} */
export const videos = [
  ['557484726', 'Wistrel', 16 / 9],
  ['557476762', 'Norvelle', 16 / 9],
  ['558232516', 'Yervane', 128 / 209],
  ['557482524', 'Trumelle', 9 / 16],
  ...[
    '557483665',
    '557483693',
    '557483744',
    '557483777',
    '557483815',
    '557483850',
    '557483881',
  ].map((id) => /** @type {[string, string, number]} */ ([id, 'Cestrolle', 1])),
  ['557481342', 'Quorrine', 16 / 9],
  ['557481365', 'Quorrine', 1],
  ['557481390', 'Quorrine', 16 / 9],
  ['557481421', 'Quorrine', 9 / 16],
  ['557481448', 'Quorrine', 16 / 9],
  ...['557479513', '557479533', '557479557', '557479573', '557479600'].map(
    (id) => /** @type {[string, string, number]} */ ([id, 'Umbrelth', 16 / 9]),
  ),
  ['557487400', 'Harrowmint', 16 / 9],
  ['557487362', 'Draskelt', 16 / 9],
];

// The quality names the short side of the picture, as video hosts do.
export const qualities = [360, 540, 720];
const SECONDS = 4;
// Motifs with enough detail for the movement to show.
const movingMotifs = ['orbits', 'garden', 'bloom', 'weave'];
const FPS = 30;

const even = (v) => 2 * Math.round(v / 2);

function frameSize(ratio, short) {
  return ratio >= 1 ? [even(short * ratio), short] : [short, even(short / ratio)];
}

function ffmpegPath() {
  const file = require('@ffmpeg-installer/ffmpeg').path;
  try {
    fs.accessSync(file, fs.constants.X_OK);
  } catch {
    // The package's install step, which marks the binary executable, does not always run.
    fs.chmodSync(file, 0o755);
  }
  return file;
}

export async function generateVideos() {
  const ffmpeg = ffmpegPath();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'oruvel-video-'));
  const encode = [
    '-c:v',
    'libx264',
    '-preset',
    'slow',
    '-tune',
    'animation',
    '-crf',
    '30',
    '-threads',
    '1',
    '-profile:v',
    'main',
    '-movflags',
    '+faststart',
    '-an',
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
    '-flags:v',
    '+bitexact',
  ];
  const run = (args) =>
    execFileSync(ffmpeg, ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
      stdio: 'inherit',
    });
  try {
    for (const [id, key, ratio] of videos) {
      const [w, h] = frameSize(ratio, 720);
      // Larger than the frame, so the camera can move in and travel across it.
      const panoW = even(w * 1.6);
      const panoH = even(h * 1.6);
      const motif = movingMotifs[Number(id) % movingMotifs.length];
      const svg = composition({
        key,
        width: panoW,
        height: panoH,
        seed: `video:${id}`,
        palette: vividPalette(key, `video:${id}`),
        motif,
      });
      const still = path.join(work, `${id}.png`);
      await sharp(Buffer.from(svg)).png().toFile(still);
      // The camera move is rendered once at the top quality; the others are scaled from it.
      const top = qualities[qualities.length - 1];
      const frames = SECONDS * FPS;
      const move = `zoompan=z='1.1+0.5*on/${frames}':x='(iw-iw/zoom)*on/${frames}':y='(ih-ih/zoom)*(0.5+0.4*sin(2*PI*on/${frames}))':d=1:s=${w}x${h}:fps=${FPS},format=yuv420p`;
      const topFile = path.join(root, 'content', 'video', id, `${top}p.mp4`);
      fs.mkdirSync(path.dirname(topFile), { recursive: true });
      run([
        '-loop',
        '1',
        '-framerate',
        String(FPS),
        '-i',
        still,
        '-t',
        String(SECONDS),
        '-vf',
        move,
        '-r',
        String(FPS),
        ...encode,
        topFile,
      ]);
      for (const q of qualities.filter((q) => q !== top)) {
        const [qw, qh] = frameSize(ratio, q);
        const out = path.join(root, 'content', 'video', id, `${q}p.mp4`);
        run([
          '-i',
          topFile,
          '-vf',
          `scale=${qw}:${qh}:flags=bicubic,format=yuv420p`,
          '-r',
          String(FPS),
          ...encode,
          out,
        ]);
        writeFile(out, fs.readFileSync(out));
      }
      writeFile(topFile, fs.readFileSync(topFile));
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
  writeFile(
    path.join(root, 'content', 'video', 'ids.json'),
    `${JSON.stringify(
      videos.map(([id]) => id),
      null,
      2,
    )}\n`,
  );
}
