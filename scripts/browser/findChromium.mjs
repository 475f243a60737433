// Where the browser tests' Chromium is: CHROMIUM_PATH, else the first of the usual names on PATH.
// Kept free of playwright so the test command's first step can ask before anything is loaded.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const chromiumNames = ['chromium', 'chromium-browser', 'google-chrome'];

/** The executable's path, or null when there is none. */
export function locateChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return existsSync(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  for (const name of chromiumNames) {
    try {
      const found = execFileSync('which', [name], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
        env,
      }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}
