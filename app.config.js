// app.json holds who the app is; this adds what it asks of a phone, each entry with its reason,
// the links of the institution's domain once EXPO_PUBLIC_LINK_DOMAIN names it, and the refusal of
// a store build whose settings are missing. scripts/nativeProjects.test.mjs prebuilds the native
// projects and holds them to these tables.
/* global __dirname */
const { hostOf, releaseProblems } = require('./scripts/releaseSettings');

/** Everything the installed Android app holds, the modules' own manifests included. */
const androidPermissions = {
  INTERNET: 'the photographs of the storage bucket, the videos and the anonymous sign-in',
  ACCESS_NETWORK_STATE:
    'the network module (expo-network) says when the network is back, so failed pictures, the sign-in and the offline step try again; expo-image restarts failed downloads with it',
  POST_NOTIFICATIONS: 'the daily "Instruction Of The Day"; asked at start on Android 13 and later',
  RECEIVE_BOOT_COMPLETED: 'the notification module sets the daily reminder again after a restart',
  VIBRATE: 'the daily reminder vibrates, as notifications do by default',
  MODIFY_AUDIO_SETTINGS: 'the audio module (expo-audio) declares it for its player; no prompt',
};

/** What the template or a module would add and the app never uses: removed from the manifest. */
const blockedAndroidPermissions = {
  SYSTEM_ALERT_WINDOW: 'the template’s: nothing is drawn over other apps',
  READ_EXTERNAL_STORAGE: 'the template’s, expo-file-system’s and expo-image’s: own files only',
  WRITE_EXTERNAL_STORAGE: 'the template’s and expo-file-system’s: the app writes its cache only',
  ACCESS_WIFI_STATE: 'expo-network’s, for its IP address call only, which the app never makes',
};

/**
 * Info.plist usage texts: none. Nothing is recorded, and the notification question needs no text.
 * Background modes: none. Each page's sound plays while its page is open in the app and pauses or
 * stops as that page is covered or closed; no page asks for sound with the app in the background.
 */
const iosUsageDescriptions = {};
const iosBackgroundModes = [];

const plugins = [
  'expo-font',
  [
    'expo-audio',
    {
      microphonePermission: false,
      recordAudioAndroid: false,
      enableBackgroundRecording: false,
      enableBackgroundPlayback: false,
    },
  ],
  // The full-screen video is the app's own page; no picture-in-picture, no playing on behind it.
  ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
  // Every screen starts and stays upright; only the full-screen video turns to landscape.
  ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
  [
    'expo-notifications',
    {
      icon: './assets/app/notification-icon.png',
      color: '#000000',
      defaultChannel: 'com.tarvik.oruvel/local_notifications',
    },
  ],
];

// Read off the object passed in: a literal process.env.EXPO_PUBLIC_… is inlined by the transform
// that jest (like the bundler) runs over this file.
function linkDomain(env) {
  const value = env.EXPO_PUBLIC_LINK_DOMAIN?.trim();
  return value ? hostOf(value) : undefined;
}

/** Universal links (iOS) and verified app links (Android) for the web build's paths. */
function withLinkDomain(config, domain) {
  return {
    ...config,
    ios: { ...config.ios, associatedDomains: [`applinks:${domain}`] },
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: domain }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
}

module.exports = ({ config, projectRoot = __dirname }) => {
  // EAS names the profile it builds; a production build is the one that goes to the stores.
  if (process.env.EAS_BUILD_PROFILE === 'production') {
    const problems = releaseProblems(process.env, projectRoot);
    if (problems.length) {
      throw new Error(
        `A production build needs every release setting (README, "Building for the phones"):\n${problems
          .map((problem) => `  - ${problem}`)
          .join('\n')}`,
      );
    }
  }
  const native = {
    ...config,
    ios: {
      ...config.ios,
      infoPlist: {
        ...config.ios?.infoPlist,
        ...iosUsageDescriptions,
        // Landscape is listed for the full-screen video alone: iOS lets an app turn only to the
        // orientations named here. The start-up orientation and the lock keep the rest upright.
        UISupportedInterfaceOrientations: [
          'UIInterfaceOrientationPortrait',
          'UIInterfaceOrientationLandscapeLeft',
          'UIInterfaceOrientationLandscapeRight',
        ],
      },
    },
    android: {
      ...config.android,
      permissions: Object.keys(androidPermissions),
      blockedPermissions: Object.keys(blockedAndroidPermissions),
    },
    plugins: [...(config.plugins ?? []), ...plugins],
  };
  const domain = linkDomain(process.env);
  return domain ? withLinkDomain(native, domain) : native;
};

module.exports.decided = {
  androidPermissions,
  blockedAndroidPermissions,
  iosUsageDescriptions,
  iosBackgroundModes,
};
