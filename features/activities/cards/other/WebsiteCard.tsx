/*
 * Draws the card of a web shop visit, with up to two product lists, browsed and added to cart.
 * Both lists read the one open state created here, and the footer button toggles it, so they open
 * and close together. Each list is left out when it has no products.
 */
import type { Product } from '@/data/Product';
import { useCollapsible } from '@/ui/components/Collapsible';
import { Text } from '@/ui/theme/Text';

import {
  accordionTrigger,
  ActivityCardFrame,
  ActivityCardTop,
  ActivityContacts,
  activityDate,
  CardDivider,
  DateLine,
  type ActivityCardModel,
} from '../parts';
import type { ActivityContactList, AssociationsTrayRenderer } from './cardTypes';
import { ProductSublist } from './ProductSublist';

export interface WebsiteCardProps {
  /**
   * Its totalProductCount decides on the footer button, which needs more than 1; a missing count
   * is taken as 0.
   */
  website: ActivityCardModel;
  mode: string;
  date?: Date | null;
  contacts?: ActivityContactList;
  associationsTray: AssociationsTrayRenderer;
  isUserFeed?: boolean;
  clickInteractionProducts?: readonly Product[];
  /**
   * When this has products they win over the ids in website.addedToCartProductIds, which are then
   * not shown.
   */
  cartInteractionProducts?: readonly Product[];
}

/**
 * A visit to the web shop: the products browsed and those put in the cart (or only their ids,
 * where the shop sent no product). One footer button opens the rest of both lists.
 */
export function WebsiteCard({
  website,
  mode,
  date,
  contacts,
  associationsTray,
  isUserFeed = false,
  clickInteractionProducts,
  cartInteractionProducts,
}: WebsiteCardProps) {
  // One driver for both lists; a second one would leave a list that the single button cannot open.
  const accordion = useCollapsible(false);
  const contact = contacts?.[0];
  // Ids "A1" and "B2" give "A1, B2". A missing or empty list gives the empty text, which the check
  // further down uses to draw nothing.
  const addedIds = (website.addedToCartProductIds ?? []).join(', ');
  return (
    <ActivityCardFrame iconName={website.iconName} iconColor={website.iconColor}>
      <ActivityCardTop caption={website.modeText} />
      <DateLine date={activityDate(date)} actionText={website.actionText}>
        {contact?.name ? <ActivityContacts name={contact.name} text="• Placed By " /> : null}
      </DateLine>
      {clickInteractionProducts?.length ? (
        <ProductSublist
          title="Browsed"
          products={clickInteractionProducts}
          accordionDriver={accordion}
          pitchable={isUserFeed}
          testID="website-browsed"
        />
      ) : null}
      {cartInteractionProducts?.length ? (
        <ProductSublist
          title="Added to cart"
          products={cartInteractionProducts}
          accordionDriver={accordion}
          pitchable={isUserFeed}
          testID="website-added-to-cart"
        />
      ) : addedIds === '' ? null : (
        <Text variant="H2" color="almostBlack" marginTop="p8" testID="website-added-ids">
          {addedIds}
        </Text>
      )}
      {associationsTray()}
      {(website.totalProductCount ?? 0) > 1 ? (
        <>
          <CardDivider />
          {accordionTrigger(mode, accordion)}
        </>
      ) : null}
    </ActivityCardFrame>
  );
}
