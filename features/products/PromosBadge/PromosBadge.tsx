import { SkeldaContext } from '@/data/api/SkeldaContext';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { productPromosEndpoint } from './productPromosEndpoint';

export interface PromosBadgeProps {
  productID: string | undefined;
  customerID: string | undefined;
}

/**
 * The "Promo" pill under a product picture, shown once the product has at least one promotion
 * for the account. Nothing is asked without an account id or while the company does not show
 * promotions (`showProductPromotions`).
 */
export function PromosBadge({ productID, customerID }: PromosBadgeProps) {
  const enabled = Boolean(customerID) && Boolean(SkeldaContext.flags.showProductPromotions);
  const { data } = productPromosEndpoint(
    { product_id: productID, customer_id: customerID },
    enabled,
  );
  if (!enabled || !Array.isArray(data) || data.length === 0) return null;
  return (
    <Box
      testID="promos-badge"
      alignSelf="center"
      marginTop="p4"
      paddingHorizontal="p6"
      paddingVertical="p2"
      borderRadius="p4"
      backgroundColor="talvexNavy"
    >
      <Text variant="Overline" color="pureWhite" textAlign="center">
        Promo
      </Text>
    </Box>
  );
}
