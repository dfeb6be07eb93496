import type { ReactNode } from 'react';

import { Box } from '@/ui/theme/Box';

/** Samples across the screen's width, in the middle of its height. */
export function StretchedFrame({ children }: { children: ReactNode }) {
  return (
    <Box flex={1} justifyContent="center" padding="p16">
      {children}
    </Box>
  );
}
