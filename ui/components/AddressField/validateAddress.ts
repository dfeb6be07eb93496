import type { UseFormSetValue } from 'react-hook-form';

import { getCountryFromState } from '@/data/address/getCountryFromState';

import type { AddressFormState } from './AddressFormState';

/** The parts of an address the picker hands over. */
export type PickedAddress = Partial<Record<keyof AddressFormState, string | null>>;

const COPIED = [
  'street_address',
  'street_address_2',
  'street_address_3',
  'city',
  'state',
  'zip_code',
] as const;

const MARK = { shouldTouch: true, shouldDirty: true, shouldValidate: false } as const;

/**
 * Copies an address chosen in the picker into a form's address keys: every part that is present
 * and not blank, untrimmed, without validating; the country follows the state when the state is
 * known. Absent and blank parts leave the form's key as it was. Without an address, `onEmpty`.
 */
export function validateAddress(
  address: PickedAddress | null | undefined,
  form: { setValue: UseFormSetValue<AddressFormState> },
  onEmpty?: () => void,
): void {
  if (!address) {
    onEmpty?.();
    return;
  }
  let stateSet = false;
  for (const key of COPIED) {
    const value = address[key];
    if (typeof value !== 'string' || value.trim() === '') continue;
    form.setValue(key, value, MARK);
    if (key === 'state') stateSet = true;
  }
  if (!stateSet) return;
  const country = getCountryFromState(address.state);
  if (country !== '') form.setValue('country', country, MARK);
}
