import '@/data/records';

import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { popGlobalCustomer, setGlobalCustomer } from '@/core/stores/customerStack';
import type { Customer } from '@/data/Customer';
import { Loader } from '@/ui/components/Loader';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { ActivityCard } from '../ActivityCard';
import { activityCardsSampleEndpoint, SAMPLE_ACCOUNT_ID } from './activityCardsSampleEndpoint';

const styles = StyleSheet.create({
  list: { gap: 12, paddingHorizontal: 12, paddingBottom: 96 },
});

export interface ActivityCardsSampleScreenProps {
  /** The account's own list (pitch buttons, the account's wording) or the Activity tab's. */
  isUserFeed: boolean;
}

/**
 * The stand-in account's tasks and history as cards. In the account's own list the account is
 * open, as its page opens it, so product rows price for it and can be pitched.
 */
export function ActivityCardsSampleScreen({ isUserFeed }: ActivityCardsSampleScreenProps) {
  const sample = activityCardsSampleEndpoint(SAMPLE_ACCOUNT_ID);
  const account = sample.data?.account;

  useEffect(() => {
    if (!isUserFeed || !account?.customer_id) return undefined;
    setGlobalCustomer(account as Customer & { customer_id: string }, { tabName: 'Catalogue' });
    return () => {
      popGlobalCustomer();
    };
  }, [account, isUserFeed]);

  if (!sample.data) return <Loader size="large" padded testID="activity-cards-sample-loading" />;
  return (
    <ScrollView testID="activity-cards-sample">
      <Box padding="p16">
        <Text variant="H2">{isUserFeed ? "The account's activity" : 'Activity tab'}</Text>
        <Text variant="P1" testID="activity-cards-sample-account">
          {`${sample.data.account.name ?? ''} (${sample.data.account.customer_id ?? ''})`}
        </Text>
      </Box>
      <View style={styles.list}>
        {sample.data.activities.length === 0
          ? ActivityCard.EmptyState
          : sample.data.activities.map((item) => (
              <View key={(item as { uuid?: string }).uuid} testID="activity-cards-sample-card">
                <ActivityCard item={item} isUserFeed={isUserFeed} />
              </View>
            ))}
      </View>
    </ScrollView>
  );
}
