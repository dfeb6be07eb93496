/*
 * Lists the open account's campaigns as framed cards in one scroll view, with a loader, an empty
 * text or nothing in their place when there are no cards to draw. The request combines the
 * account's id with the user's team. The wrapper at the end supplies that user through a reader
 * function, so the list itself knows nothing of the session.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ActivitySectionLoader } from '@/features/accounts/page';
import { CampaignCard } from '@/features/products/recommendations';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';

import { campaignsListEndpoint } from './campaignsListEndpoint';
import type { DetailListProps } from './OtherActivityDetail';
import { useDetailTitle } from './useDetailTitle';
import { useListAccount } from './useListAccount';

/** What the list reads of the signed-in user: the team campaigns are asked for. */
export interface CampaignsUser {
  team_id?: string | null;
}

export interface CampaignsDetailProps extends DetailListProps {
  signedInUser?: CampaignsUser | null;
}

const styles = StyleSheet.create({
  frame: {
    margin: theme.spacing.p8,
    borderWidth: 1,
    borderColor: theme.colors.lightGrey,
    borderRadius: theme.borderRadii.p8,
    backgroundColor: theme.colors.pureWhite,
    overflow: 'hidden',
  },
});

/** The open account's campaign products, all at once. */
export function CampaignsDetail({ navigation, signedInUser }: CampaignsDetailProps) {
  const account = useListAccount();
  useDetailTitle(navigation, 'Campaigns', account?.name);
  // Called ahead of the early returns, so it runs on every draw. Without an account the id is
  // empty and the second argument is false.
  const query = campaignsListEndpoint(
    { customer_id: account?.customer_id ?? '', team_id: signedInUser?.team_id ?? undefined },
    account !== undefined,
  );

  if (query.isLoading) return <ActivitySectionLoader />;
  // No account counts as an empty list and shows the empty text; an account whose data is absent
  // after loading draws nothing.
  const campaigns = account ? query.data : [];
  if (!campaigns) return null;
  if (campaigns.length === 0) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" testID="campaigns-detail-empty">
        <Text variant="H1" color="darkGrey" textAlign="center">
          No campagins found.
        </Text>
      </Box>
    );
  }
  // The index in the key keeps cards apart when a product id is repeated or absent: without an id,
  // the third card gets "-2".
  return (
    <ScrollView testID="campaigns-detail">
      {campaigns.map((campaign, index) => (
        <Box key={`${String(campaign.product_id ?? '')}-${index}`} style={styles.frame}>
          <CampaignCard campaign={campaign} />
        </Box>
      ))}
    </ScrollView>
  );
}

/** The list with the signed-in user as the session above the features knows it. */
export function withCampaignsSession(
  readSignedInUser: () => object | null | undefined,
): (props: DetailListProps) => ReactElement {
  // Each call of the wrapper makes a new component type, so call it once outside rendering;
  // otherwise React would remount the screen.
  function CampaignsDetailScreen(props: DetailListProps) {
    // The initializer runs at mount only, so a later change of team does not reach a screen
    // already open.
    const [user] = useState((): CampaignsUser => {
      const team = (readSignedInUser() as { team_id?: unknown } | null | undefined)?.team_id;
      return { team_id: typeof team === 'string' ? team : null };
    });
    return <CampaignsDetail {...props} signedInUser={user} />;
  }
  return CampaignsDetailScreen;
}
