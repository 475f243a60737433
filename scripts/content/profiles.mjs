// Per artist: the biography (packaged), the home background and the portrait (bucket).
import { biography } from './biographies.mjs';
import { composition, motifFor, motifs } from './compose.mjs';
import { bucket, packaged, svgToJpeg, writeFile } from './io.mjs';
import { paletteFor } from './palette.mjs';
import { rng } from './random.mjs';

// The portrait differs in kind from the home picture, so the two never look like one image twice.
function otherMotif(key) {
  const names = Object.keys(motifs);
  return names[(names.indexOf(motifFor(key)) + 2) % names.length];
}

export async function generateProfiles(artists) {
  for (const [key, whiteHome] of artists) {
    writeFile(packaged(`assets/artists/${key}/bio.txt`), biography(key));
    // White chrome is drawn on dark pictures, black chrome on light ones.
    const home = paletteFor(key, whiteHome ? 'dark' : 'light');
    await svgToJpeg(
      composition({
        key,
        width: 1080,
        height: 1920,
        seed: 'home',
        palette: home,
        labelAt: 'bottom-center',
      }),
      bucket(`assets/artists/${key}/home-background.jpg`),
    );
    const portraitPalette = paletteFor(key, rng(`portrait-tone:${key}`)() < 0.5 ? 'dark' : 'light');
    await svgToJpeg(
      composition({
        key,
        width: 800,
        height: 900,
        seed: 'portrait',
        palette: portraitPalette,
        motif: otherMotif(key),
        labelAt: 'bottom-center',
      }),
      bucket(`assets/artists/${key}/portrait.jpg`),
      72,
    );
  }
}
