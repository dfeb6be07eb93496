import type { AccountFormValues } from './AccountFormValues';
import { countryCode } from './countryCode';

/** The body of POST "/customer", its members in the order the service documents them. */
export interface CreateAccountBody {
  company: string;
  email: string;
  phone_number: string;
  fax?: string;
  first_name: string;
  middle_name?: string;
  last_name: string;
  job_title?: string;
  address_type: string;
  address_line_1: string;
  address_line_2?: string;
  city: string;
  state: string;
  country: string;
  zipcode: string;
}

const filled = (text: string | null | undefined) => (text ? text : undefined);

/**
 * The account the form describes. The names are sent trimmed (blanks inside them are the
 * user's); the fax, middle name, job title and second address line only when filled; the
 * country as the two-letter code of the one chosen in the address block.
 */
export function buildCreateAccountBody(values: AccountFormValues): CreateAccountBody {
  const middleName = values.middleName.trim();
  const body: CreateAccountBody = {
    company: values.company,
    email: values.email,
    phone_number: values.phone,
    fax: filled(values.fax),
    first_name: values.firstName.trim(),
    middle_name: filled(middleName),
    last_name: values.lastName.trim(),
    job_title: filled(values.jobTitle),
    address_type: String(values.addressType?.value || 'business'),
    address_line_1: values.street_address,
    address_line_2: filled(values.street_address_2),
    city: values.city,
    state: values.state,
    country: countryCode(values.country),
    zipcode: values.zip_code,
  };
  // Members left out are absent, not sent as null.
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined),
  ) as unknown as CreateAccountBody;
}
