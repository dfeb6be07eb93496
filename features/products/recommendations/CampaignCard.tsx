import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { global } from '@/core/stores/global';
import type { Product } from '@/data/Product';
import { getDaysRemaining } from '@/ui/components/SearchableList';
import { Text } from '@/ui/theme/Text';

import { CardProduct } from './CollapsibleProducts';
import { getAccountIdList, type AccountWithShipTos } from './getAccountIdList';
import type { SalesPlayNavigation } from './useSalesPlayMenu';

export interface CampaignCardProps {
  campaign: Product;
}

/** The row's own left margin and the picture's width: the end line starts past the picture. */
const END_LINE_LEFT = 100 + 16;

const styles = StyleSheet.create({
  endLine: { position: 'absolute', left: END_LINE_LEFT, top: 12, zIndex: 1 },
  promotion: { paddingHorizontal: 16, paddingBottom: 12 },
});

/**
 * A product of a campaign: when the campaign ends, the product (its figures asked for the open
 * account and its first ship-to accounts) and the campaign's promotion.
 */
export function CampaignCard({ campaign }: CampaignCardProps) {
  const navigation = useNavigation<SalesPlayNavigation>();
  const { customerStack } = useSnapshot(global);
  const account = customerStack.at(-1)?.customer as AccountWithShipTos | undefined;
  const first = campaign.campaigns?.[0];
  const endDate = first?.end_date;

  return (
    <View testID={`campaign-card-${campaign.product_id ?? ''}`}>
      {endDate ? (
        <Text
          variant="P3"
          color="darkGrey"
          fontStyle="italic"
          style={styles.endLine}
          testID="campaign-end"
        >
          {`Campaign ends in ${getDaysRemaining(endDate)} days`}
        </Text>
      ) : null}
      <CardProduct
        product={campaign}
        customerId={account ? getAccountIdList(account) : undefined}
        navigation={navigation}
      />
      <Text variant="P1" color="almostBlack" style={styles.promotion} testID="campaign-promotion">
        <Text fontFamily="Roboto-Medium" color="success">
          PROMOTION:
        </Text>
        {` ${first?.promotion ?? ''}`}
      </Text>
    </View>
  );
}
