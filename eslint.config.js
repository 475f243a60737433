// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const jest = require('eslint-plugin-jest');
const prettier = require('eslint-plugin-prettier/recommended');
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
    // One order everywhere: Node's and the packages' imports, then the app's (@/), then the
    // folder's own, each group alphabetical and apart.
    settings: { 'import/internal-regex': '^@/' },
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // A name imported only for its type is imported as a type, so the bundle never asks for it.
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // `typeof import('…')` stays: the generated loaders type each lazy module by it.
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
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
