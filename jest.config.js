// The app's code as each phone runs it: the same tests under jest-expo's iOS and Android presets
// (each inlines its own Platform.OS and resolves its own platform files first). Tests of the web's
// own modules (`*.web.test.*`) and of the scripts run once, as before, in the iOS project.
const { getAndroidPreset, getIOSPreset } = require('jest-expo/config/getPlatformPreset');
const expoPreset = require('jest-expo/jest-preset');

const script = '\\.[jt]sx?$';

/**
 * A project on a platform preset, with the babel options of jest-expo's main preset (the platform
 * presets keep only the caller, which drops Expo's babel preset in a project without a babel config
 * of its own) and this project's own additions.
 */
function phone(preset, own = {}) {
  const [, options] = expoPreset.transform[script];
  const [, { caller }] = preset.transform[script];
  // Watch plugins belong to a run, not to a project.
  const { watchPlugins: _watch, ...platform } = preset;
  return {
    ...platform,
    ...own,
    testMatch: ['<rootDir>/src/**/*.test.ts?(x)', ...(own.testMatch ?? [])],
    setupFiles: [...platform.setupFiles, '<rootDir>/jest.setup.js'],
    // React's act() warnings fail the test (afterEach needs the test framework, so not setupFiles).
    setupFilesAfterEnv: ['<rootDir>/jest.actWarnings.js'],
    // The same alias as tsconfig.json's paths, which the bundler reads itself.
    moduleNameMapper: { ...platform.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
    // Worklets' own resolver picks its JavaScript implementation instead of the native one.
    resolver: 'react-native-worklets/jest/resolver.js',
    transform: {
      // Packaged texts and models are assets, as in metro.config.js.
      '^.+\\.(txt|glb|gltf)$': 'jest-expo/src/preset/assetFileTransformer.js',
      ...platform.transform,
      [script]: [
        'babel-jest',
        {
          ...options,
          caller,
          plugins: [...(options.plugins ?? []), require.resolve('./scripts/jestImportAsRequire')],
        },
      ],
    },
  };
}

module.exports = {
  // A file's first render loads React Native's modules; on a machine busy with other builds that
  // alone has passed jest's 5 s default.
  testTimeout: 20000,
  projects: [
    phone(getIOSPreset(), { testMatch: ['<rootDir>/scripts/**/*.test.ts'] }),
    phone(getAndroidPreset(), {
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    }),
  ],
};
