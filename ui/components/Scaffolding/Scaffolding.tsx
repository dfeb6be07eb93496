import type { ReactNode } from 'react';

import { Box } from '@/ui/theme/Box';
import type { Theme } from '@/ui/theme/theme';

export interface ScaffoldingProps {
  children?: ReactNode;
  /** `mainBackground` unless given. */
  backgroundColor?: keyof Theme['colors'];
}

/** The body of a detail screen: fills the screen, with room at the top. */
export function Scaffolding({ children, backgroundColor = 'mainBackground' }: ScaffoldingProps) {
  return (
    <Box flex={1} paddingTop="p16" backgroundColor={backgroundColor} testID="scaffolding">
      {children}
    </Box>
  );
}
