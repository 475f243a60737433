// Packaged chrome: home buttons, logos, back button, running lines, audio button, manifesto images.
import { composition } from './compose.mjs';
import { measure, textPath } from './fonts.mjs';
import { writeMaskGif } from './gif.mjs';
import { packaged, pictureWords, svgDocument, svgToJpeg, svgToPng, writeFile } from './io.mjs';
import { hsl } from './palette.mjs';

const homeButtons = [
  ['InstructionBtn', 'TODAY’S INSTRUCTION'],
  ['ManifestoBtn', 'MANIFESTO'],
  ['ListOfArtistsBtn', 'LIST OF ARTISTS'],
];

// White buttons sit on dark pictures, black ones on light pictures; a translucent fill keeps the
// words readable over busy parts of the picture.
const buttonLooks = {
  White: {
    normal: ['rgba(0,0,0,0.35)', '#ffffff', '#ffffff'],
    tap: ['#ffffff', '#ffffff', '#000000'],
  },
  Black: {
    normal: ['rgba(255,255,255,0.45)', '#000000', '#000000'],
    tap: ['#000000', '#000000', '#ffffff'],
  },
};

function homeButton(words, [fill, stroke, ink]) {
  const w = 340;
  const h = 80;
  let size = 28;
  while (measure(words, { face: 'Roboto-500', size, tracking: size * 0.08 }) > 280) size -= 1;
  const body =
    `<rect x="1.5" y="1.5" width="${w - 3}" height="${h - 3}" rx="${(h - 3) / 2}" fill="${fill}" stroke="${stroke}" stroke-width="3"/>` +
    textPath(words, {
      x: w / 2,
      y: h / 2 + size * 0.36,
      face: 'Roboto-500',
      size,
      tracking: size * 0.08,
      anchor: 'middle',
      fill: ink,
    });
  return svgDocument(w, h, body);
}

function logoFrame(colour, phase) {
  const w = 696;
  const h = 200;
  const size = 150;
  const word = 'Oruvel';
  const face = 'Amita-700';
  const total = measure(word, { face, size });
  let x = (w - total) / 2;
  let body = '';
  [...word].forEach((ch, i) => {
    const lift = Math.sin(((phase + i * 0.12) % 1) * Math.PI * 2) * 8;
    body += textPath(ch, { x, y: 142 + lift, face, size, fill: colour });
    x += measure(ch, { face, size });
  });
  // A small moon travels along under the word.
  const t = phase;
  const mx = (w - total) / 2 + total * t;
  body += `<circle cx="${mx.toFixed(1)}" cy="184" r="7" fill="${colour}"/>`;
  body += `<rect x="${((w - total) / 2).toFixed(1)}" y="182" width="${total.toFixed(1)}" height="3" fill="${colour}"/>`;
  return svgDocument(w, h, body);
}

function backButton() {
  const s = 72;
  const body =
    `<circle cx="36" cy="36" r="34" fill="#ffffff" stroke="#000000" stroke-width="2"/>` +
    `<path d="M40 20 L24 36 L40 52 M25 36 H52" fill="none" stroke="#000000" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
  return svgDocument(s, s, body);
}

function runningLine(colour) {
  // One repeat of the line: the word, then an arrow; the app adds 20 in front of each repeat.
  const body =
    textPath('INSTRŪCTION', {
      x: 0,
      y: 12.5,
      face: 'Roboto-500',
      size: 14,
      tracking: 1,
      fill: colour,
    }) +
    `<path d="M112 7.5 H182 M176 3 L182 7.5 L176 12" fill="none" stroke="${colour}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`;
  return svgDocument(190, 13, body);
}

function audioButton() {
  const body =
    `<circle cx="60" cy="60" r="57" fill="#ffffff" stroke="#000000" stroke-width="2"/>` +
    `<path d="M34 50 H46 L62 36 V84 L46 70 H34 Z" fill="#000000"/>` +
    `<path d="M72 48 Q80 60 72 72 M80 40 Q94 60 80 80" fill="none" stroke="#000000" stroke-width="5" stroke-linecap="round"/>`;
  return svgDocument(120, 120, body);
}

const manifestoWords = pictureWords('screens/manifestoPictureWords.json');

