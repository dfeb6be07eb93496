import { filled, type AddressFields } from './AddressFields';

/**
 * The street lines and the apartment, then one line of city, state, zip code and country:
 * 12 Harbour Road / Suite 4 / Toronto, ON, M1B0C4, Canada. An empty address gives no line.
 */
export function formatMultilineAddress(address: AddressFields): string[] {
  const lastLine = filled([address.city, address.state, address.zip_code, address.country]).join(
    ', ',
  );
  return filled([
    address.street_address,
    address.street_address_2,
    address.street_address_3,
    address.apartment,
    lastLine,
  ]);
}
