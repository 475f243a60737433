// The native projects as a store review and a phone meet them. Prebuilds (offline) into temporary
// copies of the project, once as it stands and once with a link domain, and holds the generated
// AndroidManifest.xml, Info.plist, entitlements, privacy manifest, splash, icon and fonts to what
// app.config.js decides, with the linked modules' own manifests counted in, as the builds merge them.
import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { run } from './runCommand.mjs';

const root = path.resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;
const { AndroidConfig, XML } = require('expo/config-plugins');
const opentype = require('opentype.js');
const sharp = require('sharp');

const eas = require('../eas.json');
const fontFaces = require('../src/lib/fontFaces.json');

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
  'src/lib/fontFaces.json',
  'assets/app',
];

const permission = (name) => (name.includes('.') ? name : `android.permission.${name}`);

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
    privacy: await readPlist('ios/Oruvel/PrivacyInfo.xcprivacy').catch(() => null),
    storyboard: await fs.readFile(path.join(dir, 'ios/Oruvel/SplashScreen.storyboard'), 'utf8'),
    styles: await XML.readXMLAsync({
      path: path.join(dir, 'android/app/src/main/res/values/styles.xml'),
    }),
    colors: await XML.readXMLAsync({
      path: path.join(dir, 'android/app/src/main/res/values/colors.xml'),
    }),
    mainApplication: await fs.readFile(
      path.join(dir, 'android/app/src/main/java/com/tarvik/oruvel/MainApplication.kt'),
      'utf8',
    ),
    pbxproj: await fs.readFile(path.join(dir, 'ios/Oruvel.xcodeproj/project.pbxproj'), 'utf8'),
    drawables: await fs.readdir(path.join(dir, 'android/app/src/main/res'), { recursive: true }),
  };
}

const linkedByPlatform = new Map();

/** What autolinking links on `platform`: Expo's modules and React Native's, asked once each. */
function linkedModules(platform) {
  if (!linkedByPlatform.has(platform)) {
    const bin = path.join(root, 'node_modules/.bin/expo-modules-autolinking');
    linkedByPlatform.set(
      platform,
      Promise.all(
        [
          ['resolve', '-p', platform, '--json'],
          ['react-native-config', '-p', platform, '--json'],
        ].map((args) => run(bin, args, { cwd: root })),
      ).then(([expoModules, reactNative]) => ({
        expoModules: JSON.parse(expoModules.output),
        reactNative: JSON.parse(reactNative.output),
      })),
    );
  }
  return linkedByPlatform.get(platform);
}

/** The permissions each linked native module's own manifest brings into the merged one. */
async function modulePermissions() {
  const { expoModules, reactNative } = await linkedModules('android');
  const dirs = [
    ...expoModules.modules.flatMap((m) => m.projects.map((p) => p.sourceDir)),
    ...Object.values(reactNative.dependencies).flatMap((d) => d.platforms.android?.sourceDir ?? []),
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

/** What each iOS module that goes into a release build declares in its own privacy manifest. */
async function modulePrivacyManifests() {
  const { expoModules, reactNative } = await linkedModules('ios');
  const dirs = [
    path.join(root, 'node_modules/react-native'),
    ...expoModules.modules
      .filter((m) => !m.debugOnly)
      .flatMap((m) => m.pods.map((pod) => pod.podspecDir)),
    ...Object.values(reactNative.dependencies)
      .filter((d) => d.platforms.ios)
      .map((d) => d.root),
  ];
  const found = [];
  for (const dir of new Set(dirs)) {
    const files = (await fs.readdir(dir, { recursive: true })).filter(
      (f) => path.basename(f) === 'PrivacyInfo.xcprivacy' && !f.includes('node_modules'),
    );
    for (const file of files) {
      const manifest = plist.parse(await fs.readFile(path.join(dir, file), 'utf8'));
      found.push({ file: path.relative(root, path.join(dir, file)), manifest });
    }
  }
  return found;
}

/** The box of a picture's drawn (opaque) pixels, their mean brightness and the picture's size. */
async function drawn(file) {
  const { data, info } = await sharp(file)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let [left, top, right, bottom, sum, count] = [info.width, info.height, -1, -1, 0, 0];
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      const i = (y * info.width + x) * 4;
      if (data[i + 3] < 128) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
      sum += (data[i] + data[i + 1] + data[i + 2]) / 3;
      count++;
    }
  }
  return {
    width: right - left + 1,
    height: bottom - top + 1,
    canvas: info.width,
    brightness: count ? sum / count : 0,
  };
}

