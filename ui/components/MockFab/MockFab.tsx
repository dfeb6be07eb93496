/*
 * Draws a 28-point blue circle with a white plus icon and the shared button shadow. It takes no
 * props and has no press handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme/palette';

import { fabShadow } from '@/ui/theme/fabShadow';

/**
 * The corner radius of 14 is half the side, which rounds the square into a circle.
 */
const styles = StyleSheet.create({
  face: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: palette.talvexBlue,
    justifyContent: 'center',
    alignItems: 'center',
    ...fabShadow,
  },
  icon: { marginLeft: 2 },
});

/** A small static copy of the create button's face, drawn inside sentences. */
export function MockFab() {
  return (
    <View testID="mock-fab" style={styles.face}>
      <Ionicons name="add-outline" size={20} color={palette.pureWhite} style={styles.icon} />
    </View>
  );
}
