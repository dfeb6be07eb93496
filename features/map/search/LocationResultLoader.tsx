/*
 * Draws a fixed column of skeleton rows, without props or state.
 */
import { Box } from '@/ui/theme/Box';

import { LocationResultSkeletonLoader } from './LocationResultSkeletonLoader';

/**
 * The names serve only as React keys; the array's length sets how many rows are drawn.
 */
const ROWS = ['first', 'second', 'third', 'fourth', 'fifth'] as const;

/** Five placeholder rows while the geocoder answers. */
export function LocationResultLoader() {
  return (
    <Box testID="location-result-loader">
      {ROWS.map((row) => (
        <LocationResultSkeletonLoader key={row} />
      ))}
    </Box>
  );
}
