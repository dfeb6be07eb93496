import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@/ui/theme/Box';

/**
 * Holds a list's empty state centred over the whole list area, a little above the middle. The
 * list is drawn after it, in front, so pulling down still reaches the list.
 */
export function EmptyStateLayer({ children }: { children: ReactNode }) {
  return (
    <Box
      testID="list-empty-state"
      style={StyleSheet.absoluteFill}
      alignItems="center"
      justifyContent="center"
      paddingBottom="p96"
      pointerEvents="box-none"
    >
      {children}
    </Box>
  );
}
