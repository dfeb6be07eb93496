// Dates in tests are read in a fixed zone, west of UTC; tests that need another zone set their own.
process.env.TZ = 'America/Chicago';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.failOnConsole.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify|@launchdarkly|@segment|@intercom|@notifee|mixpanel-react-native|uuid|nitro-core|valtio|proxy-compare|firebase|@firebase))',
  ],
  moduleNameMapper: {
    // Tests run against the in-memory fakes of our platform adapters, never a vendor SDK.
    '^@/platform/([^/]+)$': '<rootDir>/platform/$1/fake',
    '^@/(.*)$': '<rootDir>/$1',
  },
};
