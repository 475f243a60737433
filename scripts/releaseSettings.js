// What a store or testers' build needs that a development build does without: the deployment's
// settings, none of them left at a stand-in, and no placeholder address in a content table.
// app.config.js refuses a preview or production build while anything here is missing.
const fs = require('node:fs');
const path = require('node:path');

/** Addresses reserved for examples stand in for the ones the exhibition has not supplied yet. */
const placeholderDomains = ['example.org', 'example.com', 'example.net'];

function isPlaceholderHost(host) {
  const name = host.toLowerCase().replace(/\.$/, '');
  return placeholderDomains.some((domain) => name === domain || name.endsWith(`.${domain}`));
}

/** The host of a web address, or of a bare domain ("oruvel.org", "https://oruvel.org/x"). */
function hostOf(value) {
  return value
    .replace(/^[a-z]+:\/\//i, '')
    .replace(/[/?#].*$/, '')
    .replace(/:\d+$/, '');
}

const isLoopback = (host) => /^(localhost|127\.\d+\.\d+\.\d+|\[?::1\]?)$/i.test(host);

const address = (value) => (isPlaceholderHost(hostOf(value)) ? 'a placeholder' : null);
const mailbox = (value) =>
  !value.includes('@')
    ? 'not an e-mail address'
    : isPlaceholderHost(value.slice(value.lastIndexOf('@') + 1))
      ? 'a placeholder'
      : null;
// App Transport Security (iOS) and Android's release default refuse plain http: such a video host
// would leave every video blank on the phones alone.
const secureAddress = (value) =>
  /^https:\/\//i.test(value) ? address(value) : 'not an https:// address';
const remoteHost = (value) =>
  isLoopback(hostOf(value)) ? 'the local stand-in' : secureAddress(value);
const anything = () => null;

/** Each setting a release needs, and what makes its value unusable in one. */
const releaseSettings = {
  EXPO_PUBLIC_FIREBASE_API_KEY: anything,
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: address,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: (value) =>
    value.startsWith('demo-') ? 'the emulators’ demo project' : null,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: anything,
  EXPO_PUBLIC_FIREBASE_APP_ID: anything,
  EXPO_PUBLIC_VIDEO_CONFIG_HOST: remoteHost,
  EXPO_PUBLIC_LINK_DOMAIN: address,
  EXPO_PUBLIC_DEVELOPER_SITE: secureAddress,
  EXPO_PUBLIC_INSTITUTION_SITE: secureAddress,
  EXPO_PUBLIC_CONTACT_EMAIL: mailbox,
  EXPO_PUBLIC_ESSAY_LINK: secureAddress,
  EXPO_PUBLIC_COLORATION_LINK: secureAddress,
};

/** Set, a phone in a visitor's hand would talk to a machine of ours instead of the project. */
const developmentOnly = [
  'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST',
  'EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR_HOST',
];

function contentTables(dir) {
  if (!fs.existsSync(dir)) return [];
  return /** @type {string[]} */ (fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }))
    .filter((name) => path.basename(name) === 'content.ts')
    .sort();
}

/** Placeholder addresses still written in the pages' content tables, by file. */
function placeholderLinks(projectRoot) {
  const src = path.join(projectRoot, 'src');
  return contentTables(src).flatMap((name) => {
    const text = fs.readFileSync(path.join(src, name), 'utf8');
    const links = (text.match(/https?:\/\/[^\s'"`)]+/g) ?? []).filter((url) =>
      isPlaceholderHost(hostOf(url)),
    );
    return links.length ? [{ file: path.posix.join('src', ...name.split(path.sep)), links }] : [];
  });
}

/** Everything that keeps this environment and checkout from a store build, one line each. */
function releaseProblems(env, projectRoot) {
  const problems = [];
  for (const [name, unusable] of Object.entries(releaseSettings)) {
    const value = env[name]?.trim();
    const fault = value ? unusable(value) : 'not set';
    if (fault) problems.push(`${name}: ${fault}${value ? ` (${value})` : ''}`);
  }
  for (const name of developmentOnly) {
    if (env[name]?.trim()) problems.push(`${name}: set, but only a development build may use it`);
  }
  for (const { file, links } of placeholderLinks(projectRoot)) {
    problems.push(`${file}: ${links.length} placeholder link(s): ${links.join(', ')}`);
  }
  return problems;
}

module.exports = { releaseProblems, releaseSettings, hostOf };
