// Dates in tests are read in a fixed zone, west of UTC; tests that need another zone set their own.
process.env.TZ = 'America/Chicago';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The first render of a file pays for React Native itself: its index hands out every component
  // through a getter that requires (and, on a cold cache, transforms) the module on first use,
  // so a suite's first test loads ScrollView, TextInput, Pressable, Animated and the rest inside
  // its own time. Cold, that took 2.8 s on a busy 15-core machine (every component at once, 5.4 s),
  // and it takes about twice as long with two processes to a core on 8 cores: Jest's 5 s default
  // failed there. 20 s covers it with room, and a test that hangs still fails.
  testTimeout: 20_000,
  // A worker grows to about 0.9 GB over a run, so one worker per core on 15 cores filled 24 GB
  // when two runs shared the machine, and the page cache thrashed (tests past any timeout, and
  // workers reported as failing to exit while the main process stalled). Half the cores keeps a
  // run to about 6 GB, and two runs side by side finished sooner so (45-90 s, not 80-145 s).
  maxWorkers: '50%',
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
