import type { ApiFilter } from '@/core/filters/ApiFilter';
import type { SortOption } from '@/core/filters/SortOption';

/** Which accounts the list shows while the bill-to switch exists. */
export type AccountType = 'bill_to' | 'ship_to';

/** What the account list's request is built from. */
export interface AccountListState {
  /** Undefined while the company has no bill-to switch. */
  accountType: AccountType | undefined;
  formatted: { data: readonly ApiFilter[]; search: string; sortOptions: SortOption };
}

/** The account list's parameters, in the order they are sent and key the cached query. */
export interface AccountListParams {
  exclude_followups: true;
  account_type_filter?: AccountType;
  filters?: { data: readonly ApiFilter[] };
  sort_column?: string;
  sort_order?: 'asc' | 'desc';
  q?: string;
}

/**
 * The parameters of the account list: the switch's account type, the filter list when it has
 * entries, the sort unless it is relevance or a search text is present, and the search text.
 */
export function buildAccountListParams({
  accountType,
  formatted,
}: AccountListState): AccountListParams {
  const { data, search, sortOptions } = formatted;
  const sorted = sortOptions.value !== '' && search === '';
  return {
    exclude_followups: true,
    ...(accountType !== undefined && { account_type_filter: accountType }),
    ...(data.length > 0 && { filters: { data } }),
    ...(sorted && { sort_column: sortOptions.value }),
    ...(sorted && sortOptions.order !== undefined && { sort_order: sortOptions.order }),
    ...(search !== '' && { q: search }),
  };
}
