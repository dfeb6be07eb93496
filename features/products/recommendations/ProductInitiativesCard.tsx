/*
 * Draws one initiative as a card and lets the user unfold its further recommended products. The
 * initiative's type selects a set of texts, and those texts also decide which optional parts
 * appear: the summary line and the trigger product with its divider. A single open state drives
 * both the folded list and the footer's label, so the two cannot disagree. The account list and
 * the navigation object are prepared once and handed to the product rows alike.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SkeldaContext } from '@/data/api/SkeldaContext';
import type { ProductInitiatives } from '@/data/ProductInitiatives';
import { submap } from '@/features/activities/cardParts';
import { PitchButton } from '@/features/products/PitchButton';
import { Button } from '@/ui/components/Button';
import { useCollapsible } from '@/ui/components/Collapsible';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import { CardProduct, CollapsibleProducts } from './CollapsibleProducts';
import { getAccountIdList, type AccountWithShipTos } from './getAccountIdList';
import { InitiativeSeparator } from './InitiativeSeparator';
import { initiativeKindTexts } from './initiativeKinds';
import type { SalesPlayNavigation } from './useSalesPlayMenu';

export interface ProductInitiativesCardProps {
  initiative: ProductInitiatives;
  /** The account whose page shows the card. */
  customer: AccountWithShipTos;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.pureWhite,
    borderWidth: 1,
    borderColor: palette.middleGrey,
    borderRadius: 4,
    overflow: 'hidden',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 12,
    gap: 8,
  },
  texts: { paddingHorizontal: 12, paddingTop: 4, paddingBottom: 8, gap: 4 },
  divider: { paddingHorizontal: 12 },
  footer: { alignSelf: 'center' },
});

/**
 * One product initiative: its kind with the pitch button, its title and description, the
 * trigger product and the recommended products (the first shown, the others behind a footer).
 * Every row asks figures for the account and its first ship-to accounts.
 */
export function ProductInitiativesCard({ initiative, customer }: ProductInitiativesCardProps) {
  const navigation = useNavigation<SalesPlayNavigation>();
  const { isOpen, toggle } = useCollapsible(false);
  // The texts steer the layout as well as the wording: without a summaryLine no count is shown,
  // and without a dividerText the trigger product is left out even when the initiative has one.
  const texts = initiativeKindTexts(initiative.type);
  const customerId = getAccountIdList(customer);
  const content = initiative.content;
  // An initiative without content falls back to an empty list, so the card still draws its title
  // but has no recommended rows and no footer. With three products, the first is drawn directly,
  // the list starting at index 1 holds the other two, and the footer appears because 3 is above 1.
  const recommended = content?.recommended_products ?? [];
  const trigger = content?.trigger_product;
  // Spread into the trigger row, the first row and the folded list, so they ask for the same
  // accounts. It carries no salesPlayType, because these products do not come from a sales play.
  const row = { customerId, navigation };

  return (
    <View style={styles.card} testID={`initiative-card-${initiative.id ?? ''}`}>
      <View style={styles.titleRow}>
        {SkeldaContext.flags.mobilePitchingEnabled ? (
          <PitchButton item={initiative} testID={`initiative-pitch-${initiative.id ?? ''}`} />
        ) : null}
        <Text variant="H1" color="talvexNavy" testID="initiative-title">
          {texts.title}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text variant="B1" color="almostBlack">
          {content?.title ?? ''}
        </Text>
        <Text variant="P1" color="darkGrey">
          {content?.description ?? ''}
        </Text>
        {texts.summaryLine ? (
          <Text variant="P1" color="almostBlack" testID="initiative-summary">
            {texts.summaryLine(recommended.length)}
          </Text>
        ) : null}
      </View>
      {texts.dividerText && trigger ? (
        <>
          <CardProduct product={trigger} {...row} />
          <View style={styles.divider}>
            <InitiativeSeparator text={texts.dividerText} />
          </View>
        </>
      ) : null}
      {recommended[0] ? <CardProduct product={recommended[0]} {...row} /> : null}
      <CollapsibleProducts
        products={submap(recommended, (product) => product, 1)}
        isOpen={isOpen}
        testID="initiative-more-products"
        {...row}
      />
      {recommended.length > 1 ? (
        <Box paddingVertical="p4">
          <Button
            type="link"
            label={isOpen ? texts.footerOpen : texts.footerClosed}
            onPress={toggle}
            style={styles.footer}
          />
        </Box>
      ) : null}
    </View>
  );
}
