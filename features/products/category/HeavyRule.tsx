import { StyleSheet, View } from 'react-native';

import theme from '@/ui/theme/theme';

const styles = StyleSheet.create({
  line: { height: 2, backgroundColor: theme.colors.separator },
});

/** The thick rule that closes a tab's header block. */
export function HeavyRule() {
  return <View style={styles.line} testID="heavy-rule" />;
}
