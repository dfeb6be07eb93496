import type { ReactNode } from 'react';

import { StatSkeletonLoader } from '@/ui/components/StatSkeletonLoader';

export interface StatProps {
  isLoading: boolean;
  children?: ReactNode;
}

/** A figure's place on the card: a pulsing bar until its query has answered. */
export function Stat({ isLoading, children }: StatProps) {
  if (isLoading) return <StatSkeletonLoader />;
  return <>{children}</>;
}
