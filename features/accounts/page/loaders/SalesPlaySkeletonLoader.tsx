import { Animated, View } from 'react-native';

import { usePagePulse } from '../usePagePulse';
import { loaderStyles as styles } from './loaderStyles';

/** A sales-play card while it loads: icon and title, a few lines, and a product block. */
export function SalesPlaySkeletonLoader() {
  const opacity = usePagePulse();
  return (
    <Animated.View testID="sales-play-skeleton-loader" style={[styles.card, { opacity }]}>
      <View style={styles.row}>
        <View style={styles.roundIcon} />
        <View style={[styles.line, { width: '55%' }]} />
      </View>
      <View style={[styles.line, { width: '90%' }]} />
      <View style={[styles.line, { width: '70%' }]} />
      <View style={styles.block} />
    </Animated.View>
  );
}
