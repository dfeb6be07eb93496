/*
 * Draws the card of an order, with its total, its product lines and a footer button that shows or
 * hides the lines after the first. The open state is created here and shared: the trigger toggles
 * it and the sublist reads it. The associations tray sits between the list and the footer.
 */
import type { OrderLineProduct } from '@/features/products/ProductListItem';
import { p } from '@/features/activities/cardParts';
import { useCollapsible } from '@/ui/components/Collapsible';
import { Text } from '@/ui/theme/Text';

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
import { OrderActivityProductSublist } from './OrderActivityProductSublist';

/** The total of an order without lines, or whose lines add up to nothing. */
export const ZERO_TOTAL = '$0.00';

export interface OrderCardProps {
  order: ActivityCardModel;
  mode: string;
  date?: Date | null;
  contacts?: ActivityContactList;
  associationsTray: AssociationsTrayRenderer;
  /**
   * Passed to the product rows as pitchable; it changes nothing else on the card.
   */
  isUserFeed?: boolean;
  products: readonly OrderLineProduct[];
  /**
   * Already formatted text, compared as an exact string with ZERO_TOTAL: "$0.00" hides the total,
   * while any other text is shown as it stands.
   */
  totalPrice: string;
}

/** An order the account placed: its number, its total and the lines ordered. */
export function OrderCard({
  order,
  mode,
  date,
  contacts,
  associationsTray,
  isUserFeed = false,
  products,
  totalPrice,
}: OrderCardProps) {
  // Starts closed. The footer button depends on order.totalProductCount being above 1, with a
  // missing count taken as 0, and not on products.length.
  const accordion = useCollapsible(false);
  const contact = contacts?.[0];
  return (
    <ActivityCardFrame iconName={order.iconName} iconColor={order.iconColor}>
      <ActivityCardTop caption={order.modeText} />
      {order.headerText ? activityHeader(order.headerText) : null}
      <DateLine date={activityDate(date)} actionText={order.actionText}>
        {contact?.name ? (
          <ActivityContacts name={contact.name} text=" • Placed By " date={date} />
        ) : null}
      </DateLine>
      {totalPrice === ZERO_TOTAL ? null : (
        <Text variant="H1" color="almostBlack" marginTop="p8" testID="order-total">
          {totalPrice}
        </Text>
      )}
      <OrderActivityProductSublist
        title={`${p('Product', products.length)} Purchased`}
        products={products}
        pitchable={isUserFeed}
        accordionDriver={accordion}
        testID="order-products"
      />
      {associationsTray()}
      {(order.totalProductCount ?? 0) > 1 ? (
        <>
          <CardDivider />
          {accordionTrigger(mode, accordion)}
        </>
      ) : null}
    </ActivityCardFrame>
  );
}
