import { Address } from '@/data/Address';
import { getCountryFromState } from '@/data/address/getCountryFromState';

import { fetchRolledCustomerIds } from './fetchRolledCustomerIds';

/** An account record as its construction leaves it, linked accounts being of kind `Linked`. */
export interface AccountMembers<Linked extends { customer_id?: string }> {
  customer_id?: string;
  street_address?: string;
  city?: string;
  state?: string;
  zip_code?: string;
  country?: string;
  ship_tos: Linked[] | null;
  bill_to: Linked | null;
  address: Address;
  rolled_customer_ids: string;
}

/**
 * The construction steps of an account once its fields are parsed: its ship-to and bill-to
 * records (built by `link` from the raw record's members), a missing country worked out from
 * the state, its postal address and its rolled ids.
 */
export function deriveAccountMembers<Linked extends { customer_id?: string }>(
  account: AccountMembers<Linked>,
  raw: unknown,
  link: (raw: unknown) => Linked,
): void {
  const source = (typeof raw === 'object' && raw !== null ? raw : {}) as {
    ship_tos?: unknown;
    bill_to?: unknown;
  };
  account.ship_tos = Array.isArray(source.ship_tos) ? source.ship_tos.map(link) : null;
  account.bill_to =
    source.bill_to !== undefined && source.bill_to !== null ? link(source.bill_to) : null;
  if (account.country === '') account.country = getCountryFromState(account.state);
  account.address = new Address({
    street_address: account.street_address,
    city: account.city,
    state: account.state,
    zip_code: account.zip_code,
    country: account.country,
  });
  account.rolled_customer_ids = fetchRolledCustomerIds(account);
}
