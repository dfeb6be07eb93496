import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import { track } from '@/core/analytics/track';
import type { Customer } from '@/data/Customer';
import type { LeadDetailParams } from '@/features/accounts/leads/LeadDetail';
import { ChurnBadge } from '@/features/accounts/list/ChurnBadge';
import { ContactSection, SearchWithAccountButton } from '@/features/accounts/page';
import { copyToClipboard } from '@/ui/clipboard';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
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
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const leadId = String(customer.id ?? '');
  return (
    <Box
      testID="lead-summary"
      margin="p16"
      borderRadius="p8"
      backgroundColor="pureWhite"
      style={styles.panel}
    >
      <Box padding="p16">
        <Box width="80%">
          <Text variant="H1" testID="lead-name" accessibilityRole="header">
            {customer.name}
          </Text>
        </Box>
        <ChurnBadge customer={customer} />
        <Pressable
          testID="lead-number"
          accessibilityRole="button"
          accessibilityLabel={`Copy account number ${leadId}`}
          onPress={() => {
            track('Account Number Copy Clicked');
            void copyToClipboard(leadId);
          }}
        >
          <Box flexDirection="row" alignItems="center" paddingTop="p8">
            <Text variant="B1" color="primaryBlue">
              {leadId}
            </Text>
            <Box marginLeft="p4">
              <Feather name="copy" size={14} color={palette.talvexBlue} />
            </Box>
          </Box>
        </Pressable>
        <Box
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
          paddingTop="p12"
        >
          <Text variant="H2">Contact</Text>
          <Pressable
            testID="lead-info-link"
            accessibilityRole="link"
            hitSlop={8}
            onPress={() => {
              track('Lead Info Clicked');
              const params: LeadDetailParams = { customer };
              navigation.push('LeadDetail', params);
            }}
          >
            <Box flexDirection="row" alignItems="center">
              <Text variant="textLink">Lead Info</Text>
              <Feather name="chevron-right" size={20} color={palette.talvexBlue} />
            </Box>
          </Pressable>
        </Box>
        <ContactSection customer={customer} />
        <LeadSummaryInfo customer={customer} refetch={refetch} />
      </Box>
      <SearchWithAccountButton customerId={customer.rolled_customer_ids} navigation={navigation} />
    </Box>
  );
}
