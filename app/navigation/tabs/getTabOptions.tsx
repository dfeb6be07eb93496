import Feather from '@expo/vector-icons/Feather';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

export type TabGlyph = ComponentProps<typeof Feather>['name'];

const styles = StyleSheet.create({
  icon: { marginVertical: 4 },
  label: { fontFamily: 'Roboto', fontSize: 12, lineHeight: 12, margin: 0, padding: 0 },
});

/** The button of a shown tab: its glyph over its name, in the active tint and bold when focused. */
export function getTabOptions(
  name: string,
  glyph: TabGlyph = 'alert-triangle',
): BottomTabNavigationOptions {
  return {
    tabBarButtonTestID: name,
    tabBarIcon: ({ focused, color }) => (
      <Feather
        name={glyph}
        size={23}
        style={styles.icon}
        color={focused ? color : palette.middleGrey}
      />
    ),
    tabBarLabel: ({ focused, color }) => (
      <Text
        style={[
          styles.label,
          { color: focused ? color : palette.middleGrey, fontWeight: focused ? 'bold' : 'normal' },
        ]}
      >
        {name}
      </Text>
    ),
  };
}

/** A tab without a button takes no room in the bar; it is reached only by navigating to it. */
export const hiddenTabOptions: BottomTabNavigationOptions = {
  tabBarButton: () => null,
  tabBarItemStyle: { display: 'none' },
};
