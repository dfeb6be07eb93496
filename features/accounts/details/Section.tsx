import type { ReactNode } from 'react';

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

export interface SectionProps {
  title: string;
  /** Drawn at the far end of the title line. */
  right?: ReactNode;
  children?: ReactNode;
}

/** A titled block of a details screen. */
export function Section({ title, right, children }: SectionProps) {
  return (
    <Box paddingHorizontal="p20" paddingBottom="p16" testID={`section-${title}`}>
      <Box
        flexDirection="row"
        alignItems="flex-end"
        justifyContent="space-between"
        marginBottom="p4"
      >
        <Text variant="sectionTitle" color="talvexNavy">
          {title}
        </Text>
        {right}
      </Box>
      {children}
    </Box>
  );
}
