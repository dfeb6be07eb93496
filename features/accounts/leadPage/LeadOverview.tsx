import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';

import { DetailTitle } from '@/features/accounts/details/DetailTitle';
import { ActivitySectionLoader, SummaryLoader, useOpenAccount } from '@/features/accounts/page';
import { Box } from '@/ui/theme/Box';

import { leadPageEndpoint } from './leadPageEndpoint';
import { LeadSectionList } from './LeadSectionList';

export interface LeadOverviewParams {
  leadID: string;
}

export interface LeadOverviewProps {
  route: RouteProp<ParamListBase>;
  navigation: Pick<
    NativeStackNavigationProp<ParamListBase>,
    'addListener' | 'getParent' | 'setOptions'
  >;
}

function routeLeadId(route: RouteProp<ParamListBase>): string {
  const value = (route.params as { leadID?: unknown } | undefined)?.leadID;
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The lead page: one lead's header, its recent call notes and open tasks. While it is shown the
 * lead is the open account of its tab. It sets no pricing account and leaves the call note in
 * progress as it is.
 */
export function LeadOverview({ route, navigation }: LeadOverviewProps) {
  const leadId = routeLeadId(route);
  const { data: lead, refetch } = leadPageEndpoint({ customer_id: leadId }, leadId !== '');
  const { release } = useOpenAccount({
    account: lead,
    navigation,
    routeKey: route.key,
    activatesPricing: false,
  });

  const leadName = lead?.name;
  useLayoutEffect(() => {
    if (leadName === undefined) return;
    navigation.setOptions({
      headerTitle: () => <DetailTitle screenName="Lead Overview" accountName={leadName} />,
    });
  }, [navigation, leadName]);

  // Leaving takes the page's own entry off the stack; nothing is held back and nothing asked.
  useEffect(() => navigation.addListener('beforeRemove', () => release()), [navigation, release]);

  if (!lead) {
    return (
      <ScrollView testID="lead-page-loading">
        <SummaryLoader />
        <ActivitySectionLoader />
      </ScrollView>
    );
  }
  return (
    <Box flex={1} testID="lead-page">
      <LeadSectionList customer={lead} refetch={refetch} />
    </Box>
  );
}
