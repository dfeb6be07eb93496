/*
 * Lays out the card at the top of the lead page and hands the loaded lead on to its parts. It
 * fetches nothing and keeps no state: the record comes in as a prop, and `refetch` passes through
 * to the stage menu, which calls it after a successful write. The updated record then returns
 * through the same prop.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { track } from '@/core/analytics/track';
import type { Customer } from '@/data/Customer';
import type { LeadDetailParams } from '@/features/accounts/leads/LeadDetail';
import {
  ChevronLink,
  ContactSection,
  SearchWithAccountButton,
  SummaryHeading,
} from '@/features/accounts/page';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { LeadSummaryInfo } from './LeadSummaryInfo';

export interface LeadSummaryProps {
  customer: Customer;
  refetch: () => unknown;
}

const styles = StyleSheet.create({
  panel: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    overflow: 'hidden',
  },
});

/**
 * The top of the lead page: name and badge, the copyable id, the contact buttons with the way
 * to the lead's details, where the lead came from and its stage, and the search within it.
 */
export function LeadSummary({ customer, refetch }: LeadSummaryProps) {
  // Navigation comes from context rather than props, so this component must be rendered inside a
  // screen; the search button shares the same object.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <Box
      testID="lead-summary"
      margin="p16"
      borderRadius="p8"
      backgroundColor="pureWhite"
      style={styles.panel}
    >
      <Box padding="p16">
        <SummaryHeading customer={customer} testIDPrefix="lead" />
        <Box
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
          paddingTop="p12"
        >
          <Text variant="H2">Contact</Text>
          <ChevronLink
            label="Lead Info"
            testID="lead-info-link"
            onPress={() => {
              track('Lead Info Clicked');
              // The loaded record travels in the route parameters, so the details open with the
              // lead shown here. The typed constant checks their shape, which `ParamListBase`
              // leaves open.
              const params: LeadDetailParams = { customer };
              navigation.push('LeadDetail', params);
            }}
          />
        </Box>
        <ContactSection customer={customer} />
        <LeadSummaryInfo customer={customer} refetch={refetch} />
      </Box>
      <SearchWithAccountButton customerId={customer.rolled_customer_ids} navigation={navigation} />
    </Box>
  );
}
