// The native projects as a store review and a phone meet them. Prebuilds (offline) into temporary
// copies of the project, once as it stands and once with a link domain, and holds the generated
// AndroidManifest.xml, Info.plist and entitlements to what app.config.js decides, with the
// linked modules' own manifests counted in, as the Android build merges them.
import { spawn } from 'node:child_process';
import fs from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';

const root = path.resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
const plist = require('@expo/plist').default;

const expected = {
  scheme: 'oruvel',
  id: 'com.tarvik.oruvel',
  channel: 'com.tarvik.oruvel/local_notifications',
  linkDomain: 'oruvel.example.org',
  iosOrientations: [
    'UIInterfaceOrientationPortrait',
    'UIInterfaceOrientationLandscapeLeft',
    'UIInterfaceOrientationLandscapeRight',
  ],
  /** What no build of this app may carry, whatever the tables say. */
  neverOnAndroid: [
    'RECORD_AUDIO',
    'SYSTEM_ALERT_WINDOW',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'FOREGROUND_SERVICE',
    'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  ],
  /** Prebuild's one notice that stays: the orientations iOS lists for the full-screen video. */
  allowedNotice: /^» ios: orientation: "ios\.infoPlist\.UISupportedInterfaceOrientations" is set/,
};

// What prebuild reads: the config, what it requires, and the files it names.
const projectFiles = [
  'package.json',
  'app.json',
  'app.config.js',
  'scripts/releaseSettings.js',
  'assets/app',
];

const permission = (name) => (name.includes('.') ? name : `android.permission.${name}`);

function run(command, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, output }));
  });
}

/** Fails with the heading and one line per offending entry. */
function none(entries, heading) {
  if (entries.length) assert.fail(`${heading}:\n  ${entries.join('\n  ')}`);
}

/** "expo-image" for .../node_modules/expo-image/android. */
const packageOf = (dir) =>
  dir.slice(dir.lastIndexOf('node_modules/') + 13).replace(/\/android$/, '');

const temporary = [];

async function prebuild(extraEnv) {
  const dir = await fs.mkdtemp(path.join(os.tmpdir(), 'oruvel-prebuild-'));
  temporary.push(dir);
  for (const file of projectFiles) {
    const from = path.join(root, file);
    if (await fs.stat(from).catch(() => null)) {
      await fs.cp(from, path.join(dir, file), { recursive: true });
    }
  }
  await fs.symlink(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...extraEnv };
  delete env.EAS_BUILD_PROFILE;
  if (!extraEnv.EXPO_PUBLIC_LINK_DOMAIN) delete env.EXPO_PUBLIC_LINK_DOMAIN;
  const cli = path.join(root, 'node_modules/expo/bin/cli');
  const result = await run(process.execPath, [cli, 'prebuild', '--no-install', '--clean'], {
    cwd: dir,
    env,
  });
  assert.equal(result.code, 0, `prebuild failed:\n${result.output}`);
  return { dir, output: result.output, ...(await readProject(dir)) };
}

async function readProject(dir) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  const readPlist = async (file) => plist.parse(await fs.readFile(path.join(dir, file), 'utf8'));
  return {
    manifest,
    gradle: await fs.readFile(path.join(dir, 'android/app/build.gradle'), 'utf8'),
    strings: await fs.readFile(
      path.join(dir, 'android/app/src/main/res/values/strings.xml'),
      'utf8',
    ),
    infoPlist: await readPlist('ios/Oruvel/Info.plist'),
    entitlements: await readPlist('ios/Oruvel/Oruvel.entitlements'),
    pbxproj: await fs.readFile(path.join(dir, 'ios/Oruvel.xcodeproj/project.pbxproj'), 'utf8'),
    drawables: await fs.readdir(path.join(dir, 'android/app/src/main/res'), { recursive: true }),
  };
}

/** The permissions each linked native module's own manifest brings into the merged one. */
async function modulePermissions() {
  const bin = path.join(root, 'node_modules/.bin/expo-modules-autolinking');
  const [expoModules, reactNative] = await Promise.all(
    [
      ['resolve', '-p', 'android', '--json'],
      ['react-native-config', '-p', 'android', '--json'],
    ].map((args) => run(bin, args, { cwd: root })),
  );
  const dirs = [
    ...JSON.parse(expoModules.output).modules.flatMap((m) => m.projects.map((p) => p.sourceDir)),
    ...Object.values(JSON.parse(reactNative.output).dependencies).flatMap(
      (d) => d.platforms.android?.sourceDir ?? [],
    ),
  ];
  const found = new Map();
  for (const dir of new Set(dirs)) {
    const file = path.join(dir, 'src/main/AndroidManifest.xml');
    if (!(await fs.stat(file).catch(() => null))) continue;
    const xml = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
    for (const entry of xml.manifest['uses-permission'] ?? []) {
      const name = entry.$['android:name'];
      found.set(name, [...(found.get(name) ?? []), packageOf(dir)]);
    }
  }
  return found;
}

