import type { SortOption } from '@/core/filters/SortOption';
import { SkeldaContext, type Flags } from '@/data/api/SkeldaContext';

/** The sorts of the account list, in menu order; "Relevance" sends no sort. */
export const accountSortOptions: readonly SortOption[] = [
  { label: 'Relevance', value: '', order: 'asc' },
  { label: 'Name', value: 'name', order: 'asc' },
  { label: 'YoY Highest', value: 'YOY_dollars', order: 'desc' },
  { label: 'YoY Lowest', value: 'YOY_dollars', order: 'asc' },
  { label: 'Yearly Spend Highest', value: 'last_year_spending', order: 'desc' },
  { label: 'Yearly Spend Lowest', value: 'last_year_spending', order: 'asc' },
  { label: 'Last Order', value: 'last_purchase_date', order: 'desc' },
  { label: 'Last Contact', value: 'last_contact_date', order: 'desc' },
  { label: 'Talvex Score', value: 'talvex_score', order: 'desc' },
  { label: 'Churn Status', value: 'churn_status', order: 'desc' },
];

/** The sort the account list starts with: the score when the company shows it. */
export function getDefaultAccountSort(flags: Flags = SkeldaContext.flags): SortOption {
  const label = flags.showTalvexScore ? 'Talvex Score' : 'Yearly Spend Highest';
  return accountSortOptions.find((option) => option.label === label)!;
}
