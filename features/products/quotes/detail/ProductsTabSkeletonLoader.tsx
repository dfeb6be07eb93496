import { View } from 'react-native';

import { Skeleton } from '@/ui/components/Skeleton';
import { Box } from '@/ui/theme/Box';

import { skeletonShapes } from './skeletonShapes';

const CARD_KEYS = ['first', 'second', 'third', 'fourth', 'fifth'];

/** The Products tab while the quote loads: the control's bar and five line cards. */
export function ProductsTabSkeletonLoader() {
  return (
    <Box flex={1} backgroundColor="mainBackground" padding="p16" testID="products-tab-skeleton">
      <Skeleton>
        <View style={skeletonShapes.control} />
        {CARD_KEYS.map((key) => (
          <View key={key} style={skeletonShapes.card} />
        ))}
      </Skeleton>
    </Box>
  );
}
