/*
 * Draws a sales play as a card and connects its menu, links and folding product list. The raw play
 * is first mapped to a display form, and the title, texts, product rows and menu are all derived
 * from that form. The account on top of the global customer stack decides whether the link row
 * appears and which ids the category page receives. The component is wrapped in a memo with its
 * own comparison, so a play read again with equal data is ignored, while changes of the customer
 * stack still arrive through the subscription.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import isEqualWith from 'lodash/isEqualWith';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { track } from '@/core/analytics/track';
import { global } from '@/core/stores/global';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import type { SalesPlay } from '@/data/SalesPlay';
import { submap } from '@/features/activities/cardParts';
import { PitchButton } from '@/features/products/PitchButton';
import { MenuView } from '@/platform/menu';
import { Button } from '@/ui/components/Button';
import { useCollapsible } from '@/ui/components/Collapsible';
import { Separator } from '@/ui/components/SearchableList';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import { CardProduct, CollapsibleProducts } from './CollapsibleProducts';
import { mapSalesPlayData, type SalesPlayDisplay } from './mapSalesPlayData';
import {
  salesPlayFirstProduct,
  salesPlayFooterLabel,
  salesPlayListStart,
} from './salesPlayProducts';
import { SALES_PLAY_MENU_TITLE, salesPlayMenuEntries } from './salesPlayMenuEntries';
import { SalesPlaysEmptyState } from './SalesPlaysEmptyState';
import { salesPlayTypeLines } from './salesPlayTypeLines';
import { titleFromType } from './titleFromType';
import {
  salesPlayOpportunityId,
  useSalesPlayMenu,
  type SalesPlayNavigation,
} from './useSalesPlayMenu';

export interface SalesPlayCardProps {
  item: SalesPlay;
}

/** What the card reads of the account open on the screen. */
interface OpenAccount {
  id?: string;
  name?: string;
  /**
   * Several account ids in one comma-separated string, such as 'C0,C1,C2'; it is passed on to the
   * category page unchanged.
   */
  rolled_customer_ids?: string;
}

const BUILDING_ICON_SIZE = 14;

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.pureWhite,
    borderWidth: 1,
    borderColor: palette.middleGrey,
    borderRadius: 4,
    overflow: 'hidden',
  },
  header: { paddingTop: 12 },
  headerBorder: { borderBottomWidth: 1, borderBottomColor: palette.middleGrey },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  title: { flex: 1 },
  texts: { paddingHorizontal: 12, paddingTop: 4, paddingBottom: 8, gap: 4 },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  link: { alignSelf: 'flex-start', paddingHorizontal: 0 },
  footer: { alignSelf: 'center' },
});

interface CategoryLineProps {
  category: string;
  account: OpenAccount | undefined;
  navigation: SalesPlayNavigation;
}

/** The play's category: a link to its page where the company recommends by category. */
function CategoryLine({ category, account, navigation }: CategoryLineProps) {
  // Both branches carry the same test id, so the category can be found whether it is a link or
  // plain text.
  if (!SkeldaContext.flags.categoryRecommendations) {
    return (
      <Text variant="B1" color="almostBlack" testID="sales-play-category">
        {category}
      </Text>
    );
  }
  const open = () => {
    track({ analyticsEventName: 'Category Modal Opened', action: 'Navigated via Sales Play' });
    // Without an open account customer_id is undefined here, and the page is opened with the
    // category alone.
    navigation.navigate('Category', {
      customer_id: account?.rolled_customer_ids,
      category,
    });
  };
  return (
    <View testID="sales-play-category">
      <Button type="link" label={category} onPress={open} style={styles.link} />
    </View>
  );
}