function manifestoTitle() {
  const [name, title] = manifestoWords.title.heading;
  const w = 1050;
  const h = 330;
  const body =
    textPath(name, {
      x: w / 2,
      y: 110,
      face: 'Amita-700',
      size: 96,
      anchor: 'middle',
      fill: '#ff00ff',
    }) +
    textPath(title, {
      x: w / 2,
      y: 290,
      face: 'Roboto-900',
      size: 170,
      tracking: 4,
      anchor: 'middle',
      fill: '#000000',
    });
  return svgDocument(w, h, body);
}

function partnerLogos() {
  const w = 1080;
  const h = 300;
  const names = manifestoWords.partners.text.split(', ');
  const shapes = [
    `<circle cx="0" cy="-30" r="60" fill="none" stroke="#000" stroke-width="10"/><circle cx="0" cy="-30" r="18" fill="#000"/>`,
    `<path d="M-60 30 Q0 -110 60 30 Z" fill="#000"/><path d="M-75 30 H75" stroke="#000" stroke-width="10"/>`,
    `<rect x="-55" y="-85" width="110" height="110" rx="18" fill="none" stroke="#000" stroke-width="10"/><path d="M-30 -30 H30 M0 -60 V0" stroke="#000" stroke-width="10"/>`,
  ];
  let body = '';
  shapes.forEach((shape, i) => {
    const name = names[i];
    const cx = 180 + i * 360;
    body += `<g transform="translate(${cx} 140)">${shape}</g>`;
    body += textPath(name, {
      x: cx,
      y: 250,
      face: 'Roboto-700',
      size: 30,
      tracking: 2,
      anchor: 'middle',
      fill: '#000',
    });
  });
  return svgDocument(w, h, body);
}

export async function generateUi() {
  for (const [name, words] of homeButtons) {
    for (const variant of ['White', 'Black']) {
      const look = buttonLooks[variant];
      writeFile(packaged(`assets/UI/Home/${name}${variant}.svg`), homeButton(words, look.normal));
      writeFile(packaged(`assets/UI/Home/${name}${variant}Tap.svg`), homeButton(words, look.tap));
    }
  }
  const frames = 24;
  for (const [variant, colour] of [
    ['White', [255, 255, 255]],
    ['Black', [0, 0, 0]],
  ]) {
    const hex = variant === 'White' ? '#ffffff' : '#000000';
    const svgs = Array.from({ length: frames }, (_, i) => logoFrame(hex, i / frames));
    await writeMaskGif(packaged(`assets/UI/${variant}Logo.gif`), svgs, { colour, delay: 90 });
  }
  await svgToPng(backButton(), packaged('assets/UI/BackBtn.png'));
  writeFile(
    packaged('assets/UI/Instructions/InstructionRunningLineWhite.svg'),
    runningLine('#ffffff'),
  );
  writeFile(
    packaged('assets/UI/Instructions/InstructionRunningLineBlack.svg'),
    runningLine('#000000'),
  );
  writeFile(packaged('assets/UI/AudioBtn.svg'), audioButton());
  await svgToPng(manifestoTitle(), packaged('assets/UI/ManifestoTitle.png'), { palette: true });
  await svgToPng(partnerLogos(), packaged('assets/UI/Manifesto/ManifestLogos.png'), {
    palette: true,
  });
  const light = {
    background: ['#fdf3ff', '#f2d9f7'],
    motif: [hsl(300, 80, 70), hsl(160, 50, 70), hsl(45, 80, 75), hsl(300, 100, 50)],
    ink: '#111111',
  };
  const dark = {
    background: ['#10101a', '#2a1733'],
    motif: [hsl(300, 60, 35), hsl(190, 50, 32), hsl(260, 40, 28), hsl(300, 100, 50)],
    ink: '#ffffff',
  };
  await svgToJpeg(
    composition({
      key: 'Oruvel',
      width: 1080,
      height: 1350,
      seed: 'manifesto-1',
      palette: light,
      motif: 'garden',
    }),
    packaged('assets/UI/Manifesto/ManifestoImg1.jpg'),
  );
  await svgToJpeg(
    composition({
      key: 'Oruvel',
      width: 1080,
      height: 1350,
      seed: 'manifesto-2',
      palette: dark,
      motif: 'orbits',
    }),
    packaged('assets/UI/Manifesto/ManifestoImg2.jpg'),
  );
}