/** The logo LaunchSplash animates, and the picture the system splash is made from. */
const launchLogo = path.join(root, 'assets/UI/WhiteLogo.gif');
const splashLogo = path.join(root, 'assets/app/splash-logo.png');
let logoAspect;

function assertLogo(picture, where) {
  // Scaled down, the edges blend towards the transparent black around them.
  assert.ok(picture.brightness > 200, `${where}: the drawn pixels are not white`);
  assert.ok(
    Math.abs(picture.width / picture.height - logoAspect) < 0.1,
    `${where}: drawn ${picture.width} × ${picture.height}, not the logo's proportions`,
  );
}

const resourceColor = (project, name) =>
  project.colors.resources.color?.find((c) => c.$.name === name)?._;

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
let privacyOfModules;
let decided;

before(async () => {
  // A config without the tables has decided on nothing, so everything it declares is reported.
  decided = {
    androidPermissions: {},
    blockedAndroidPermissions: {},
    iosUsageDescriptions: {},
    iosBackgroundModes: [],
    iosDevelopmentOnly: {},
    privacyManifests: {},
    ...require(path.join(root, 'app.config.js')).decided,
  };
  const logo = await drawn(splashLogo);
  logoAspect = logo.width / logo.height;
  [plain, linked, fromModules, privacyOfModules] = await Promise.all([
    prebuild({}),
    prebuild({ EXPO_PUBLIC_LINK_DOMAIN: expected.linkDomain }),
    modulePermissions(),
    modulePrivacyManifests(),
  ]);
});

after(() => Promise.all(temporary.map((dir) => fs.rm(dir, { recursive: true, force: true }))));

test('the system splash is drawn from the first frame of LaunchSplash’s logo', async () => {
  const frame = await sharp(launchLogo, { page: 0 }).ensureAlpha().raw().toBuffer();
  const picture = await sharp(splashLogo).ensureAlpha().raw().toBuffer();
  assert.ok(frame.equals(picture), 'assets/app/splash-logo.png is not WhiteLogo.gif’s first frame');
});

