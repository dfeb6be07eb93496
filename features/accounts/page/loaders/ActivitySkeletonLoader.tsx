import { Animated, View } from 'react-native';

import { usePagePulse } from '../usePagePulse';
import { loaderStyles as styles } from './loaderStyles';

/** An activity card while it loads, its round type icon hanging over the left edge. */
export function ActivitySkeletonLoader() {
  const opacity = usePagePulse();
  return (
    <Animated.View
      testID="activity-skeleton-loader"
      style={[styles.card, styles.activityCard, { opacity }]}
    >
      <View style={styles.icon} />
      <View style={[styles.line, { width: '45%' }]} />
      <View style={[styles.line, { width: '85%' }]} />
      <View style={[styles.line, { width: '65%' }]} />
    </Animated.View>
  );
}
