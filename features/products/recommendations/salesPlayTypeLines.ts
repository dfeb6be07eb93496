/*
 * Derives display text from a play's type and content alone, treating missing content as zero
 * products so that a known type still gets its lines.
 */
import type { SalesPlay } from '@/data/SalesPlay';
import { p } from '@/features/activities/cardParts';
import { formatCurrency } from '@/ui/format';

/** The lines under a play's title that say what it is about, by its type; none for other types. */
export function salesPlayTypeLines(play: SalesPlay): string[] {
  const content = play.content;
  const count = content?.products.length ?? 0;
  switch (play.type) {
    case 'due_to_reorder':
      return [`${count} ${p('product', count)} due to reorder`];
    case 'viewed_online':
      return [`${count} ${p('product', count)} viewed online`];
    case 'quote': {
      const unordered = content?.unordered_products_count;
      // The loose comparison leaves the second line out for both null and undefined but keeps
      // zero: three products with 0 unordered give "3 quoted" and "0 not ordered yet".
      return [`${count} quoted`, ...(unordered == null ? [] : [`${unordered} not ordered yet`])];
    }
    case 'first_purchase':
      // A count of 1 gives "Recommend 1 related product", 2 gives "products", and 0 takes the
      // follow-up line instead.
      return count > 0
        ? [`Recommend ${count} related product${count > 1 ? 's' : ''}`]
        : ['Follow up to see if they like the product'];
    case 'wallet_share':
      return [
        `Current YTD category spend: ${formatCurrency(content?.current_category_spend ?? 0)}`,
        `Similar customers spend ${formatCurrency(content?.similar_customers_spend ?? 0)} in this category`,
      ];
    default:
      return [];
  }
}
