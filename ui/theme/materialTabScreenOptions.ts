import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { getOS } from '@/platform/os';
import { palette } from '@/ui/theme/palette';

/** The top-tab bars on a light background keep the platform's own bar colour and tints. */
export const materialTabScreenOptionsLight: MaterialTopTabNavigationOptions = {
  tabBarPressOpacity: 0.6,
  tabBarAllowFontScaling: false,
  tabBarLabelStyle: {
    fontFamily: 'Roboto-Medium',
    fontSize: 14,
    margin: 0,
    padding: 0,
    textTransform: 'none',
  },
  tabBarItemStyle: { height: 44, margin: 0, padding: 0 },
  tabBarIndicatorStyle: { borderWidth: 2, borderColor: palette.talvexCitrine },
};

/** The dark top-tab bars (the Search tab, the product screen, opportunity details and the like). */
export const materialTabScreenOptions: MaterialTopTabNavigationOptions = {
  ...materialTabScreenOptionsLight,
  tabBarStyle: { backgroundColor: palette.talvexNavy },
  tabBarActiveTintColor: palette.talvexCitrine,
  tabBarInactiveTintColor: palette.middleGrey,
  swipeEnabled: getOS() === 'ios',
};
