// Flat config: expo's rules, prettier for formatting, and the platform boundary.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const projectRules = require('./scripts/eslint_rules.cjs');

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
  'react-native-keyboard-controller',
  'expo-localization',
  'expo-device',
  'expo-application',
  'expo-crypto',
  'expo-splash-screen',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-linking',
  'expo-audio',
  'expo-haptics',
  'expo-keep-awake',
  'expo-navigation-bar',
  'expo-clipboard',
  'expo-linear-gradient',
  'react-native-pdf',
  'expo-brightness',
  'react-native-wifi-reborn',
  'expo-screen-orientation',
];

const holderGet = {
  selector:
    "CallExpression[arguments.length=0][callee.type='MemberExpression'][callee.object.type='Identifier'][callee.property.name='get']",
  message: "Call the service's facade functions; a holder's get() stays inside src/platform.",
};
const colourLiteral = {
  selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*)$/]',
  message: 'Take colours from the theme (colours in src/core/theme); give a new colour a token name there.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-phone/*',
      'node_modules/*',
      '.expo/*',
      'expo-env.d.ts',
      'src/server/generated/*',
      'src/device_link/codec/generated/*',
      // the mutation run's copy of the checkout, while it runs
      '.stryker-tmp/*',
      'reports/*',
    ],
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
      // TypeScript refuses a name declared twice in one scope.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // A component's name in React's developer tools: nothing a person or a test sees, and it cost lint as
    // much as a rule that finds faults.
    rules: { 'react/display-name': 'off' },
  },
  {
    // The plain JavaScript files are node scripts (tests, tools, configs), each run by the test command:
    // node refuses a name a module does not export when it loads an ES module, so these rules bought
    // nothing but a parse of every library those scripts import (the browser driver's most of all).
    // Whether each import resolves is still checked here, as no typecheck sees these files.
    files: ['**/*.{js,mjs,cjs}'],
    rules: {
      'import/namespace': 'off',
      'import/named': 'off',
      'import/default': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { __dirname: 'readonly', __filename: 'readonly', process: 'readonly' },
    },
  },
  {
    // The floor plan (scripts/layers.cjs): folders import each other only downwards, through their faces.
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { nuvolet: projectRules },
    rules: { 'nuvolet/imports': 'error', 'nuvolet/file-name-case': 'error' },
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
    // A colour is written only in the theme; a holder's `get` only inside the platform layer, everything
    // else calls the service's facade functions.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': ['error', holderGet, colourLiteral],
    },
  },
  {
    // Tests pin the colours the screens are given by value.
    files: ['src/core/theme/**', '**/__tests__/**', 'test/**'],
    rules: { 'no-restricted-syntax': ['error', holderGet] },
  },
  {
    // The browser's stand-in for the system alert sits below the theme and looks like the system's own.
    files: ['src/platform/**'],
    ignores: ['src/platform/dialogs/binding.web.ts'],
    rules: { 'no-restricted-syntax': ['error', colourLiteral] },
  },
  {
    // jest.isolateModules and lazily loaded platform bindings use require.
    files: ['**/*.test.{ts,tsx}', '**/__tests__/**', 'test/**', 'src/platform/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
