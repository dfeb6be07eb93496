import type { ReactNode } from 'react';

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

export interface DetailListItemProps {
  title: string;
  children: ReactNode;
  testID?: string;
}

/**
 * One titled item of the quote's details: the title in capitals above the content. The item is
 * as wide as its content, at most the full width, and clips what overflows.
 */
export function DetailListItem({ title, children, testID }: DetailListItemProps) {
  return (
    <Box
      testID={testID}
      alignSelf="flex-start"
      maxWidth="100%"
      overflow="hidden"
      paddingVertical="p8"
    >
      <Text variant="Overline" color="darkGrey" marginBottom="p4">
        {title.toUpperCase()}
      </Text>
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text variant="P2" color="almostBlack">
          {children}
        </Text>
      ) : (
        children
      )}
    </Box>
  );
}
