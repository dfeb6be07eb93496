import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { palette } from '@/ui/theme/palette';

import { HeaderTitle } from './HeaderTitle';

/** The header of every stack screen of the app: navy, white tint and title, no back title. */
export const commonStackOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: palette.talvexNavy },
  headerShadowVisible: false,
  gestureEnabled: true,
  headerTintColor: palette.pureWhite,
  headerTitleStyle: { color: palette.pureWhite },
  headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
  headerBackButtonDisplayMode: 'minimal',
};
