// The app config as EAS evaluates it: a preview or production build is refused, with one message
// naming everything missing, until every release setting is given and no content table links to a
// placeholder; a development or local build works with nothing set.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import appJson from '../app.json';
import { notificationChannel } from '../src/schedule/NotificationService';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('../app.config.js');

const projectRoot = path.resolve(__dirname, '..');

const complete = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaSyA-oruvel-release-key',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'oruvel-app.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'oruvel-app',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'oruvel-app.firebasestorage.app',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:1234567890:web:abcdef',
  EXPO_PUBLIC_VIDEO_CONFIG_HOST: 'https://player.oruvel.test',
  EXPO_PUBLIC_LINK_DOMAIN: 'oruvel.test',
  EXPO_PUBLIC_DEVELOPER_SITE: 'https://studio.oruvel.test',
  EXPO_PUBLIC_INSTITUTION_SITE: 'https://www.oruvel.test',
  EXPO_PUBLIC_CONTACT_EMAIL: 'info@oruvel.test',
  EXPO_PUBLIC_ESSAY_LINK: 'https://www.oruvel.test/essay',
  EXPO_PUBLIC_COLORATION_LINK: 'https://www.oruvel.test/coloration',
};
const releaseSettings = Object.keys(complete);

/** A checkout whose only content table holds `text`. */
function checkoutWith(text: string): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'oruvel-config-'));
  fs.mkdirSync(path.join(root, 'src/artworks/Sample'), { recursive: true });
  fs.writeFileSync(path.join(root, 'src/artworks/Sample/content.ts'), text);
  return root;
}
const clean = checkoutWith("export const links = ['https://www.oruvel.test/readings'];\n");
const stale = checkoutWith("export const links = ['https://shop.example.org/on-reading'];\n");
afterAll(() => [clean, stale].forEach((dir) => fs.rmSync(dir, { recursive: true })));

function evaluate(env: Record<string, string>, root = projectRoot) {
  const saved = process.env;
  process.env = { ...env } as NodeJS.ProcessEnv;
  try {
    return appConfig({ config: structuredClone(appJson.expo), projectRoot: root });
  } finally {
    process.env = saved;
  }
}

/** The refusal's lines naming a problem, or [] when the config was given. */
function refusal(env: Record<string, string>, root?: string): string[] {
  try {
    evaluate(env, root);
    return [];
  } catch (error) {
    return (error as Error).message.split('\n').slice(1);
  }
}

const production = { EAS_BUILD_PROFILE: 'production' };

test('a production build with nothing set names every setting and both placeholder tables', () => {
  const lines = refusal(production);
  expect(lines).toEqual([
    ...releaseSettings.map((name) => `  - ${name}: not set`),
    expect.stringMatching(/^ {2}- src\/artworks\/Harrowmint\/content\.ts: 10 placeholder link/),
    expect.stringMatching(/^ {2}- src\/artworks\/Wendlemar\/content\.ts: 2 placeholder link/),
  ]);
});

test.each([
  ['EXPO_PUBLIC_CONTACT_EMAIL', 'info@example.org', 'a placeholder'],
  ['EXPO_PUBLIC_DEVELOPER_SITE', 'https://developer.example.org', 'a placeholder'],
  ['EXPO_PUBLIC_ESSAY_LINK', 'https://www.example.org/essay', 'a placeholder'],
  ['EXPO_PUBLIC_LINK_DOMAIN', 'oruvel.example.org', 'a placeholder'],
  ['EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'demo-oruvel', 'the emulators’ demo project'],
  ['EXPO_PUBLIC_VIDEO_CONFIG_HOST', 'http://127.0.0.1:9199', 'the local stand-in'],
  // The phones' transport security would refuse every video from it.
  ['EXPO_PUBLIC_VIDEO_CONFIG_HOST', 'http://player.oruvel.test', 'not an https:// address'],
  ['EXPO_PUBLIC_INSTITUTION_SITE', 'http://www.oruvel.test', 'not an https:// address'],
  ['EXPO_PUBLIC_ESSAY_LINK', 'www.oruvel.test/essay', 'not an https:// address'],
  ['EXPO_PUBLIC_CONTACT_EMAIL', 'info at oruvel', 'not an e-mail address'],
  ['EXPO_PUBLIC_INSTITUTION_SITE', '   ', 'not set'],
])('a production build with %s=%j is refused as %s', (name, value, fault) => {
  const lines = refusal({ ...production, ...complete, [name]: value }, clean);
  const shown = value.trim() ? ` (${value})` : '';
  expect(lines).toEqual([`  - ${name}: ${fault}${shown}`]);
});

test('a production build that would talk to the emulators is refused', () => {
  const env = {
    ...production,
    ...complete,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: '10.0.2.2:9099',
  };
  expect(refusal(env, clean)).toEqual([
    '  - EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: set, but only a development build may use it',
  ]);
});

test('a production build whose content table still links to a placeholder names the file', () => {
  expect(refusal({ ...production, ...complete }, stale)).toEqual([
    '  - src/artworks/Sample/content.ts: 1 placeholder link(s): https://shop.example.org/on-reading',
  ]);
});

test('a complete production build gets its config, with the links of its domain', () => {
  const config = evaluate({ ...production, ...complete }, clean);
  expect(config.ios.associatedDomains).toEqual(['applinks:oruvel.test']);
  expect(config.android.intentFilters[0].data).toEqual([{ scheme: 'https', host: 'oruvel.test' }]);
});

test('a preview build, made for testers’ phones, is held to the same settings', () => {
  expect(() => evaluate({ EAS_BUILD_PROFILE: 'preview' })).toThrow(
    /^A preview build needs every release setting/,
  );
  expect(refusal({ EAS_BUILD_PROFILE: 'preview' })).toEqual(refusal(production));
  expect(refusal({ EAS_BUILD_PROFILE: 'preview', ...complete }, clean)).toEqual([]);
});

test.each([
  ['development', { EAS_BUILD_PROFILE: 'development' }],
  ['local', {}],
])('a %s build needs nothing set', (_, env) => {
  const config = evaluate(env);
  expect(config.ios.bundleIdentifier).toBe('com.tarvik.oruvel');
  expect(config.ios.associatedDomains).toBeUndefined();
});

test('the native default channel is the one the reminder is posted on', () => {
  const [, options] = evaluate({}).plugins.find(
    (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-notifications',
  );
  expect(options.defaultChannel).toBe(notificationChannel.id);
});
