import type {
  SelectorRecord,
  SelectorRouteParams,
} from '@/features/search/selector/SelectorRouteParams';
import { NAVIGATE } from '@/features/search/selector/SelectorRouteParams';

export const ACCOUNT_SEARCH_TITLE = 'Search this account';
const ACCOUNT_SEARCH_TYPES = ['product', 'contact'] as const;

/**
 * The selector opened to search an account's products and contacts: tapping a record opens it
 * instead of collecting a selection. `customerId` is one account id or several joined with ",".
 */
export function accountSearchParams(
  customerId: string,
  extra: Pick<SelectorRouteParams, 'headerRightLabel' | 'useCustomNavigation'> = {},
): SelectorRouteParams {
  return {
    multiselect: true,
    type: ACCOUNT_SEARCH_TYPES,
    values: [],
    onMultiSelect: NAVIGATE,
    title: ACCOUNT_SEARCH_TITLE,
    customer_id: customerId,
    ...extra,
  };
}

export type { SelectorRecord };