const mainActivity = (project) => AndroidConfig.Manifest.getMainActivityOrThrow(project.manifest);
const metaData = (project) =>
  Object.fromEntries(
    (project.manifest.manifest.application[0]['meta-data'] ?? []).map((m) => [
      m.$['android:name'],
      m.$['android:value'] ?? m.$['android:resource'],
    ]),
  );
const filtersOf = (project) =>
  (mainActivity(project)['intent-filter'] ?? []).map((filter) => ({
    autoVerify: filter.$?.['android:autoVerify'],
    actions: (filter.action ?? []).map((a) => a.$['android:name']),
    categories: (filter.category ?? []).map((c) => c.$['android:name']),
    data: (filter.data ?? []).map((d) => ({
      scheme: d.$['android:scheme'],
      host: d.$['android:host'],
    })),
  }));

/** Every uses-permission of the app manifest, and which of them it removes from the merge. */
function appPermissions(project) {
  const entries = project.manifest.manifest['uses-permission'] ?? [];
  const removed = entries.filter((e) => e.$['tools:node'] === 'remove');
  return {
    declared: entries.filter((e) => !removed.includes(e)).map((e) => e.$['android:name']),
    removed: removed.map((e) => e.$['android:name']),
  };
}

/** What the merged manifest will hold: each permission with where it comes from. */
function mergedPermissions(project) {
  const { declared, removed } = appPermissions(project);
  const merged = new Map(declared.map((name) => [name, ['the app manifest']]));
  for (const [name, sources] of fromModules) {
    merged.set(name, [...(merged.get(name) ?? []), ...sources]);
  }
  for (const name of removed) merged.delete(name);
  return merged;
}

let plain;
let linked;
let fromModules;
let decided;

before(async () => {
  // A config without the tables has decided on nothing, so everything it declares is reported.
  decided = {
    androidPermissions: {},
    blockedAndroidPermissions: {},
    iosUsageDescriptions: {},
    iosBackgroundModes: [],
    ...require(path.join(root, 'app.config.js')).decided,
  };
  [plain, linked, fromModules] = await Promise.all([
    prebuild({}),
    prebuild({ EXPO_PUBLIC_LINK_DOMAIN: expected.linkDomain }),
    modulePermissions(),
  ]);
});

after(() => Promise.all(temporary.map((dir) => fs.rm(dir, { recursive: true, force: true }))));

test('prebuild prints no warning but the notice on the orientations of iOS', () => {
  for (const project of [plain, linked]) {
    const warnings = project.output
      .split('\n')
      .filter((line) => line.startsWith('»') && !expected.allowedNotice.test(line));
    none(warnings, 'prebuild warned');
  }
});

