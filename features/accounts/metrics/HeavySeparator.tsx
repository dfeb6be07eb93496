import { StyleSheet, View } from 'react-native';

import theme from '@/ui/theme/theme';

const styles = StyleSheet.create({
  line: { height: 2, backgroundColor: theme.colors.separator },
});

/** The thick rule under the table's header and each of its rows. */
export function HeavySeparator() {
  return <View style={styles.line} />;
}