test('the development profile’s client is in the project', async () => {
  assert.equal(eas.build.development.developmentClient, true);
  const { expoModules } = await linkedModules('android');
  const linked = expoModules.modules.map((m) => m.packageName);
  assert.ok(linked.includes('expo-dev-client'), 'expo-dev-client is not linked');
});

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

  test('the system splash: the logo on black, nothing left of the template', async () => {
    const theme = plain.styles.resources.style.find((s) => s.$.name === 'Theme.App.SplashScreen');
    assert.ok(theme, 'no Theme.App.SplashScreen (is expo-splash-screen configured?)');
    const items = Object.fromEntries((theme.item ?? []).map((i) => [i.$.name, i._]));
    assert.equal(theme.$.parent, 'Theme.SplashScreen', 'splash theme parent');
    assert.equal(items.windowSplashScreenBackground, '@color/splashscreen_background');
    assert.equal(items.windowSplashScreenAnimatedIcon, '@drawable/splashscreen_logo');
    assert.equal(items.postSplashScreenTheme, '@style/AppTheme');
    assert.equal(items['android:windowBackground'], undefined, 'the template’s window picture');
    assert.equal(resourceColor(plain, 'splashscreen_background'), '#000000', 'splash background');
    const logos = plain.drawables.filter((f) => /^drawable-\w+\/splashscreen_logo\.png$/.test(f));
    assert.equal(logos.length, 5, `splash logos: ${logos.join(', ')}`);
    for (const file of logos) {
      const picture = await drawn(path.join(plain.dir, 'android/app/src/main/res', file));
      assertLogo(picture, file);
      // Android 12 and later show the splash icon cut to a circle two thirds of its square.
      const diagonal = Math.hypot(picture.width, picture.height);
      assert.ok(diagonal <= (picture.canvas * 2) / 3, `${file}: the logo reaches past the circle`);
    }
  });

  test('the icon: adaptive, from the app’s own, inside the safe zone; the theme’s own colour', async () => {
    const xml = await fs.readFile(
      path.join(plain.dir, 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml'),
      'utf8',
    );
    assert.match(xml, /<background android:drawable="@color\/iconBackground"\/>/);
    assert.match(xml, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
    assert.equal(resourceColor(plain, 'iconBackground'), '#000000', 'icon background');
    const foreground = await drawn(
      path.join(plain.dir, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp'),
    );
    assert.ok(foreground.brightness > 240, 'the foreground is not the white ring');
    // The safe zone: a circle of 66 of the layer's 108 dp.
    assert.ok(Math.abs(foreground.width - foreground.height) <= 2, 'the ring is not round');
    assert.ok(foreground.width <= (foreground.canvas * 66) / 108, 'the ring leaves the safe zone');
    assert.ok(foreground.width >= (foreground.canvas * 56) / 108, 'the ring is too small');
    assert.equal(resourceColor(plain, 'colorPrimary'), '#FFFFFF', 'colorPrimary');
  });

  test('every face built in, under the name its file carries (the one iOS knows it by)', async () => {
    const fontDir = path.join(plain.dir, 'android/app/src/main/res/font');
    const fonts = await fs.readdir(fontDir);
    for (const { name } of Object.values(fontFaces)) {
      const call = plain.mainApplication.match(
        new RegExp(
          `ReactFontManager\\.getInstance\\(\\)\\.addCustomFont\\(this, "${name}", R\\.font\\.(\\w+)\\)`,
        ),
      );
      assert.ok(call, `MainApplication does not register ${name}`);
      const family = await XML.readXMLAsync({ path: path.join(fontDir, `${call[1]}.xml`) });
      const [face] = /** @type {any} */ (family)['font-family'].font;
      const file = `${face.$['app:font'].replace('@font/', '')}.ttf`;
      assert.ok(fonts.includes(file), `res/font/${file} for ${name}`);
    }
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
    const texts = Object.keys(plain.infoPlist).filter(
      (key) => /UsageDescription$/.test(key) && !(key in decided.iosDevelopmentOnly),
    );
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

  test('the development build’s own keys, stripped from every other build', () => {
    for (const key of Object.keys(decided.iosDevelopmentOnly)) {
      assert.ok(key in plain.infoPlist, `${key} decided as the development build's but not there`);
    }
    // The launcher's strip phase removes only its own text and service.
    assert.match(plain.infoPlist.NSLocalNetworkUsageDescription ?? '', /Expo Dev Launcher/);
    assert.deepEqual(plain.infoPlist.NSBonjourServices ?? [], ['_expo._tcp']);
    assert.match(plain.pbxproj, /\[Expo Dev Launcher\] Strip Local Network Keys for Release/);
  });

  test('entitlements: none but, with a link domain, its universal links; no push', () => {
    assert.deepEqual(Object.keys(plain.entitlements), [], 'entitlements');
    assert.deepEqual(
      linked.entitlements['com.apple.developer.associated-domains'],
      [`applinks:${expected.linkDomain}`],
      'associated domains',
    );
    assert.equal(linked.entitlements['aps-environment'], undefined, 'aps-environment');
  });

  test('export compliance answered: no encryption but the system’s', () => {
    assert.equal(plain.infoPlist.ITSAppUsesNonExemptEncryption, false);
  });

  test('the privacy manifest: as decided, and every reason the release modules give', () => {
    assert.ok(plain.privacy, 'no ios/Oruvel/PrivacyInfo.xcprivacy');
    assert.match(
      plain.pbxproj,
      /PrivacyInfo\.xcprivacy in Resources/,
      'not in the app’s resources',
    );
    const { privacyManifests } = decided;
    assert.equal(plain.privacy.NSPrivacyTracking, false, 'NSPrivacyTracking');
    assert.deepEqual(plain.privacy.NSPrivacyTrackingDomains, [], 'NSPrivacyTrackingDomains');
    assert.deepEqual(
      JSON.parse(JSON.stringify(plain.privacy.NSPrivacyCollectedDataTypes)),
      privacyManifests.NSPrivacyCollectedDataTypes,
      'NSPrivacyCollectedDataTypes',
    );
    const declared = new Set(
      plain.privacy.NSPrivacyAccessedAPITypes.flatMap((t) =>
        t.NSPrivacyAccessedAPITypeReasons.map((r) => `${t.NSPrivacyAccessedAPIType} ${r}`),
      ),
    );
    assert.ok(privacyOfModules.length > 0, 'no module privacy manifest found');
    const missing = privacyOfModules.flatMap(({ file, manifest }) =>
      (manifest.NSPrivacyAccessedAPITypes ?? []).flatMap((t) =>
        t.NSPrivacyAccessedAPITypeReasons.filter(
          (r) => !declared.has(`${t.NSPrivacyAccessedAPIType} ${r}`),
        ).map((r) => `${t.NSPrivacyAccessedAPIType} ${r} (${file})`),
      ),
    );
    none(missing, 'required-reason APIs the modules declare and the app does not');
  });

  test('the launch storyboard: the logo on black, and every picture it names is there', async () => {
    const named = [...plain.storyboard.matchAll(/<imageView [^>]*\bimage="([^"]+)"/g)].map(
      (m) => m[1],
    );
    assert.deepEqual(named, ['SplashScreenLogo'], 'pictures the storyboard shows');
    const assets = path.join(plain.dir, 'ios/Oruvel/Images.xcassets');
    const sets = await fs.readdir(assets);
    none(
      named.filter((name) => !sets.includes(`${name}.imageset`)),
      'pictures named but missing',
    );
    const set = path.join(assets, 'SplashScreenLogo.imageset');
    const pictures = (await fs.readdir(set)).filter((f) => f.endsWith('.png'));
    assert.ok(pictures.length > 0, 'no picture in SplashScreenLogo.imageset');
    for (const file of pictures) assertLogo(await drawn(path.join(set, file)), file);
    const view = plain.storyboard.match(/<view key="view"[\s\S]*?<\/view>/)?.[0] ?? '';
    const background = view.match(/<color key="backgroundColor" name="([^"]+)"\/>/)?.[1];
    assert.ok(
      background,
      'the splash view’s background is not a named colour (the template’s white)',
    );
    const colorset = JSON.parse(
      await fs.readFile(path.join(assets, `${background}.colorset/Contents.json`), 'utf8'),
    );
    const { red, green, blue } = colorset.colors[0].color.components;
    assert.deepEqual([red, green, blue].map(Number), [0, 0, 0], `${background} is not black`);
  });

  test('every face built in, each file carrying the name the app asks for', async () => {
    const listed = plain.infoPlist.UIAppFonts ?? [];
    for (const { file, name } of Object.values(fontFaces)) {
      const base = path.basename(file);
      assert.ok(listed.includes(base), `UIAppFonts lacks ${base}`);
      const reference = plain.pbxproj.match(
        new RegExp(`name = "${base.replace('.', '\\.')}"; path = "([^"]+)"`),
      );
      assert.ok(reference, `${base} is not in the Xcode project`);
      assert.ok(
        await fs.stat(path.resolve(plain.dir, 'ios', reference[1])).catch(() => null),
        `${base}: ${reference[1]} does not lead to the file`,
      );
      assert.match(plain.pbxproj, new RegExp(`${base.replace('.', '\\.')} in Resources`));
      const font = opentype.loadSync(require.resolve(file));
      assert.equal(font.names.postScriptName.en, name, `${base} names itself`);
    }
  });
});
