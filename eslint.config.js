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
  '@react-native-documents/viewer',
  '@react-native-community/datetimepicker',
  '@react-native-menu/menu',
];

const SDK_PATTERNS = [
  { group: NATIVE_SDKS, message: 'Native SDKs live behind an adapter in platform/.' },
  {
    group: ['@/devapi/*', '**/devapi/*'],
    message: 'The app never imports the local stand-in server.',
  },
];
const RAW_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use the themed Text and the form fields of the UI kit.',
};

// The layers, lowest first. A module imports from its own layer and the ones below it only.
const LAYERS = ['platform', 'core', 'data', 'ui', 'features', 'app'];
const LAYER_ZONES = LAYERS.slice(0, -1).map((layer, index) => ({
  target: `./${layer}`,
  from: LAYERS.slice(index + 1).map((above) => `./${above}`),
  message: `${layer}/ sits below ${LAYERS.slice(index + 1).join(', ')}: import only from ${LAYERS.slice(0, index + 1).join(', ')}.`,
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e-results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      // Resolve the `@/` alias, or the layer rules see nothing behind it.
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Import cycles are refused by `npm run lint:cycles`, over the whole graph at once.
      'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
      'no-restricted-imports': ['error', { paths: [RAW_TEXT], patterns: SDK_PATTERNS }],
    },
  },
  {
    // Integration tests, and the helpers under testing/ they share, start the local stand-in
    // server themselves. Tests exercise the assembled layers, so the layer rule leaves them out.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [RAW_TEXT], patterns: SDK_PATTERNS.slice(0, 1) }],
      'import/no-restricted-paths': 'off',
    },
  },
  {
    files: ['ui/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: SDK_PATTERNS }] },
  },
  {
    files: ['platform/**', 'jest.setup.ts', 'devapi/**', 'e2e/**', 'scripts/**', 'bench/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Each Playwright worker has a stand-in of its own, set up by the journeys' own `test`.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/helpers/test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message:
                'Take `test` from e2e/helpers/test: it gives each worker its own stand-in and sets `baseURL` to it.',
            },
          ],
        },
      ],
    },
  },
]);
