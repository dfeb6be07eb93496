export { AddressField, type AddressFieldProps } from './AddressField';
export { initialAddressFormState, type AddressFormState } from './AddressFormState';
export { addressWording, type AddressWording } from './addressWording';
export { validateAddress, type PickedAddress } from './validateAddress';
