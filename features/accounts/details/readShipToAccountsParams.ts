/*
 * Narrows unknown navigation params to what the ship-to picker takes, giving undefined at the
 * first check that fails and otherwise a copy that keeps the remaining params.
 */
import type { Customer } from '@/data/Customer';
import { hasTextMember, isCallback, isParamRecord } from '@/ui/components/IncompleteLink';

import type { ShipToAccountsModalParams } from './ShipToAccountsModal';

/** The picker needs the bill-to account (with its id) and what opens the account picked. */
export function readShipToAccountsParams(params: unknown): ShipToAccountsModalParams | undefined {
  if (!isParamRecord(params)) return undefined;
  const { customer, customNavigation } = params;
  if (!hasTextMember(customer, 'customer_id') || !isCallback(customNavigation)) return undefined;
  const shipTos = customer.ship_tos;
  // A missing or null list passes, as an account may have no ship-to accounts; another non-array
  // value is refused.
  if (shipTos !== undefined && shipTos !== null && !Array.isArray(shipTos)) return undefined;
  return {
    ...params,
    customer: customer as Customer,
    customNavigation: customNavigation as ShipToAccountsModalParams['customNavigation'],
  };
}