function SalesPlayCardView({ item }: SalesPlayCardProps) {
  const navigation = useNavigation<SalesPlayNavigation>();
  // Redrawn whenever the open account changes; its record goes into the stack as it is.
  const { customerStack } = useSnapshot(global);
  // The last entry is the account opened most recently. An empty stack gives undefined, which
  // hides the link row. The cast checks nothing at run time, so the fields are declared optional.
  const account = customerStack.at(-1)?.customer as OpenAccount | undefined;
  // Mapped once per item, so opening the list or switching the account does not map again. The
  // stable result also keeps the menu entries below from being rebuilt.
  const play: SalesPlayDisplay = useMemo(() => mapSalesPlayData(item), [item]);
  const { isOpen, toggle } = useCollapsible(false);
  const onMenu = useSalesPlayMenu(play, navigation);
  const flags = SkeldaContext.flags;

  const id = play.sales_play_id ?? '';
  const customerId = play.customer_id;
  // The first row and the start of the list have to agree, or a product would appear twice or not
  // at all. For products P1, P2 and P3 due to reorder, P1 is the first row and the list starts at
  // P2; for a first purchase the ordered product P0 is the first row and the list starts at P1.
  const firstProduct = salesPlayFirstProduct(play);
  const listed = submap(
    play.content?.products ?? [],
    (product) => product,
    salesPlayListStart(play),
  );
  // Null means there is nothing to unfold. It removes the footer and also the border under the
  // header, which would otherwise separate the header from nothing.
  const footerLabel = salesPlayFooterLabel(play, isOpen);
  // The row is for a play that belongs to another account than the open one, such as one of its
  // ship-to accounts. On the account's own page the link would only lead back to the same page.
  const showLinkRow = account !== undefined && account.id !== customerId;
  const entries = useMemo(
    () => salesPlayMenuEntries(salesPlayOpportunityId(play) !== undefined),
    [play],
  );

  // push puts a new page on the stack even when an account page is already there, so going back
  // returns to the account the user came from.
  const openAccountPage = () => navigation.push('CustomerOverview', { customerID: customerId });
  // Tracked on closing as well as on opening, so unfolding and folding the list once sends the
  // event twice.
  const toggleList = () => {
    track({ analyticsEventName: 'Viewed More', type: 'sales_play' });
    toggle();
  };

  return (
    <View style={styles.card} testID={`sales-play-card-${id}`}>
      <View style={[styles.header, footerLabel !== null && styles.headerBorder]}>
        <View style={styles.titleRow}>
          {flags.mobilePitchingEnabled ? (
            <PitchButton item={play} testID={`sales-play-pitch-${id}`} />
          ) : null}
          <Text variant="H1" color="talvexNavy" style={styles.title} testID="sales-play-title">
            {play.salesPlayTitle ?? titleFromType(play.type)}
          </Text>
          <MenuView
            title={SALES_PLAY_MENU_TITLE}
            entries={entries}
            onSelect={onMenu}
            testID={`sales-play-menu-${id}`}
          >
            <Feather name="more-horizontal" size={22} color={palette.darkGrey} />
          </MenuView>
        </View>
        <View style={styles.texts}>
          {showLinkRow ? (
            <View style={styles.linkRow} testID="sales-play-link-row">
              <Ionicons
                name="business-outline"
                size={BUILDING_ICON_SIZE}
                color={palette.talvexBlue}
              />
              <Button
                type="link"
                label={`${customerId ?? ''}${account.name ?? ''}`.toUpperCase()}
                onPress={openAccountPage}
                style={styles.link}
              />
            </View>
          ) : null}
          {play.dateText ? (
            <Text variant="P1" color="darkGrey" testID="sales-play-date">
              {play.dateText}
            </Text>
          ) : null}
          {flags.productPricing && play.totalValue !== '' ? (
            <Text variant="B1" color="flagGreen" testID="sales-play-value">
              {play.totalValue}
            </Text>
          ) : null}
          {play.detailTitle ? (
            <CategoryLine category={play.detailTitle} account={account} navigation={navigation} />
          ) : null}
          {salesPlayTypeLines(play).map((line) => (
            <Text key={line} variant="P1" color="almostBlack" testID="sales-play-type-line">
              {line}
            </Text>
          ))}
        </View>
        {firstProduct ? (
          <>
            <CardProduct
              product={firstProduct}
              customerId={customerId}
              salesPlayType={play.type}
              navigation={navigation}
            />
            <Separator />
          </>
        ) : null}
      </View>
      <CollapsibleProducts
        products={listed}
        isOpen={isOpen}
        customerId={customerId}
        salesPlayType={play.type}
        navigation={navigation}
        testID="sales-play-more-products"
      />
      {footerLabel === null ? null : (
        <Box paddingVertical="p4">
          <Button type="link" label={footerLabel} onPress={toggleList} style={styles.footer} />
        </Box>
      )}
    </View>
  );
}

// Records read again from the server are new objects with new ids of their own and new bound
// operations: only their data is compared.
function sameData(left: unknown, right: unknown, key?: PropertyKey): boolean | undefined {
  // Returning true accepts the pair as equal at whatever depth it occurs; returning undefined
  // hands it back to lodash's own deep comparison.
  if (key === 'uuid') return true;
  // Functions would otherwise be compared by identity and newly bound ones would always differ. A
  // function against anything else still falls through and counts as a change.
  if (typeof left === 'function' && typeof right === 'function') return true;
  return undefined;
}

/**
 * True means the redraw is skipped and the card keeps the earlier item, including its uuid and its
 * bound functions. Only `item` is compared, so a prop added to the card must be compared here too,
 * or its changes would go unnoticed.
 */
const sameItem = (previous: SalesPlayCardProps, next: SalesPlayCardProps) =>
  isEqualWith(previous.item, next.item, sameData);

/**
 * One sales play: its title by type with the pitch button and its menu, the link to the ship-to
 * account it is for, the lines of its kind, its first product and the others behind a footer.
 * It redraws only when the play's data changes, or the open account.
 */
export const SalesPlayCard = Object.assign(memo(SalesPlayCardView, sameItem), {
  EmptyState: <SalesPlaysEmptyState />,
});
