// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const jest = require('eslint-plugin-jest');
const testingLibrary = require('eslint-plugin-testing-library');

// The floors of src/, top first: each imports only the floors below it.
const floors = ['app', 'screens', 'artworks', 'media', 'kit', 'schedule', 'lib'];

const layering = floors.map((floor, i) => ({
  files: [`src/${floor}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: ['../*'],
            message: 'Import from another folder through the @/ alias.',
          },
          {
            group: ['@react-native-async-storage/async-storage'],
            message:
              'What the app keeps on the device is read and written through @/lib/storedValues.',
          },
          ...floors.slice(0, i).map((above) => ({
            group: [`@/${above}/*`],
            message: `src/${floor} is below src/${above}: nothing imports a floor above it.`,
          })),
        ],
      },
    ],
  },
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  ...layering,
  {
    // The carousel's page renderer keeps its pages by identity, so its deps are checked like useCallback's.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '(usePageRenderer)' }] },
  },
  {
    // Unit and component tests: jest's rules, and Testing Library's (React Native Testing Library
    // shares the React one's queries, screen and events).
    files: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'src/**/*.testing.tsx'],
    ...jest.configs['flat/recommended'],
  },
  {
    files: ['src/**/*.test.tsx', 'src/**/*.testing.tsx'],
    ...testingLibrary.configs['flat/react'],
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'content/*',
      'bench/baseline/*',
      'bench/navigatorBaseline/*',
      '.expo/*',
    ],
  },
]);
