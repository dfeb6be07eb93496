import { filled, type AddressFields } from './AddressFields';

/** One line: 12 Harbour Road, Suite 4, Toronto, ON M1B0C4 Canada. */
export function formatFullAddress(address: AddressFields): string {
  const streetToState = filled([
    address.street_address,
    address.street_address_2,
    address.street_address_3,
    address.apartment,
    address.city,
    address.state,
  ]).join(', ');
  return filled([streetToState, address.zip_code, address.country]).join(' ');
}