describe('Android', () => {
  test('package and scheme', () => {
    assert.match(plain.gradle, new RegExp(`applicationId '${expected.id}'`), 'applicationId');
    assert.match(plain.gradle, new RegExp(`namespace '${expected.id}'`), 'namespace');
    const scheme = filtersOf(plain).find((f) => f.data.some((d) => d.scheme === expected.scheme));
    assert.ok(scheme, `no intent filter for ${expected.scheme}://`);
    assert.deepEqual(scheme.actions, ['android.intent.action.VIEW'], 'oruvel:// actions');
    assert.deepEqual(
      [...scheme.categories].sort(),
      ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'],
      'oruvel:// categories',
    );
  });

  test('every screen upright, in the light style', () => {
    assert.equal(mainActivity(plain).$['android:screenOrientation'], 'portrait', 'main activity');
    assert.match(
      plain.strings,
      /name="expo_system_ui_user_interface_style"[^>]*>light</,
      'strings.xml: expo_system_ui_user_interface_style is not light (is expo-system-ui installed?)',
    );
  });

  test('the notification icon and channel', () => {
    const meta = metaData(plain);
    for (const name of [
      'expo.modules.notifications.default_notification_icon',
      'com.google.firebase.messaging.default_notification_icon',
    ]) {
      assert.equal(meta[name], '@drawable/notification_icon', `meta-data ${name}`);
    }
    assert.equal(
      meta['com.google.firebase.messaging.default_notification_channel_id'],
      expected.channel,
      'meta-data default_notification_channel_id',
    );
    const icons = plain.drawables.filter((f) => /^drawable-\w+\/notification_icon\.png$/.test(f));
    assert.ok(icons.length > 0, 'no drawable notification_icon.png was generated');
  });

  test('the permissions are exactly the ones decided in app.config.js', () => {
    const merged = mergedPermissions(plain);
    const wanted = Object.keys(decided.androidPermissions).map(permission);
    const undecided = [...merged]
      .filter(([name]) => !wanted.includes(name))
      .map(([name, sources]) => `${name} (from ${sources.join(', ')})`);
    none(undecided, 'permissions nobody decided on in app.config.js');
    const missing = wanted.filter((name) => !merged.has(name));
    none(missing, 'decided in app.config.js but declared nowhere');
    const blocked = Object.keys(decided.blockedAndroidPermissions).map(permission);
    const removed = appPermissions(plain).removed;
    const notRemoved = blocked.filter((name) => !removed.includes(name));
    none(notRemoved, 'blocked in app.config.js but not removed from the manifest');
  });

  test('no microphone, overlay or storage', () => {
    const merged = mergedPermissions(plain);
    none(
      expected.neverOnAndroid.map(permission).filter((name) => merged.has(name)),
      'the merged manifest would hold',
    );
  });

  test('no service to play on in the background', () => {
    const services = (plain.manifest.manifest.application[0].service ?? []).map(
      (s) => `${s.$['android:name']} (${s.$['android:foregroundServiceType'] ?? 'no type'})`,
    );
    none(services, 'services declared');
  });

  test('with a link domain, verified app links for it', () => {
    const web = filtersOf(linked).find((f) => f.data.some((d) => d.scheme === 'https'));
    assert.ok(web, 'no https intent filter on the main activity');
    assert.equal(web.autoVerify, 'true', 'https intent filter: autoVerify');
    assert.deepEqual(web.data, [{ scheme: 'https', host: expected.linkDomain }], 'https data');
    assert.deepEqual(web.actions, ['android.intent.action.VIEW'], 'https actions');
    assert.ok(
      web.categories.includes('android.intent.category.BROWSABLE'),
      'https filter: BROWSABLE',
    );
    assert.equal(
      filtersOf(plain).filter((f) => f.data.some((d) => d.scheme === 'https')).length,
      0,
    );
  });
});

describe('iOS', () => {
  test('bundle id and scheme', () => {
    const ids = [...plain.pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
      (m) => m[1],
    );
    assert.ok(ids.length > 0, 'no PRODUCT_BUNDLE_IDENTIFIER in the Xcode project');
    assert.deepEqual([...new Set(ids)], [expected.id], 'PRODUCT_BUNDLE_IDENTIFIER');
    const schemes = (plain.infoPlist.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes);
    assert.ok(schemes.includes(expected.scheme), `CFBundleURLSchemes: ${schemes.join(', ')}`);
  });

  test('upright but for the full-screen video, in the light style', () => {
    assert.equal(
      plain.infoPlist.EXDefaultScreenOrientationMask,
      'UIInterfaceOrientationMaskPortrait',
      'EXDefaultScreenOrientationMask',
    );
    assert.deepEqual(
      plain.infoPlist.UISupportedInterfaceOrientations,
      expected.iosOrientations,
      'UISupportedInterfaceOrientations',
    );
    assert.equal(plain.infoPlist.UIUserInterfaceStyle, 'Light', 'UIUserInterfaceStyle');
  });

  test('usage texts exactly as decided in app.config.js: no microphone', () => {
    const texts = Object.keys(plain.infoPlist).filter((key) => /UsageDescription$/.test(key));
    const decidedTexts = Object.keys(decided.iosUsageDescriptions);
    none(
      texts.filter((key) => !decidedTexts.includes(key)),
      'usage texts nobody decided on',
    );
    none(
      decidedTexts.filter((key) => !texts.includes(key)),
      'usage texts decided but missing',
    );
  });

  test('background modes exactly as decided in app.config.js: no audio', () => {
    const modes = plain.infoPlist.UIBackgroundModes ?? [];
    none(
      modes.filter((mode) => !decided.iosBackgroundModes.includes(mode)),
      'UIBackgroundModes nobody decided on',
    );
  });

  test('entitlements: notifications, and with a link domain its universal links', () => {
    assert.deepEqual(Object.keys(plain.entitlements), ['aps-environment'], 'entitlements');
    assert.deepEqual(
      linked.entitlements['com.apple.developer.associated-domains'],
      [`applinks:${expected.linkDomain}`],
      'associated domains',
    );
  });
});
