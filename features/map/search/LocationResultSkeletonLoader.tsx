import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/components/Skeleton';
import { palette } from '@/ui/theme/palette';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  icon: { width: 20, height: 20, borderRadius: 4, backgroundColor: palette.middleGrey },
  text: { flex: 1, height: 14, borderRadius: 4, backgroundColor: palette.middleGrey },
});

/** One pulsing placeholder of a found place: an icon's square and a line of text. */
export function LocationResultSkeletonLoader() {
  return (
    <Skeleton testID="location-result-skeleton" style={styles.row}>
      <View style={styles.icon} />
      <View style={styles.text} />
    </Skeleton>
  );
}
