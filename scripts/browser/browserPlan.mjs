// What the test command does about its browser, decided from the machine's facts alone.

export const installCommands = [
  'apt-get update',
  'DEBIAN_FRONTEND=noninteractive apt-get install -y chromium',
];

/**
 * `found`: the Chromium in use or null; `chromiumPathSet`: CHROMIUM_PATH is given;
 * `root`, `debian`, `apt`: whether this process may and can install Debian's package.
 * @param {{ found: string | null, chromiumPathSet: boolean, root: boolean, debian: boolean, apt: boolean }} facts
 * @returns {{ action: 'use' | 'install' | 'stop', message?: string }}
 */
export function browserPlan({ found, chromiumPathSet, root, debian, apt }) {
  if (found) return { action: 'use' };
  if (chromiumPathSet) {
    return {
      action: 'stop',
      message:
        'CHROMIUM_PATH does not name a file: point it at a Chromium or Chrome executable, ' +
        'or unset it to use the chromium on PATH.',
    };
  }
  if (root && debian && apt) return { action: 'install' };
  const how =
    debian && apt
      ? `sudo sh -c '${installCommands.join(' && ')}'`
      : "your system's Chromium package (the browser tests drive Chromium with playwright-core)";
  return {
    action: 'stop',
    message:
      'The browser tests need Chromium, and there is none on PATH. Install it with:\n' +
      `  ${how}\n` +
      'or point CHROMIUM_PATH at a Chromium or Chrome executable, then run npm test again.',
  };
}
