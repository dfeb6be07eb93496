import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { track } from '@/core/analytics/track';
import { getGlobalCustomer } from '@/core/stores/customerStack';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { ChevronLink } from './ChevronLink';

export interface AccountSectionSkeletonProps {
  headerText: string;
  viewAllText: string;
  /** The route of the section's full list. */
  linkTo: string;
  children?: ReactNode;
}

/**
 * The frame of a section with rows: its heading, the link to its full list and its rows. The
 * link opens the list for the open account as it stood when the section was drawn (none when
 * no account is open).
 */
export function AccountSectionSkeleton({
  headerText,
  viewAllText,
  linkTo,
  children,
}: AccountSectionSkeletonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const customer = getGlobalCustomer() ?? null;
  return (
    <Box paddingHorizontal="p16" paddingTop="p16" testID={`account-section-${linkTo}`}>
      <Box
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        paddingBottom="p8"
      >
        <Text variant="H2" accessibilityRole="header">
          {headerText}
        </Text>
        <ChevronLink
          label={viewAllText}
          onPress={() => {
            track(`${viewAllText} Clicked`);
            navigation.navigate(linkTo, { customer });
          }}
        />
      </Box>
      <Box gap="p8">{children}</Box>
    </Box>
  );
}
