import { View } from 'react-native';

import { loaderStyles as styles } from './loaderStyles';
import { SalesPlaySkeletonLoader } from './SalesPlaySkeletonLoader';

/** Three recommendation cards while a section of sales plays, initiatives or campaigns loads. */
export function SalesPlaySectionLoader() {
  return (
    <View testID="sales-play-section-loader" style={styles.stack}>
      <SalesPlaySkeletonLoader />
      <SalesPlaySkeletonLoader />
      <SalesPlaySkeletonLoader />
    </View>
  );
}
