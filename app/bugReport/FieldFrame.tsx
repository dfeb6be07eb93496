import type { ReactNode } from 'react';

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

export interface FieldFrameProps {
  label: string;
  children: ReactNode;
}

/** A field of the report: its label above what it holds, and the gap to the next field. */
export function FieldFrame({ label, children }: FieldFrameProps) {
  return (
    <Box marginBottom="p16">
      <Text variant="H2" marginBottom="p8">
        {label}
      </Text>
      {children}
    </Box>
  );
}
