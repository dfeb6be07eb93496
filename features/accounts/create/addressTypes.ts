import type { DropdownOption } from '@/ui/components/DropdownField';

/** The kinds of address an account may have, as the Address type field offers them. */
export const ADDRESS_TYPES: readonly DropdownOption[] = Object.freeze([
  Object.freeze({ label: 'Business', value: 'business' }),
  Object.freeze({ label: 'Residential', value: 'residential' }),
]);
