const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Native SDKs are reached only through our platform adapters.
const NATIVE_SDKS = [
  'react-native-mmkv',
  'expo-secure-store',
  '@react-native-cookies/cookies',
  'react-native-device-info',
  '@react-native-firebase/*',
  '@notifee/react-native',
  '@launchdarkly/*',
  '@segment/*',
  'mixpanel-react-native',
  '@sentry/react-native',
  'react-native-ux-cam',
  '@intercom/intercom-react-native',
  'react-native-webview',
  'react-native-maps',
  'expo-location',
  'expo-clipboard',
  'expo-document-picker',
  'expo-image-picker',
  'expo-file-system',
  'expo-updates',
  '@react-native-async-storage/async-storage',
];

const SDK_PATTERNS = [
  { group: NATIVE_SDKS, message: 'Native SDKs live behind an adapter in platform/.' },
  { group: ['@/devapi/*', '**/devapi/*'], message: 'The app never imports the local stand-in server.' },
];
const RAW_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use the themed Text and the form fields of the UI kit.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e-results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': ['error', { maxDepth: 10 }],
      'no-restricted-imports': ['error', { paths: [RAW_TEXT], patterns: SDK_PATTERNS }],
    },
  },
  {
    // Integration tests, and the helpers under testing/ they share, start the local stand-in
    // server themselves.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [RAW_TEXT], patterns: SDK_PATTERNS.slice(0, 1) }] },
  },
  {
    files: ['ui/**', 'app/theme/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: SDK_PATTERNS }] },
  },
  {
    files: ['platform/**', 'jest.setup.ts', 'devapi/**', 'e2e/**', 'scripts/**', 'bench/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
