import fs from 'node:fs';
import path from 'node:path';

import {
  appSources,
  bucketFiles,
  walk,
  findPathUses,
  packagedFiles,
  resolves,
  type PathUse,
} from './contentPaths';
import { pageFilesFor } from '../src/artworks/pageFiles';
import { assetTable } from '../src/kit/assets/assetTable.generated';
import { sortedArtistKeys } from '../src/lib/artworkTable';

const root = path.resolve(__dirname, '..');
const packaged = packagedFiles(root);
const remote = bucketFiles(root);
const everything = new Set([...packaged, ...remote]);

const describeUse = (use: PathUse) => `${path.relative(root, use.file)}: ${use.text}`;
// What to do about a path that names no file, said with every one of them.
const whereFilesGo =
  'put the file under assets/ (packaged) or content/bucket/assets/ (the bucket), or run npm run artworks for a stand-in of a photograph or sound a content table names';

describe('finding asset paths in code', () => {
  const files = new Set([
    'assets/UI/BackBtn.png',
    'assets/artists/Brevin/bio.txt',
    'assets/UI/Home/InstructionBtnWhite.svg',
  ]);
  test.each([
    ["image('assets/UI/BackBtn.png')", true],
    ['image("assets/UI/Back.png")', false],
    ['"assets/artists/" + key + "/bio.txt"', true],
    ['"assets/UI/Home/InstructionBtn" + variant + ".svg"', true],
    ['"assets/UI/Homes/" + variant', false],
    ['`assets/artists/${key}/bio.txt`', true],
    ['`assets/artists/${key}/biography.txt`', false],
    ['`assets/UI/BackBtn.png`', true],
  ])('%s resolves: %s', (source, expected) => {
    const uses = findPathUses(source, 'fixture.ts');
    expect(uses).toHaveLength(1);
    expect(resolves(uses[0], files)).toBe(expected);
  });

  test('finds every literal on a line, and none in other strings', () => {
    const uses = findPathUses(
      `const a = ['assets/UI/A.png', "assets/UI/B.png"]; const c = 'my assets/UI/C.png';`,
      'f.ts',
    );
    expect(uses.map((u) => u.text)).toEqual(['assets/UI/A.png', 'assets/UI/B.png']);
  });
});

describe('content of the repository', () => {
  test('every asset path written in the app names a packaged file or a bucket object', () => {
    const unresolved = appSources(root)
      .flatMap((file) => findPathUses(fs.readFileSync(file, 'utf8'), file))
      .filter((use) => !resolves(use, everything))
      .map((use) => `${describeUse(use)} names no file: ${whereFilesGo}`);
    expect(unresolved).toEqual([]);
  });

  test('the asset table lists exactly the packaged files (run npm run artworks after adding one)', () => {
    expect(Object.keys(assetTable).sort()).toEqual([...packaged].sort());
  });

  test('every artist has its biography, home background and portrait', () => {
    // The folder form of every key in the table is the key itself.
    const missing = sortedArtistKeys().flatMap((key) =>
      [
        packaged.has(`assets/artists/${key}/bio.txt`) ? null : `assets/artists/${key}/bio.txt`,
        remote.has(`assets/artists/${key}/home-background.jpg`)
          ? null
          : `bucket assets/artists/${key}/home-background.jpg`,
        remote.has(`assets/artists/${key}/portrait.jpg`)
          ? null
          : `bucket assets/artists/${key}/portrait.jpg`,
      ].filter((p): p is string => p !== null),
    );
    expect(missing).toEqual([]);
  });

  test('the home screen has its images in both variants', () => {
    const wanted = ['White', 'Black'].flatMap((v) => [
      `assets/UI/${v}Logo.gif`,
      ...['InstructionBtn', 'ManifestoBtn', 'ListOfArtistsBtn'].flatMap((b) => [
        `assets/UI/Home/${b}${v}.svg`,
        `assets/UI/Home/${b}${v}Tap.svg`,
      ]),
    ]);
    expect(wanted.filter((p) => !packaged.has(p))).toEqual([]);
  });

  test('every numbered picture series is complete in the bucket', () => {
    const series: [string, number][] = [
      ['assets/artists/Triol/Triol_BeingPresentInNatureCulture', 10],
      ['assets/artists/Pemberkin/page', 6],
      ['assets/artists/Verrimond/page', 8],
      ['assets/artists/Pennivar/page', 7],
    ];
    const missing = series.flatMap(([prefix, count]) =>
      Array.from({ length: count }, (_, i) => `${prefix}${i + 1}.jpg`).filter(
        (p) => !remote.has(p),
      ),
    );
    expect(missing).toEqual([]);
  });

  test('every video id has its stand-in files in three qualities', () => {
    const videoRoot = path.join(root, 'content/video');
    const ids: string[] = JSON.parse(fs.readFileSync(path.join(videoRoot, 'ids.json'), 'utf8'));
    const inCode = appSources(root).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/(['"])(55\d{7})\1/g)].map((m) => m[2]),
    );
    expect(inCode.filter((id) => !ids.includes(id))).toEqual([]);
    const missing = ids.flatMap((id) =>
      ['360p', '540p', '720p']
        .map((q) => `${id}/${q}.mp4`)
        .filter((f) => !fs.existsSync(path.join(videoRoot, f))),
    );
    expect(missing).toEqual([]);
  });

  test('what a page fetches ahead for a day offline is every picture and video its folder names', () => {
    const differences = sortedArtistKeys().flatMap((key) => {
      const sources = walk(path.join(root, 'src/artworks', key)).filter(
        (f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f),
      );
      const text = sources.map((f) => fs.readFileSync(f, 'utf8')).join('\n');
      const uses = sources.flatMap((f) => findPathUses(fs.readFileSync(f, 'utf8'), f));
      const files = pageFilesFor(key);
      // A template in the content table stands for the paths the table holds (read above), not for
      // every object its holes could match: `${n}.jpg` is not the artist's portrait.jpg.
      const inTable = (use: PathUse) =>
        use.kind === 'pattern' && path.basename(use.file) === 'content.ts';
      // The bucket's objects that the folder's code names, whole or by a pattern.
      const named = [...remote].filter((object) =>
        uses.some(
          (use) =>
            resolves(use, new Set([object])) &&
            (!inTable(use) || files.remotePictures.includes(object)),
        ),
      );
      const ids = [...text.matchAll(/(['"])(\d{9})\1/g)].map((m) => m[2]);
      const differ = (what: string, want: string[], got: string[]) =>
        want.sort().join() === [...got].sort().join()
          ? []
          : [
              `${key} ${what}: named ${want.join(', ')}; fetched ahead ${got.join(', ')} (name every one in src/artworks/${key}/content.ts, the table the offline fetch reads)`,
            ];
      const nowhere = (p: string) => `${key}: ${p} names no file: ${whereFilesGo}`;
      return [
        ...files.remotePictures.filter((p) => !remote.has(p)).map(nowhere),
        ...differ(
          'pictures',
          named,
          files.remotePictures.filter((p) => remote.has(p)),
        ),
        ...differ('videos', [...new Set(ids)], files.videoIds),
        ...files.packagedFiles.filter((p) => !packaged.has(p)).map(nowhere),
      ];
    });
    expect(differences).toEqual([]);
  });
});
