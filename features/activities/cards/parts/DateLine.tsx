import type { ReactNode } from 'react';

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

export interface DateLineProps {
  /** The date part, or nothing for a card that shows no date. */
  date?: ReactNode;
  actionText?: string;
  /** The contact part. */
  children?: ReactNode;
}

/** One wrapping row: the date, " • " and the action text when there is one, then the contact. */
export function DateLine({ date, actionText, children }: DateLineProps) {
  return (
    <Box
      flexDirection="row"
      flexWrap="wrap"
      alignItems="center"
      marginTop="p4"
      testID="activity-date-line"
    >
      {date}
      {actionText ? (
        <Text variant="P3" color="darkGrey" testID="activity-action-text">
          {` • ${actionText}`}
        </Text>
      ) : null}
      {children}
    </Box>
  );
}
