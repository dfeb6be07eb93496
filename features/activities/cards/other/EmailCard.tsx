import type { Product } from '@/data/Product';
import { useCollapsible } from '@/ui/components/Collapsible';
import { Box } from '@/ui/theme/Box';

import {
  ActivityCardFrame,
  ActivityCardTop,
  activityDate,
  activityHeader,
  type ActivityCardModel,
} from '../parts';
import { ProductSublist } from './ProductSublist';

export interface EmailCardProps {
  email: ActivityCardModel;
  products: readonly Product[];
  date?: Date | null;
  isUserFeed?: boolean;
}

/** A product the account opened from an e-mail the representative sent. */
export function EmailCard({ email, products, date, isUserFeed = false }: EmailCardProps) {
  // One product at most: the list has nothing to hide, but rows take their driver.
  const accordion = useCollapsible(false);
  return (
    <ActivityCardFrame iconName={email.iconName} iconColor={email.iconColor}>
      <ActivityCardTop caption={email.modeText} />
      {email.headerText ? activityHeader(email.headerText) : null}
      {date ? <Box marginTop="p4">{activityDate(date)}</Box> : null}
      <ProductSublist
        title="Product Viewed"
        products={products}
        accordionDriver={accordion}
        pitchable={isUserFeed}
        testID="email-products"
      />
    </ActivityCardFrame>
  );
}
