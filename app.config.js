// app.json holds who the app is; this adds what it asks of a phone, each entry with its reason,
// the links of the institution's domain once EXPO_PUBLIC_LINK_DOMAIN names it, and the refusal of
// a store build whose settings are missing. scripts/nativeProjects.test.mjs prebuilds the native
// projects and holds them to these tables.
/* global __dirname */
const { withEntitlementsPlist } = require('expo/config-plugins');

const { hostOf, releaseProblems } = require('./scripts/releaseSettings');
const fontFaces = require('./src/lib/fontFaces.json');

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

/**
 * Info.plist keys only a development build carries: expo-dev-launcher's, so that the build finds
 * the bundler on the local network. Its own build phase strips them from every non-Debug build.
 */
const iosDevelopmentOnly = {
  NSLocalNetworkUsageDescription: 'expo-dev-launcher: finding the development server',
  NSBonjourServices: 'expo-dev-launcher: the _expo._tcp service it looks for',
};

/**
 * The iOS privacy manifest (PrivacyInfo.xcprivacy). No tracking. Collected: the anonymous sign-in's
 * user id alone, kept by the Firebase project, linked to nobody, for the app's own use (it lets the
 * phone read the photographs); README, "Privacy questions of the stores". The required-reason APIs
 * are those the linked modules declare in their own manifests or call without one
 * (expo-video's cache: its defaults and its files' dates), each with the reasons given there.
 */
const privacyManifests = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [
    {
      NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeUserID',
      NSPrivacyCollectedDataTypeLinked: false,
      NSPrivacyCollectedDataTypeTracking: false,
      NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
    },
  ],
  NSPrivacyAccessedAPITypes: [
    {
      // React Native, expo-constants, -localization, -notifications, -system-ui, expo-video.
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      // React Native, async-storage, expo-application, expo-video (C617.1); expo-file-system.
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
    },
    {
      // React Native's timing.
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    {
      // expo-file-system.
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
};

/**
 * The faces, built into the phones rather than read from the bundle at start. iOS knows each by
 * the name its file carries; Android registers each under that same name, so one name serves both
 * (src/lib/fontFaceName.ts). The web loads them at run time instead.
 */
const fontPlugin = [
  'expo-font',
  {
    ios: { fonts: Object.values(fontFaces).map((face) => face.file) },
    android: {
      fonts: Object.entries(fontFaces).map(([key, face]) => ({
        fontFamily: face.name,
        fontDefinitions: [
          {
            path: face.file,
            weight: Number(key.split('-')[1]),
            style: key.endsWith('-italic') ? 'italic' : 'normal',
          },
        ],
      })),
    },
  },
];

/**
 * The reminder is local and nothing asks for a push token (the only call that registers for
 * remote notifications, in expo-notifications' PushTokenModule), so the push entitlement that
 * expo-notifications' config plugin always adds is taken out again. Listed before that plugin:
 * a later plugin's change is made first.
 */
const withoutPushEntitlement = (config) =>
  withEntitlementsPlist(config, (entitlements) => {
    delete entitlements.modResults['aps-environment'];
    return entitlements;
  });

const plugins = [
  fontPlugin,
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
  // The phone's splash is the app's own first look: the logo (the first frame of the one
  // LaunchSplash animates) on black, as wide as LaunchSplash draws it, held until the first screen
  // is drawn (src/app/systemSplash.ts). Android 12 and later cut the splash icon to a circle of
  // two thirds of its 288 dp square, so there the logo is drawn to fit inside that circle.
  [
    'expo-splash-screen',
    {
      backgroundColor: '#000000',
      image: './assets/app/splash-logo.png',
      imageWidth: 348,
      resizeMode: 'contain',
      android: { imageWidth: 180 },
    },
  ],
  // Every screen starts and stays upright; only the full-screen video turns to landscape.
  ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
  withoutPushEntitlement,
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

const releaseProfiles = ['preview', 'production'];

module.exports = ({ config, projectRoot = __dirname }) => {
  // EAS names the profile it builds: production goes to the stores, preview to testers' phones,
  // and neither may fall back to the local stand-ins.
  if (releaseProfiles.includes(process.env.EAS_BUILD_PROFILE)) {
    const problems = releaseProblems(process.env, projectRoot);
    if (problems.length) {
      throw new Error(
        `A ${process.env.EAS_BUILD_PROFILE} build needs every release setting (docs/building-for-the-phones.md):\n${problems
          .map((problem) => `  - ${problem}`)
          .join('\n')}`,
      );
    }
  }
  const native = {
    ...config,
    ios: {
      ...config.ios,
      // Only the system's TLS (the remote services, the video host): exempt, so App Store Connect
      // need not ask on every upload.
      config: { ...config.ios?.config, usesNonExemptEncryption: false },
      privacyManifests,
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
  iosDevelopmentOnly,
  privacyManifests,
};
