// Flat config: expo's rules, prettier for formatting, and the platform boundary.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Libraries that talk to the phone. Only src/platform may import them; app code goes through
// src/platform/<service> so the browser build and the tests can put their own implementation there.
const platformLibraries = [
  'react-native-mmkv',
  'expo-secure-store',
  'expo-file-system',
  'expo-file-system/*',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@sentry/react-native',
  'expo-updates',
  'react-native-ble-plx',
  'expo-notifications',
  'expo-video',
  'react-native-webview',
  'expo-localization',
  'expo-device',
  'expo-application',
  'expo-crypto',
  'expo-splash-screen',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-phone/*', 'node_modules/*', '.expo/*', 'src/server/generated/*'],
  },
  {
    // TypeScript already checks that every import resolves, names something its module exports, and that no
    // module exports a name twice; these rules repeat those checks by parsing every imported module again,
    // which took nearly all of lint's time.
    files: ['**/*.{ts,tsx}'],
    rules: {
      'import/namespace': 'off',
      'import/named': 'off',
      'import/default': 'off',
      'import/no-unresolved': 'off',
      'import/export': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['{src,simulator}/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: platformLibraries, message: 'Reach platform services through src/platform/<service>.' },
          ],
        },
      ],
    },
  },
  {
    // Tests name libraries to mock them; jest.mock factories and lazily loaded platform bindings use require.
    files: ['**/*.test.{ts,tsx}', '**/__tests__/**', 'test/**', 'src/platform/**'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
