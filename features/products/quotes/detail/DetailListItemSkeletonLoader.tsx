import { View } from 'react-native';

import { Skeleton } from '@/ui/components/Skeleton';

import { skeletonShapes } from './skeletonShapes';

const pad = { paddingVertical: 8 } as const;

/** A detail item while it loads: a short title bar over a value bar. */
export function DetailListItemSkeletonLoader() {
  return (
    <Skeleton style={pad} testID="detail-item-skeleton">
      <View style={skeletonShapes.title} />
      <View style={skeletonShapes.value} />
    </Skeleton>
  );
}
