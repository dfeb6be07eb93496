/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The records and the query frame show their failures through the kit, as in the app.
require('@/ui/components/Snackbar/installSnackbarPort').installSnackbarPort();

// react-native-drawer-layout skips the deprecated InteractionManager on React Native 0.82 and
// later, going by the version the platform reports; Jest's native mock reports 1000.0.0, so the
// drawer would reach for it and React Native warns. Give it what it resolves to on our version.
jest.mock('./node_modules/react-native-drawer-layout/lib/module/views/InteractionManager', () => ({
  InteractionManager: undefined,
}));
