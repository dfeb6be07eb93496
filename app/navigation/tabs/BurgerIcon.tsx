/*
 * Draws a header button that dispatches React Navigation's toggle action, so it needs no record of
 * whether the drawer is open.
 */
import Feather from '@expo/vector-icons/Feather';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '@/ui/theme/palette';

const styles = StyleSheet.create({ area: { width: 40, marginRight: 4 } });

/** The header button that opens and closes the drawer. */
export function BurgerIcon() {
  // Comes from context, so the button takes no props but must be rendered within a navigator,
  // under a drawer that can handle the action.
  const navigation = useNavigation();
  return (
    <Pressable
      testID="menu-burger-icon"
      accessibilityRole="button"
      accessibilityLabel="Menu"
      style={styles.area}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    >
      <Feather name="menu" size={32} color={palette.pureWhite} />
    </Pressable>
  );
}
