/*
 * Stacks two centred white texts in one box whose testID covers both, so a test reads them joined,
 * as in "Account detailsHarbor Grill", with no space between.
 */
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

export interface DetailTitleProps {
  screenName: string;
  accountName: string;
}

/** A navy header's two-line title: the screen's name over the account's. */
export function DetailTitle({ screenName, accountName }: DetailTitleProps) {
  return (
    <Box alignItems="center" justifyContent="center" marginBottom="p8" testID="detail-title">
      <Text variant="accountDetailHeader" color="pureWhite">
        {screenName}
      </Text>
      <Text variant="bold" color="pureWhite">
        {accountName}
      </Text>
    </Box>
  );
}
