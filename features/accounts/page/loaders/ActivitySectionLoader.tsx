import { View } from 'react-native';

import { ActivitySkeletonLoader } from './ActivitySkeletonLoader';
import { loaderStyles as styles } from './loaderStyles';

/** Three activity cards while a section of activities or tasks loads. */
export function ActivitySectionLoader() {
  return (
    <View testID="activity-section-loader" style={styles.stack}>
      <ActivitySkeletonLoader />
      <ActivitySkeletonLoader />
      <ActivitySkeletonLoader />
    </View>
  );
}
