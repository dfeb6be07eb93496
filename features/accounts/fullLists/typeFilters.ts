import type { BasicFilter, FilterSet } from '@/ui/components/filters';

export interface TypeOption {
  label: string;
  value: string;
}

/** The kinds of activity the account's activity list can be narrowed to, in offer order. */
export const ACTIVITY_TYPES: readonly TypeOption[] = Object.freeze([
  { label: 'Viewed Online', value: 'website' },
  { label: 'Orders', value: 'order' },
  { label: 'Quotes', value: 'quote' },
  { label: 'Tasks', value: 'task' },
  { label: 'Work Orders', value: 'work_order' },
]);

export const SALES_PLAY_TYPES: readonly TypeOption[] = Object.freeze([
  { label: 'Due to Reorder', value: 'due_to_reorder' },
  { label: 'Viewed Online', value: 'viewed_online' },
  { label: 'Quote', value: 'quote' },
  { label: 'Wallet Share', value: 'wallet_share' },
  { label: 'Ordered a New Product', value: 'first_purchase' },
]);

/** The initiative list's type filter; it names replacements in the plural, as the server takes them. */
export const INITIATIVE_TYPES: readonly TypeOption[] = Object.freeze([
  { label: 'Replacements', value: 'replacements' },
  { label: 'Complementary', value: 'complementary' },
  { label: 'Overstock', value: 'overstock' },
]);

/** A filter set of unselected toggles, one per option. */
export function typeFilterSet(options: readonly TypeOption[]): FilterSet {
  const basic: BasicFilter[] = options.map(({ label, value }) => ({
    label,
    value,
    selected: false,
  }));
  return { basic, searchable: [], complex: [], total: 0 };
}

/** The values of the selected toggles, in the options' order whatever order they were chosen in. */
export function selectedTypes(options: readonly TypeOption[], filters: FilterSet): string[] {
  const chosen = new Set(filters.basic.filter((filter) => filter.selected).map((f) => f.value));
  return options.filter((option) => chosen.has(option.value)).map((option) => option.value);
}

/**
 * The activity types the company shows for accounts: those listed under `customer` in the flag,
 * in offer order; none when the flag or its list is missing.
 */
export function accountActivityTypes(flag: unknown): TypeOption[] {
  const listed = (flag as { customer?: unknown } | null | undefined)?.customer;
  if (!Array.isArray(listed)) return [];
  return ACTIVITY_TYPES.filter((option) => listed.includes(option.value));
}

/** The activity feed's `mode`: the chosen types joined with "|", or every offered type. */
export function activityMode(offered: readonly TypeOption[], filters: FilterSet): string {
  const chosen = selectedTypes(offered, filters);
  return (chosen.length > 0 ? chosen : offered.map((option) => option.value)).join('|');
}

/** The recommendation lists' `types`: the chosen types joined with ",", or "" for all. */
export function recommendationTypes(options: readonly TypeOption[], filters: FilterSet): string {
  return selectedTypes(options, filters).join(',');
}
