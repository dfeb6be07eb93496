/** The address keys of a form built on the form library; all texts. */
export interface AddressFormState {
  street_address: string;
  street_address_2: string | null;
  street_address_3: string | null;
  city: string;
  state: string;
  zip_code: string;
  country: string;
}

/** What a form's address keys start from. */
export const initialAddressFormState: AddressFormState = {
  street_address: '',
  street_address_2: null,
  street_address_3: null,
  city: '',
  state: '',
  zip_code: '',
  country: 'United States',
};
