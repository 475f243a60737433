// What `npm run artworks` derives from the artwork table (its JSON, the page loaders, the stand-in
// profiles) must match the table; the generator's own check says which file is behind.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const generator = path.resolve(__dirname, 'generate-artworks.mjs');

test('everything derived from the artwork table is up to date (npm run artworks)', () => {
  let problem = '';
  try {
    execFileSync(process.execPath, [generator, '--check'], { stdio: 'pipe' });
  } catch (error) {
    problem = String((error as { stderr?: Buffer }).stderr ?? error);
  }
  expect(problem).toBe('');
});
