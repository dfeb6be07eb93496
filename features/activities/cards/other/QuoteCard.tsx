/*
 * Draws the card of a quote and, where the opportunityPipelines flag is on, a menu beside its
 * header. Choosing the menu entry runs the handler from useSendToPipeline, which reads the account
 * and then navigates to the opportunity form. The product list and the footer button share one
 * open state created here.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { SkeldaContext } from '@/data/api/SkeldaContext';
import type { Product } from '@/data/Product';
import { p } from '@/features/activities/cardParts';
import { MenuView, type MenuEntry } from '@/platform/menu';
import { useCollapsible } from '@/ui/components/Collapsible';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';

import {
  accordionTrigger,
  ActivityCardFrame,
  ActivityCardTop,
  ActivityContacts,
  activityDate,
  activityHeader,
  CardDivider,
  DateLine,
  type ActivityCardModel,
} from '../parts';
import type { ActivityContactList, AssociationsTrayRenderer } from './cardTypes';
import type { QuoteForPipeline } from './mapActivityToPipelineOpportunity';
import { ProductSublist } from './ProductSublist';
import {
  SEND_TO_PIPELINE_ID,
  useSendToPipeline,
  type QuoteMenuNavigation,
} from './useSendToPipeline';

export const QUOTE_MENU_TITLE = 'Sales Play';

/**
 * The id must be SEND_TO_PIPELINE_ID, because the handler ignores every other id. Kept at module
 * level, the array stays the same object across renders.
 */
const QUOTE_MENU: readonly MenuEntry[] = [
  { id: SEND_TO_PIPELINE_ID, title: 'Send to pipeline', image: 'square.and.arrow.up' },
];

export interface QuoteCardProps {
  /**
   * Unlike optional headers on other cards, a missing headerText is passed on as empty text, so
   * the row that holds the menu is still drawn.
   */
  quote: ActivityCardModel;
  mode: string;
  /**
   * The account to read when the menu entry is chosen. The follow-up's quote association takes
   * activity.customerId instead, so the two are passed separately.
   */
  customerId?: string;
  date?: Date | null;
  contacts?: ActivityContactList;
  associationsTray: AssociationsTrayRenderer;
  isUserFeed?: boolean;
  /**
   * Source of the follow-up opportunity; the rows on the card come from products.
   */
  activity: QuoteForPipeline;
  products: readonly Product[];
}

/**
 * A quote sent to the account: its number, whom it went to, the quoted items and, where the
 * company works with pipelines, a menu that follows the quote up with an opportunity.
 */
export function QuoteCard({
  quote,
  mode,
  customerId,
  date,
  contacts,
  associationsTray,
  isUserFeed = false,
  activity,
  products,
}: QuoteCardProps) {
  const navigation = useNavigation<QuoteMenuNavigation>();
  const accordion = useCollapsible(false);
  // Called whether or not the menu is shown, since a hook may not depend on the flag.
  const onMenu = useSendToPipeline(activity, customerId, navigation);
  const contact = contacts?.[0];
  // Counts the products passed in and feeds only the title; the footer button goes by
  // quote.totalProductCount.
  const count = products.length;
  const title = useMemo(() => `${count} ${p('item', count)} quoted`, [count]);

  // The flag is read anew at each render. When it is off, menu is null and the header has the row
  // to itself. Without an order id the test id ends after "quote-menu-".
  const menu = SkeldaContext.flags.opportunityPipelines ? (
    <MenuView
      title={QUOTE_MENU_TITLE}
      entries={QUOTE_MENU}
      onSelect={onMenu}
      testID={`quote-menu-${activity.orderId ?? ''}`}
    >
      <Entypo name="dots-three-horizontal" size={18} color={palette.almostBlack} />
    </MenuView>
  ) : null;

  return (
    <ActivityCardFrame iconName={quote.iconName} iconColor={quote.iconColor}>
      <ActivityCardTop caption={quote.modeText} />
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="p8">
        <Box flex={1}>{activityHeader(quote.headerText ?? '')}</Box>
        {menu}
      </Box>
      <DateLine date={activityDate(date)} actionText={quote.actionText}>
        {contact?.name ? <ActivityContacts name={contact.name} text=" • Sent to " /> : null}
      </DateLine>
      <ProductSublist
        title={title}
        products={products}
        accordionDriver={accordion}
        pitchable={isUserFeed}
        disableRTP
        testID="quote-products"
      />
      {associationsTray()}
      {(quote.totalProductCount ?? 0) > 1 ? (
        <>
          <CardDivider />
          {accordionTrigger(mode, accordion)}
        </>
      ) : null}
    </ActivityCardFrame>
  );
}
