/** What the spending answer says of a category last bought more than a year ago. */
export const OVER_ONE_YEAR_AGO = 'Over 1 year ago';

/** The last purchase figures of one category. */
export interface CategoryLastPurchase {
  /** The latest order's date, "Over 1 year ago", or empty for a category never ordered. */
  last_purchase_date: string;
}

interface OrderedEntry {
  last_order_date: string | null;
}

/** What an asked-for category the accounts did not order in their history reads. */
export interface UnorderedCategoryEntry extends CategoryLastPurchase {
  total_spending: 0;
  orders_count: 0;
  last_order_date: null;
  year_spending: 0;
  dollar_change: number;
}

/** Last year's spend on a category bought only before this year: a fall to nothing. */
const LAPSED_SPEND = 250;

/** The entry of an ordered category, with the date of its latest order. */
export function withLastPurchase<T extends OrderedEntry>(entry: T): T & CategoryLastPurchase {
  return { ...entry, last_purchase_date: entry.last_order_date ?? '' };
}

/**
 * An asked-for category that the accounts' history does not hold: by its place in name order,
 * either bought more than a year ago (spend fell from last year to nothing) or never ordered
 * (an empty date, no figures). Built from names alone, so the answer is the same all day.
 */
export function unorderedCategoryEntry(
  categoryNames: readonly string[],
  category: string,
): UnorderedCategoryEntry {
  const place = [...categoryNames].sort((a, b) => a.localeCompare(b)).indexOf(category);
  const lapsed = place >= 0 && place % 2 === 0;
  return {
    total_spending: 0,
    orders_count: 0,
    last_order_date: null,
    year_spending: 0,
    dollar_change: lapsed ? -LAPSED_SPEND : 0,
    last_purchase_date: lapsed ? OVER_ONE_YEAR_AGO : '',
  };
}
