module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.actWarnings.js'],
  // A file's first render loads React Native's modules; on a machine busy with other builds that
  // alone has passed jest's 5 s default.
  testTimeout: 20000,
  // The same alias as tsconfig.json's paths, which the bundler reads itself.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // Worklets' own resolver picks its JavaScript implementation instead of the native one.
  resolver: 'react-native-worklets/jest/resolver.js',
  // Packaged texts and models are assets, as in metro.config.js.
  transform: {
    '^.+\\.(txt|glb|gltf)$': 'jest-expo/src/preset/assetFileTransformer.js',
  },
};
