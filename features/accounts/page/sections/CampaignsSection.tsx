/*
 * Draws the products an account is offered under campaigns, each card in a bordered box.
 * SectionBody decides from the query whether the loader, nothing or the rows appear, and the memo
 * comparison skips draws whose inputs are deeply equal.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/data/Product';
import { CampaignCard } from '@/features/products/recommendations';
import theme from '@/ui/theme/theme';

import { SalesPlaySectionLoader } from '../loaders';
import { SectionBody } from './SectionBody';
import { sectionPropsEqual, type SectionQueryState } from './sectionState';

export interface CampaignsSectionProps {
  endpoint: SectionQueryState;
  linkTo: string;
}

/**
 * The hidden overflow clips the card to the rounded corners of its box.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: theme.colors.cardBorderColor,
    borderRadius: theme.borderRadii.p4,
    backgroundColor: theme.colors.pureWhite,
    overflow: 'hidden',
  },
});

/** A campaign product is listed once per campaign it is offered under. */
function campaignKey(product: Product): string {
  // Only the first campaign enters the key. Product 'P7' under 'C1' and again under 'C2' gives
  // 'P7:C1' and 'P7:C2', where the product id alone would give two siblings the same React key.
  const campaign = product.campaigns?.[0]?.campaign_id ?? '';
  return `${product.product_id ?? ''}:${campaign}`;
}

function CampaignsSectionView({ endpoint, linkTo }: CampaignsSectionProps) {
  return (
    <SectionBody<Product>
      query={endpoint}
      loader={<SalesPlaySectionLoader />}
      headerText="Campaigns"
      viewAllText="All Campaigns"
      linkTo={linkTo}
      renderRow={(campaign) => (
        <View key={campaignKey(campaign)} style={styles.box}>
          <CampaignCard campaign={campaign} />
        </View>
      )}
    />
  );
}

/** The first three products the account is offered under running campaigns. */
export const CampaignsSection = memo(CampaignsSectionView, sectionPropsEqual);
