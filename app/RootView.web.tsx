import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The app's outermost view. In the browser the gesture handler needs no root of its own (it
 * checks for one only on a device), so the first load need not carry it: it comes with the
 * screens that recognise gestures.
 */
export function RootView({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
