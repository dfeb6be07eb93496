/*
 * Reads the lead id from the route, loads the lead and, once there is data, draws a header whose
 * link opens the lead's details. The loaded lead is handed over in the parameters of the push, so
 * no shared store is involved. The placeholder below the header is rendered with or without the
 * lead.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import { track } from '@/core/analytics/track';
import type { LeadDetailParams } from '@/features/accounts/leads/LeadDetail';
import { leadRecordEndpoint } from '@/features/accounts/leads/leadRecordEndpoint';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import { PendingScreen } from './PendingScreen';

export interface PendingLeadPageProps {
  route: RouteProp<ParamListBase>;
  /**
   * Narrowed to the one method used, which lets a test pass a small object in place of the
   * navigator.
   */
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'push'>;
}

/**
 * Stands in for the lead page until it is built: its route and parameters, and the page's
 * "Lead Info" link, which opens the lead's details with the lead it loaded.
 */
export function PendingLeadPage({ route, navigation }: PendingLeadPageProps) {
  // Absent parameters or a null id become "", which the next line tests for; an id such as
  // "AC-L0003" passes unchanged.
  const leadId = String((route.params as { leadID?: unknown } | undefined)?.leadID ?? '');
  // The second argument is false for an empty id. `lead` is undefined until an answer is there,
  // which keeps the header out.
  const { data: lead } = leadRecordEndpoint({ customer_id: leadId }, leadId !== '');
  return (
    <Box flex={1}>
      {lead ? (
        <Box
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
          paddingHorizontal="p16"
          paddingTop="p16"
          backgroundColor="mainBackground"
        >
          <Text variant="H2">Contact</Text>
          <Pressable
            testID="lead-info-link"
            accessibilityRole="link"
            onPress={() => {
              track('Lead Info Clicked');
              // `ParamListBase` accepts any object as parameters, so this annotation is what makes
              // the compiler check the shape that the details screen expects.
              const params: LeadDetailParams = { customer: lead };
              navigation.push('LeadDetail', params);
            }}
          >
            <Box flexDirection="row" alignItems="center">
              <Text variant="textLink">Lead Info</Text>
              <Feather name="chevron-right" size={20} color={palette.talvexBlue} />
            </Box>
          </Pressable>
        </Box>
      ) : null}
      <PendingScreen route={route} />
    </Box>
  );
}
