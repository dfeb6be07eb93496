/*
 * Shows one sample account's recommendation cards in three sections. The screen loads the account
 * and the user's team together, puts the account on the global customer stack in an effect, and
 * hands both to AccountRecommendations. That component runs three separate queries, and each
 * section goes from a loader to either an empty text or its cards, so a slow query holds back its
 * own section alone. Leaving the screen takes the account off the stack again and clears the price
 * manager's active account.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { popGlobalCustomer, setGlobalCustomer } from '@/core/stores/customerStack';
import type { Customer } from '@/data/Customer';
import { setActiveCustomer } from '@/data/pricing/priceManager';
import { pricingManagerState } from '@/data/pricing/pricingManagerState';
import { Loader } from '@/ui/components/Loader';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import { CampaignCard } from '../CampaignCard';
import { ProductInitiativesCard } from '../ProductInitiativesCard';
import {
  campaignSectionEndpoint,
  productInitiativesSectionEndpoint,
  salesPlayEndpoint,
} from '../queries';
import { SalesPlayCard } from '../SalesPlayCard';
import {
  SAMPLE_ACCOUNT_ID,
  sampleAccountEndpoint,
  type SampleAccount,
} from './recommendationSampleEndpoints';

const styles = StyleSheet.create({
  list: { gap: 12, paddingHorizontal: 12 },
  campaign: {
    backgroundColor: palette.pureWhite,
    borderWidth: 1,
    borderColor: palette.middleGrey,
    borderRadius: 4,
    overflow: 'hidden',
  },
});

function Section({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Box testID={testID} marginBottom="p16">
      <Text variant="Overline" color="darkGrey" paddingHorizontal="p16" paddingVertical="p8">
        {title}
      </Text>
      <View style={styles.list}>{children}</View>
    </Box>
  );
}

function Empty({ text }: { text: string }) {
  return (
    <Text variant="P1" color="darkGrey">
      {text}
    </Text>
  );
}

/**
 * The account's recommendations, read with the account page's queries: its plays and those of
 * its ship-to accounts, its initiatives and its campaign products. A dismissal refreshes them.
 */
function AccountRecommendations({ account, teamId }: SampleAccount) {
  // The record's id is optional, while the initiative and campaign queries below are given a
  // string in either case.
  const customerId = account.customer_id ?? '';
  // Only the plays are asked for with the rolled-up ids; the other two queries use the account's
  // own id.
  const plays = salesPlayEndpoint({ customer_id: account.rolled_customer_ids, types: '' });
  const initiatives = productInitiativesSectionEndpoint({ customer_id: customerId });
  const campaigns = campaignSectionEndpoint({ customer_id: customerId, team_id: teamId });

  // In each section missing data means the answer is still awaited, while an empty array is an
  // answer with nothing in it, so the two checks must stay apart and in this order.
  return (
    <>
      <Section title="Sales plays" testID="recommendation-sample-plays">
        {plays.flatData === undefined ? (
          <Loader padded />
        ) : plays.flatData.length === 0 ? (
          SalesPlayCard.EmptyState
        ) : (
          plays.flatData.map((play) => <SalesPlayCard key={play.sales_play_id} item={play} />)
        )}
      </Section>
      <Section title="Product initiatives" testID="recommendation-sample-initiatives">
        {initiatives.flatData === undefined ? (
          <Loader padded />
        ) : initiatives.flatData.length === 0 ? (
          <Empty text="No product initiatives" />
        ) : (
          initiatives.flatData.map((initiative) => (
            <ProductInitiativesCard
              key={initiative.id}
              initiative={initiative}
              customer={account}
            />
          ))
        )}
      </Section>
      <Section title="Campaigns" testID="recommendation-sample-campaigns">
        {campaigns.data == null ? (
          <Loader padded />
        ) : campaigns.data.length === 0 ? (
          <Empty text="No campagins found." />
        ) : (
          campaigns.data.map((product) => (
            <View key={product.uuid} style={styles.campaign}>
              <CampaignCard campaign={product} />
            </View>
          ))
        )}
      </Section>
    </>
  );
}

/**
 * The recommendation cards of the stand-in's sample account, with the account open as its page
 * opens it: on the customer stack and as the price manager's active account.
 */
export function RecommendationCardsSampleScreen() {
  const sample = sampleAccountEndpoint(SAMPLE_ACCOUNT_ID);
  // Undefined until the query answers, which is why the effect below depends on it and does its
  // work only once the record has arrived.
  const account = sample.data?.account;

  useEffect(() => {
    // Returns without a cleanup when nothing was pushed, so the pop below cannot remove an entry
    // that this screen did not add. It also backs the cast on the next line, which promises an id.
    if (!account?.customer_id) return undefined;
    setGlobalCustomer(account as Customer & { customer_id: string }, { tabName: 'Catalogue' });
    // Undoes two things set in different places: the stack entry pushed just above, and the active
    // account that sampleAccountEndpoint sets while it loads.
    return () => {
      popGlobalCustomer();
      setActiveCustomer(null, pricingManagerState);
    };
  }, [account]);

  // This early return has to stay below the effect, because React needs the same hooks to run in
  // the same order on every render.
  if (!sample.data) return <Loader size="large" padded testID="recommendation-sample-loading" />;
  return (
    <ScrollView testID="recommendation-sample">
      <Box padding="p16">
        <Text variant="H2">Account</Text>
        <Text variant="P1" testID="recommendation-sample-account">
          {`${sample.data.account.name ?? ''} (${sample.data.account.customer_id ?? ''})`}
        </Text>
      </Box>
      <AccountRecommendations {...sample.data} />
    </ScrollView>
  );
}
