/*
 * Draws one account as a card of fixed size that is itself a button, with smaller buttons inside
 * it. The innermost control under a touch takes it, so closing, directions, call and mail do not
 * also open the account page. Texts are worked out from the account and the current flags on each
 * draw, and the card keeps no state of its own. Leaving the map and closing the card are handed to
 * the caller through navigation and onCancel.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity } from 'react-native';

import { track } from '@/core/analytics/track';
import type { Customer } from '@/data/Customer';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import { formatCurrency } from '@/data/format/formatCurrency';
import { formatDate } from '@/data/format/formatDate';
import { openLink, openMaps } from '@/features/accounts/details/openExternal';
import { ContactButton } from '@/features/accounts/page';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import { CUSTOMER_CARD_HEIGHT, CUSTOMER_CARD_WIDTH } from './customerCardSize';
import { formatCount } from './formatCount';

/**
 * Asks for no more of the navigator than this one route, so a plain object with a navigate
 * function is enough in a test.
 */
export interface CustomerCardNavigation {
  navigate: (route: 'CustomerOverview', params: { customerID: string; customer: Customer }) => void;
}

/**
 * onCancel runs from the close control alone; opening the account page does not call it.
 */
export interface CustomerCarouselCardProps {
  item: Customer;
  navigation: CustomerCardNavigation;
  onCancel: () => void;
}

/**
 * The name's 90% keeps it clear of the close control: 326 less 32 of padding leaves 294, so the
 * name ends at about 281 from the left, while the control starts at 326 - 8 - 28 = 290. The
 * automatic top margin of the actions pushes them to the bottom of the fixed height. The shadow
 * members draw the shadow on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  card: {
    width: CUSTOMER_CARD_WIDTH,
    height: CUSTOMER_CARD_HEIGHT,
    padding: 16,
    borderRadius: 12,
    backgroundColor: palette.pureWhite,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1, padding: 4 },
  name: { width: '90%' },
  figures: { flexDirection: 'row', marginTop: 10, gap: 10 },
  figureTitle: { letterSpacing: 0.5 },
  figureValue: { fontSize: 15 },
  spacer: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 'auto' },
  directions: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 100,
    backgroundColor: palette.talvexBlue,
  },
});

/**
 * The value comes as children so that each figure can pick its own colour.
 */
function Figure({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box>
      <Text variant="infoTitle" style={styles.figureTitle}>
        {title}
      </Text>
      {children}
    </Box>
  );
}

/** The change against last year: a sign, the amount without its own sign, in brackets. */
function yearOnYear(change: unknown): { text: string; falling: boolean } {
  // Anything but a number becomes NaN, which is not below 0 and so takes the plus sign and the
  // colour of a rise.
  const amount = typeof change === 'number' ? change : Number.NaN;
  // Decides both the sign and the colour, so the two cannot disagree. For -1500 it is true,
  // Math.abs leaves 1500 and the text reads " (-$1,500.00)"; without Math.abs the amount would
  // bring a second minus.
  const falling = amount < 0;
  return {
    text: ` (${falling ? '-' : '+'}${formatCurrency(Math.abs(amount))})`,
    falling,
  };
}

/**
 * The card of an account on the map: its spending, last order and counts, and the buttons that
 * open the maps app on its street, the dialler and the mail app. The rest of the card opens the
 * account page.
 */
export function CustomerCarouselCard({ item, navigation, onCancel }: CustomerCarouselCardProps) {
  // Read on each draw rather than once when the module loads, so a later draw follows the flags of
  // that moment.
  const flags = SkeldaContext.flags;
  const change = yearOnYear(item.YOY_Y2D_dollars);
  // The route's customerID must be a string, so a missing id becomes an empty one; the test id and
  // the line under the name use the same value.
  const customerId = item.customer_id ?? '';

  // Passes the record itself along with its id, so the account page has data to show from the
  // start.
  const open = () => {
    track({ analyticsEventName: 'Account Clicked', location: 'map' });
    navigation.navigate('CustomerOverview', { customerID: customerId, customer: item });
  };

  // The close control is placed absolutely with a zIndex, so it stays above the name that follows
  // it. In the counts line the bullet belongs to the quotes: both flags give "3 Opportunities • 0
  // Quotes", quotes alone "• 0 Quotes". With neither flag the line is still drawn, but empty.
  return (
    <Pressable
      testID={`customer-card-${customerId}`}
      accessibilityRole="button"
      onPress={open}
      style={styles.card}
    >
      <TouchableOpacity
        testID="customer-card-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        onPress={onCancel}
        style={styles.close}
      >
        <Feather name="x" size={20} color={palette.almostBlack} />
      </TouchableOpacity>
      <Text variant="listTitle" numberOfLines={1} style={styles.name}>
        {item.name}
      </Text>
      <Text variant="body">{customerId}</Text>
      <Box style={styles.figures}>
        <Figure title="YTD Spend">
          <Text variant="infoValue" color="primaryBlue" style={styles.figureValue}>
            {formatCurrency(item.y2d_spending)}
          </Text>
        </Figure>
        <Figure title=" (VS Last Year)">
          <Text
            variant="infoValue"
            color={change.falling ? 'negativeChange' : 'positiveChange'}
            style={styles.figureValue}
          >
            {change.text}
          </Text>
        </Figure>
        <Box style={styles.spacer} />
        <Figure title="Last Order Date">
          <Text variant="infoValue" color="almostBlack" style={styles.figureValue}>
            {item.last_purchase_date ? formatDate(item.last_purchase_date) : ''}
          </Text>
        </Figure>
      </Box>
      <Text variant="body" marginTop="p8" testID="customer-card-counts">
        {flags.opportunityPipelines ? (
          <>
            <Text variant="body" fontWeight="bold">
              {formatCount(item.opportunities_count)}
            </Text>
            {' Opportunities'}
          </>
        ) : null}
        {flags.quoteRecommendations ? (
          <>
            {flags.opportunityPipelines ? ' • ' : '• '}
            <Text variant="body" fontWeight="bold">
              {formatCount(item.quote_sales_plays_count)}
            </Text>
            {' Quotes'}
          </>
        ) : null}
      </Text>
      <Box style={styles.actions}>
        <TouchableOpacity
          testID="Directions"
          accessibilityRole="button"
          onPress={() => openMaps(item.street_address ?? '')}
          style={styles.directions}
        >
          <MaterialCommunityIcons name="arrow-right-top" size={14} color={palette.pureWhite} />
          <Text variant="body" color="pureWhite">
            Directions
          </Text>
        </TouchableOpacity>
        <ContactButton
          label="Call"
          icon="phone"
          onPress={() => {
            // These two buttons track a plain event name, unlike the object sent when the account
            // opens; Directions tracks nothing here.
            track('Account Summary: Call Button Clicked');
            // The number goes in as stored, spaces and brackets included; a missing one leaves
            // just "tel:".
            openLink(`tel:${item.office_phone_number ?? ''}`);
          }}
        />
        <ContactButton
          label="Email"
          icon="mail"
          onPress={() => {
            track('Account Summary: Email Button Clicked');
            // Built like the phone link: the stored text unchanged after the scheme, or the scheme
            // alone when there is none.
            openLink(`mailto:${item.email ?? ''}`);
          }}
        />
      </Box>
    </Pressable>
  );
}
