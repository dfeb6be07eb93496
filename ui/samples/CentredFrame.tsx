import type { ReactNode } from 'react';

import { Box } from '@/ui/theme/Box';

/** Samples centred in the middle of the screen. */
export function CentredFrame({ children }: { children: ReactNode }) {
  return (
    <Box flex={1} justifyContent="center" alignItems="center" padding="p16">
      {children}
    </Box>
  );
}
