import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { track } from '@/core/analytics/track';
import { setSelectedCustomerForSummary } from '@/core/stores/selectedCustomerForSummary';
import type { Customer } from '@/data/Customer';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { ChevronLink } from './ChevronLink';
import { ContactSection } from './ContactSection';
import { SearchWithAccountButton } from './SearchWithAccountButton';
import { SpendingSummary } from './SpendingSummary';
import { SummaryHeading } from './SummaryHeading';

export interface AccountSummaryProps {
  customer: Customer;
}

const styles = StyleSheet.create({
  card: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    overflow: 'hidden',
  },
});

/**
 * The card at the top of the account page: name and churn badge, the account number (a tap
 * copies it), the contact buttons with the way to the account's details, spending against last
 * year with the way to its metrics, and the search within the account across the bottom.
 */
export function AccountSummary({ customer }: AccountSummaryProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <Box
      testID="account-summary"
      margin="p16"
      borderRadius="p8"
      backgroundColor="pureWhite"
      style={styles.card}
    >
      <Box padding="p16">
        <SummaryHeading customer={customer} testIDPrefix="account" />
        <Box
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
          paddingTop="p12"
        >
          <Text variant="H2">Contact</Text>
          <ChevronLink
            label="Account Info"
            testID="account-info-link"
            onPress={() => {
              track('Account Info Clicked');
              setSelectedCustomerForSummary(customer);
              navigation.push('CustomerDetail');
            }}
          />
        </Box>
        <ContactSection customer={customer} />
        <SpendingSummary customer={customer} />
      </Box>
      <SearchWithAccountButton customerId={customer.rolled_customer_ids} navigation={navigation} />
    </Box>
  );
}
