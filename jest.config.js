module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Worklets' own resolver picks its JavaScript implementation instead of the native one.
  resolver: 'react-native-worklets/jest/resolver.js',
  // Packaged texts and models are assets, as in metro.config.js.
  transform: {
    '^.+\\.(txt|glb|gltf)$': 'jest-expo/src/preset/assetFileTransformer.js',
  },
};
