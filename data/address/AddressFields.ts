/** The members of an address that its display forms read. */
export interface AddressFields {
  street_address?: string;
  street_address_2?: string;
  street_address_3?: string;
  apartment?: string;
  city?: string;
  state?: string;
  zip_code?: string;
  country?: string;
}

/** The values that are non-empty texts, in order. */
export function filled(values: readonly (string | undefined)[]): string[] {
  return values.filter((value): value is string => typeof value === 'string' && value !== '');
}
