import type { ReactNode } from 'react';

import { TopTabFrame } from '@/ui/components/TopTabFrame';
import { Box } from '@/ui/theme/Box';

/** The frame of a dark top-tab navigator: its 44-high bar sits on a navy band. */
export function TopTabContainer({ children }: { children: ReactNode }) {
  return (
    <Box flex={1} backgroundColor="mainBackground" style={{ marginBottom: -44 }}>
      <Box backgroundColor="talvexNavy" height="6.5%" />
      <Box flex={1} width="98%" alignSelf="center" style={{ marginTop: -44 }}>
        <TopTabFrame>{children}</TopTabFrame>
      </Box>
    </Box>
  );
}
