/*
 * Stands in for the Details tab with grey shapes in the same order as the real content, so little
 * moves when the quote arrives. The items sit outside the card's Skeleton because each one brings
 * a Skeleton of its own.
 */
import { View } from 'react-native';

import { Skeleton } from '@/ui/components/Skeleton';
import { Box } from '@/ui/theme/Box';

import { DetailListItemSkeletonLoader } from './DetailListItemSkeletonLoader';
import { skeletonShapes } from './skeletonShapes';

/**
 * Used only as React keys; the length of the list sets how many items are drawn.
 */
const ITEM_KEYS = ['first', 'second', 'third', 'fourth'];

/** The Details tab while the quote loads: the header card's shapes and four items. */
export function DetailsTabSkeletonLoader() {
  return (
    <Box flex={1} backgroundColor="mainBackground" padding="p16" testID="details-tab-skeleton">
      <Skeleton>
        <Box flexDirection="row" alignItems="center">
          <View style={skeletonShapes.circle} />
          <View style={skeletonShapes.heading} />
        </Box>
        <View style={skeletonShapes.amount} />
        <View style={skeletonShapes.pill} />
      </Skeleton>
      <Box marginTop="p16">
        {ITEM_KEYS.map((key) => (
          <DetailListItemSkeletonLoader key={key} />
        ))}
      </Box>
    </Box>
  );
}
