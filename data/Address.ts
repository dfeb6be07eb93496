import type { AutocompleteHit } from '@/data/address/AutocompleteHit';
import { formatFullAddress } from '@/data/address/formatFullAddress';
import { formatMultilineAddress } from '@/data/address/formatMultilineAddress';
import { splitStringIntoLines } from '@/data/address/splitStringIntoLines';
import { s } from '@/data/kit';

/** Works `make` out at the first call and gives that same value ever after. */
function once<T>(make: () => T): () => T {
  let done = false;
  let value: T;
  return () => {
    if (!done) {
      value = make();
      done = true;
    }
    return value;
  };
}

const AddressBase = s
  .object({
    street_address: s.string(),
    street_address_2: s.string(),
    street_address_3: s.string(),
    apartment: s.string(),
    city: s.string(),
    state: s.string(),
    zip_code: s.string(),
    country: s.string().default(''),
    latitude: s.number().nullable(),
    longitude: s.number().nullable(),
  })
  .model();

/** The postal address of an account or contact, with its one-line and multi-line forms. */
export class Address extends AddressBase {
  /** One line (12 Harbour Road, Suite 4, Toronto, ON M1B0C4 Canada), worked out once. */
  readonly formatFull: () => string = once(() => formatFullAddress(this));

  /** The display lines, worked out once; the same list on every call. */
  readonly formatMultiline: () => readonly string[] = once(() => formatMultilineAddress(this));

  /**
   * An address from a geocoding hit: its one-line `formatted` text wrapped into up to three
   * street lines (further lines are dropped), the rest copied.
   */
  static fromAutoCompleteResponse(hit: AutocompleteHit): Address {
    const [line1, line2, line3] = splitStringIntoLines(hit.formatted ?? '');
    return new Address({
      street_address: line1,
      street_address_2: line2,
      street_address_3: line3,
      city: hit.city,
      state: hit.state,
      zip_code: hit.postcode,
      country: hit.country,
      latitude: hit.lat,
      longitude: hit.lon,
    });
  }
}
