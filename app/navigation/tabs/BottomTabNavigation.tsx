import { StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { Fab } from '@/app/navigation/fab/Fab';
import { freezeCoveredScreens } from '@/app/navigation/freezeCoveredScreens';
import { NotificationProvider } from '@/app/navigation/notifications/NotificationProvider';
import { callNoteState } from '@/data/callNote/callNoteState';
import { global } from '@/core/stores/global';
import { palette } from '@/ui/theme/palette';
import { getOS } from '@/platform/os';

import { Tab, TAB_SCREENS, tabScreen } from './tabScreen';

const tabBarStyle =
  getOS() === 'ios'
    ? { backgroundColor: palette.talvexNavy, height: 74, paddingBottom: 24, paddingTop: 5 }
    : { backgroundColor: palette.talvexNavy, height: 60, paddingBottom: 10 };

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * The signed-in shell below the drawer: five shown and four hidden tabs, all mounted at once
 * (their loaded flags keep them empty until visited) and frozen while another tab is shown,
 * with the floating create button above.
 */
export function BottomTabNavigation() {
  const { hide } = useSnapshot(global.fab);
  return (
    <View style={styles.root}>
      <NotificationProvider>
        <Tab.Navigator
          {...freezeCoveredScreens}
          screenOptions={{
            lazy: false,
            headerShown: false,
            tabBarActiveTintColor: palette.talvexCitrine,
            tabBarInactiveTintColor: palette.middleGrey,
            tabBarLabelStyle: { fontFamily: 'Roboto', fontSize: 12 },
            tabBarStyle,
          }}
        >
          {TAB_SCREENS.map((row) => tabScreen({ ...row, callNote: callNoteState }))}
        </Tab.Navigator>
      </NotificationProvider>
      {hide ? null : <Fab />}
    </View>
  );
}
