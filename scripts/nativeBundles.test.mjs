// What a store build packages, as the phones' build steps write it: `expo export:embed` for each
// platform (the Android release task's layout: the bundle in assets/, the pictures in res/; Xcode's:
// both in one folder), with Metro's cache in a temporary folder of its own. Holds the DOM
// component's web-view bundle (www.bundle) to its page and script: the 3D model reaches the web view
// as bytes from the native side, so no packaged file of the app belongs in there; and Android's
// page, opened from its file: address in Chromium as the phone's web view opens it, shows the
// model from the bytes it is handed (a fetch of a file: address would be refused there).
import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { run } from './runCommand.mjs';
import { launch } from '../e2e/support/browser.mjs';

const root = path.resolve(import.meta.dirname, '..');
const model = 'assets/1_Green.glb';

const temporary = [];

/** Runs export:embed for one platform; the folders a build would package, by name. */
async function embed(platform) {
  const dir = await fs.mkdtemp(path.join(os.tmpdir(), `oruvel-embed-${platform}-`));
  temporary.push(dir);
  const cache = path.join(dir, 'tmp');
  await fs.mkdir(cache);
  const out =
    platform === 'android'
      ? { bundle: path.join(dir, 'assets/index.android.bundle'), assets: path.join(dir, 'res') }
      : { bundle: path.join(dir, 'main.jsbundle'), assets: dir };
  const cli = path.join(root, 'node_modules/expo/bin/cli');
  const result = await run(
    process.execPath,
    [
      cli,
      'export:embed',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      'index.ts',
      '--bundle-output',
      out.bundle,
      '--assets-dest',
      out.assets,
    ],
    // Metro keeps its cache under the temporary folder: a stale cache cannot hide a change.
    { cwd: root, env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cache } },
  );
  assert.equal(result.code, 0, `export:embed -p ${platform} failed:\n${result.output}`);
  // Android reads the web view's files from its assets, iOS from the app's main folder.
  const www = path.join(path.dirname(out.bundle), 'www.bundle');
  return { www, assets: out.assets, files: await listFiles(www) };
}

async function listFiles(dir) {
  const entries = await fs.readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)));
}

/** Whether a packaged path ("assets/UI/BackBtn.png") is among the files, by name and hash. */
const holds = (files, asset) => {
  const { dir, name, ext } = path.parse(asset);
  const pattern = new RegExp(`(^|/)${dir}/${name}(\\.[0-9a-f]+)?${ext.replace('.', '\\.')}$`);
  return files.some((file) => pattern.test(file));
};

let builds;

before(async () => {
  const [android, ios] = await Promise.all([embed('android'), embed('ios')]);
  builds = { android, ios };
});

after(() => Promise.all(temporary.map((dir) => fs.rm(dir, { recursive: true, force: true }))));

describe('the web view of the 3D model', () => {
  for (const platform of ['android', 'ios']) {
    test(`${platform}: www.bundle carries its page and script, no packaged file but the model`, async () => {
      const { files } = builds[platform];
      const publicFiles = await listFiles(path.join(root, 'public'));
      const page = files.filter((file) => /^[0-9a-f]{32}\.html$/.test(file));
      assert.equal(page.length, 1, `one page for the one DOM component: ${files.join(', ')}`);
      const script = files.filter((file) => /^_expo\/static\/js\/web\/.+\.js$/.test(file));
      assert.ok(script.length > 0, `no script: ${files.join(', ')}`);
      const others = files.filter(
        (file) => !page.includes(file) && !script.includes(file) && !publicFiles.includes(file),
      );
      const notTheModel = others.filter((file) => !holds([file], model));
      assert.deepEqual(notTheModel, [], `www.bundle carries ${notTheModel.length} other files`);
    });
  }

  test('the model itself travels with the native assets', async () => {
    assert.ok(
      (await listFiles(builds.android.assets)).includes('raw/assets_1_green.glb'),
      'android: res/raw/assets_1_green.glb',
    );
    const ios = (await listFiles(builds.ios.assets)).filter((file) => !file.startsWith('www.'));
    assert.ok(holds(ios, model), `ios: ${model} among the assets`);
  });
});

test("android: the web view's page shows the model from the bytes it is handed", async () => {
  const { www, files } = builds.android;
  const page = files.find((file) => /^[0-9a-f]{32}\.html$/.test(file));
  const bytes = (await fs.readFile(path.join(root, model))).toString('base64');
  const browser = await launch();
  try {
    const context = await browser.newContext({ viewport: { width: 300, height: 210 } });
    const tab = await context.newPage();
    const errors = [];
    tab.on('pageerror', (error) => errors.push(error.message));
    // What the native side injects: the host's platform and the component's first props.
    await tab.addInitScript(
      (props) => {
        const injected = { EXPO_DOM_HOST_OS: 'android', initialProps: { names: [], props } };
        window.ReactNativeWebView = {
          postMessage: () => {},
          injectedObjectJson: () => JSON.stringify(injected),
        };
      },
      { model: bytes, width: 300, height: 210 },
    );
    await tab.goto(`file://${path.join(www, page)}`);
    const shown = await tab
      .waitForFunction(
        () => {
          const viewer = document.querySelector('model-viewer');
          return viewer?.loaded ? viewer.src.slice(0, 5) : null;
        },
        null,
        { timeout: 20000 },
      )
      .then(
        (handle) => handle.jsonValue(),
        () => 'nothing',
      );
    assert.equal(shown, 'blob:', `the model is not shown; page errors: ${errors.join('; ')}`);
  } finally {
    await browser.close();
  }
});
