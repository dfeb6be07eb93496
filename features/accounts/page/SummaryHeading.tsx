/*
 * Draws the name, the churn badge and the account number from one customer record, and copies the
 * number when it is pressed. The test ids come from the caller's prefix, so different summaries
 * can be told apart in tests.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable } from 'react-native';

import { track } from '@/core/analytics/track';
import type { Customer } from '@/data/Customer';
import { ChurnBadge } from '@/features/accounts/list/ChurnBadge';
import { copyToClipboard } from '@/ui/clipboard';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

export interface SummaryHeadingProps {
  customer: Customer;
  /** Names the test ids: "<prefix>-name", "<prefix>-number" and "<prefix>-number-text". */
  testIDPrefix: string;
}

/**
 * The top lines of the account and lead summaries: the name and churn badge, then the account
 * number, which a tap copies.
 */
export function SummaryHeading({ customer, testIDPrefix }: SummaryHeadingProps) {
  // One text serves the screen, the spoken label and the clipboard, so what is copied is what is
  // shown. A numeric id becomes text here, and a missing one does not turn into "undefined".
  const accountNumber = String(customer.id ?? '');
  return (
    <>
      <Box width="80%">
        <Text variant="H1" testID={`${testIDPrefix}-name`} accessibilityRole="header">
          {customer.name}
        </Text>
      </Box>
      <ChurnBadge customer={customer} />
      <Pressable
        testID={`${testIDPrefix}-number`}
        accessibilityRole="button"
        accessibilityLabel={`Copy account number ${accountNumber}`}
        onPress={() => {
          track('Account Number Copy Clicked');
          // The result is not waited for, so the click is tracked whether or not the copy
          // succeeds.
          void copyToClipboard(accountNumber);
        }}
      >
        <Box flexDirection="row" alignItems="center" paddingTop="p8">
          <Text variant="B1" color="primaryBlue" testID={`${testIDPrefix}-number-text`}>
            {accountNumber}
          </Text>
          <Box marginLeft="p4">
            <Feather name="copy" size={14} color={palette.talvexBlue} />
          </Box>
        </Box>
      </Pressable>
    </>
  );
}
