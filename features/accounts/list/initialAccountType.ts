import type { Flags } from '@/data/api/SkeldaContext';

import type { AccountType } from './buildAccountListParams';

/**
 * The account type the list starts with: bill-to or ship-to by the default flag while both
 * bill-to flags are on, else none (and no switch).
 */
export function initialAccountType(flags: Flags): AccountType | undefined {
  if (!flags.billToFeatures || !flags.billToFilter) return undefined;
  return flags.billToFilterDefault ? 'bill_to' : 'ship_to';
}
