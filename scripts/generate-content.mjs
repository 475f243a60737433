// Regenerates the stand-in content: packaged assets under assets/, and under content/ what the
// storage bucket and the video host hold. Deterministic: run it again and the files come out the same.
// Usage: node scripts/generate-content.mjs [group ...]   (groups: ui profiles pictures texts sounds videos model)
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { artists } from './content/artistTable.mjs';
import { generateArtworkPictures } from './content/artworkPictures.mjs';
import { root, written } from './content/io.mjs';
import { generateModel } from './content/model.mjs';
import { generateProfiles } from './content/profiles.mjs';
import { generateSounds } from './content/sounds.mjs';
import { generateTexts } from './content/texts.mjs';
import { generateUi } from './content/ui.mjs';
import { generateVideos } from './content/videos.mjs';

const groups = {
  ui: () => generateUi(),
  profiles: () => generateProfiles(artists),
  pictures: () => generateArtworkPictures(),
  texts: () => generateTexts(),
  sounds: () => generateSounds(),
  videos: () => generateVideos(),
  model: () => generateModel(),
};

const wanted = process.argv.slice(2);
for (const name of wanted) {
  if (!groups[name])
    throw new Error(`Unknown group ${name}; known: ${Object.keys(groups).join(' ')}`);
}

for (const [name, run] of Object.entries(groups)) {
  if (wanted.length && !wanted.includes(name)) continue;
  const start = Date.now();
  const before = written.length;
  await run();
  console.log(
    `${name}: ${written.length - before} files in ${((Date.now() - start) / 1000).toFixed(1)} s`,
  );
}

execFileSync(process.execPath, [path.join(root, 'scripts', 'generate-asset-table.mjs')], {
  stdio: 'inherit',
});
