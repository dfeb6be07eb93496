import type { StyleProp, ViewStyle } from 'react-native';

import type { Customer } from '@/data/Customer';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

export interface ChurnBadgeProps {
  customer: Pick<Customer, 'formatChurnLabel'>;
  /** Laid over the badge's own placement and size, last. */
  style?: StyleProp<ViewStyle>;
}

/** The account's churn status as a coloured label in the top right corner of its container. */
export function ChurnBadge({ customer, style }: ChurnBadgeProps) {
  const { label, color } = customer.formatChurnLabel();
  return (
    <Box
      testID="churn-badge"
      position="absolute"
      top={16}
      right={16}
      alignItems="center"
      justifyContent="center"
      padding="p4"
      borderRadius="p8"
      backgroundColor={color}
      style={style}
    >
      <Text variant="badge" color="pureWhite" textAlign="center">
        {label}
      </Text>
    </Box>
  );
}
