/*
 * Draws the address inputs and keeps them in step with a react-hook-form form owned by the caller.
 * Text parts bind through their own controllers, while the country and state dropdowns write
 * through one shared setter. The watched country drives the rest: it picks the labels and
 * placeholders and the list of states, and choosing another one empties the parts that depended on
 * it. An address chosen in the picker takes a separate path: it is only handed to onChange, so
 * putting it into the form is up to the caller.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import {
  useController,
  type Control,
  type Path,
  type PathValue,
  type UseFormReturn,
} from 'react-hook-form';
import type { TextInput, TextInputProps } from 'react-native';

import type { Address } from '@/data/Address';
import { countriesWithStates } from '@/data/address/countriesWithStates';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import { getOS } from '@/platform/os';
import { DropdownField, type DropdownOption } from '@/ui/components/DropdownField';
import { FieldBase, type FieldProps } from '@/ui/components/FieldBase';
import { FieldListItem } from '@/ui/components/FieldListItem';
import { TextInputField } from '@/ui/components/TextInputField';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import type { AddressFormState } from './AddressFormState';
import { addressWording } from './addressWording';

type AddressKey = keyof AddressFormState;

/**
 * The base onChange and focusNext are left out and declared again as optional, because here they
 * belong to the search entry alone. Typing in a part changes the form and calls neither.
 */
export interface AddressFieldProps<Form extends AddressFormState> extends Omit<
  FieldProps<Address | null>,
  'onChange' | 'focusNext'
> {
  addressForm: UseFormReturn<Form>;
  required?: boolean;
  skipAddressLine2?: boolean;
  skipAddressLine3?: boolean;
  /** The address chosen in the picker, or null when the search entry is cleared. */
  onChange?: (address: Address | null) => void;
  /** After an address has been chosen in the picker. */
  focusNext?: () => void;
}

/**
 * Types just the one route this block opens. The callback travels in the route parameters, which
 * is how the choice gets back here.
 */
interface AddressPickerNavigation {
  navigate(
    route: 'AddressPicker',
    params: { value?: Address | null; onChange: (address: Address) => void },
  ): void;
}

/**
 * The text doubles as the error message shown under a part left empty.
 */
const REQUIRED_RULE = { required: 'Required' } as const;
/**
 * Options for values written by code instead of typed. They mark the key as touched and dirty, as
 * a user's edit would, and validate it, so a 'Required' error goes away once a state is chosen.
 */
const SET = { shouldTouch: true, shouldDirty: true, shouldValidate: true } as const;

/** The longest input the company allows for an address part, from its contact-field limits. */
function maxLength(key: AddressKey): number | undefined {
  // The flag is untyped, so each level may be absent. With { street_address: { length: 40 } } the
  // street line gets 40 and the city gets undefined, meaning no limit.
  const limits = SkeldaContext.flags.contactFieldLimitations as
    Record<string, { length?: unknown } | undefined> | undefined;
  const length = limits?.[key]?.length;
  // A length that is not a number, such as the text '40', counts as no limit.
  return typeof length === 'number' ? length : undefined;
}

/**
 * Label and value are the same text because the form stores names. The text is not checked against
 * the option list, so a stored value outside that list still becomes an option; an empty or null
 * one gives null.
 */
const asOption = (text: unknown): DropdownOption | null =>
  typeof text === 'string' && text !== '' ? { label: text, value: text } : null;

interface PartProps<Form extends AddressFormState> {
  form: UseFormReturn<Form>;
  name: AddressKey;
  required: boolean;
}

/** One text part of the address, bound to its key of the library form. */
function AddressTextPart<Form extends AddressFormState>({
  form,
  name,
  required,
  label,
  placeholder,
  input,
  next,
}: PartProps<Form> & {
  label: string;
  placeholder: string;
  input: TextInputProps;
  /** The key Return moves to; none closes the keyboard. */
  next?: AddressKey;
}) {
  // The cast lets one component serve every form that extends AddressFormState, since the
  // library's generic types do not accept a plain key for an open Form type. The rule is
  // registered only for required parts.
  const { field, fieldState } = useController({
    control: form.control as unknown as Control<AddressFormState>,
    name,
    rules: required ? REQUIRED_RULE : undefined,
  });
  // The effect below has no dependency list, so the current input is handed to the library after
  // every render. Without it, setFocus on this key would have no native input to focus.
  const inputRef = useRef<TextInput | null>(null);
  // The library focuses the field through the native input (`setFocus`).
  useEffect(() => field.ref(inputRef.current));
  return (
    <TextInputField
      label={label}
      placeholder={placeholder}
      required={required}
      value={typeof field.value === 'string' ? field.value : ''}
      onChange={field.onChange}
      onBlur={field.onBlur}
      error={fieldState.error?.message}
      textInputRef={inputRef}
      overrides={{ input: { ...input, maxLength: maxLength(name) } }}
      preventBlurOnSubmit={next !== undefined}
      last={next === undefined}
      focusNext={next ? () => form.setFocus(next as Path<Form>) : undefined}
    />
  );
}

/**
 * The address block of a library form: on iOS and the web a search entry that opens the address
 * picker, then the street lines, country, city, and the state beside the zip, each bound to its
 * key.
 */
export function AddressField<Form extends AddressFormState>(props: AddressFieldProps<Form>) {
  const {
    addressForm: form,
    required = false,
    skipAddressLine2 = false,
    skipAddressLine3 = false,
    value,
    onChange,
    focusNext,
    label,
  } = props;
  const navigation = useNavigation<AddressPickerNavigation>();
  // watch redraws the block whenever the country changes, including changes made outside the
  // dropdown. The wording and the state options below rely on that.
  const country = form.watch('country' as Path<Form>) as string | undefined;
  const wording = addressWording(country);
  // Writes one key with the SET options. The casts are needed because TypeScript cannot tell that
  // a key of AddressFormState is a path of the wider Form.
  const set = <K extends AddressKey>(key: K, to: string) =>
    form.setValue(key as unknown as Path<Form>, to as PathValue<Form, Path<Form>>, SET);

  const countryOptions = useMemo<DropdownOption[]>(
    () => countriesWithStates.map(({ name }) => ({ label: name, value: name })),
    [],
  );
  // An empty country falls back to the United States list, hence `||` and not `??`. A name that is
  // not in the table yields an empty list.
  const stateOptions = useMemo<DropdownOption[]>(() => {
    const named = countriesWithStates.find(({ name }) => name === (country || 'United States'));
    return (named?.states ?? []).map(({ name }) => ({ label: name, value: name }));
  }, [country]);

  // Registered without a rule, so the country is never required, even when the block is.
  const countryField = useController({
    control: form.control as unknown as Control<AddressFormState>,
    name: 'country',
  });
  // The state is a dropdown and not an AddressTextPart, so its required rule and its error are
  // wired up here.
  const stateField = useController({
    control: form.control as unknown as Control<AddressFormState>,
    name: 'state',
    rules: required ? REQUIRED_RULE : undefined,
  });

  const afterLine1: AddressKey = skipAddressLine2 ? 'city' : 'street_address_2';
  const afterLine2: AddressKey = skipAddressLine3 ? 'city' : 'street_address_3';

  return (
    <Box>
      {/* The picker's map draws on iOS and in the browser; Android types the parts. */}
      {getOS() !== 'android' ? (
        <>
          <FieldBase {...props} label="Search for an address:" required={false}>
            <FieldListItem
              label={label}
              icon="map-pin"
              placeholder="Tap to search"
              left={value ? value.formatFull() : undefined}
              onClear={onChange ? () => onChange(null) : undefined}
              onPress={() =>
                navigation.navigate('AddressPicker', {
                  value,
                  // onChange runs before focusNext, so the caller can store the address before the
                  // focus leaves the block.
                  onChange: (address) => {
                    onChange?.(address);
                    focusNext?.();
                  },
                })
              }
            />
          </FieldBase>
          <Text variant="P1" color="darkGrey" marginBottom="p16">
            Or add address manually:
          </Text>
        </>
      ) : null}
      <AddressTextPart
        form={form}
        name="street_address"
        required={required}
        label={skipAddressLine2 ? 'Street Address' : 'Address line 1'}
        placeholder="123 Main Street"
        input={{ textContentType: 'streetAddressLine1', autoComplete: 'street-address' }}
        next={afterLine1}
      />
      {skipAddressLine2 ? null : (
        <AddressTextPart
          form={form}
          name="street_address_2"
          required={false}
          label="Address line 2"
          placeholder="Suite 200"
          input={{}}
          next={afterLine2}
        />
      )}
      {skipAddressLine3 ? null : (
        <AddressTextPart
          form={form}
          name="street_address_3"
          required={false}
          label="Address line 3"
          placeholder=""
          input={{}}
          next="city"
        />
      )}
      <DropdownField
        label="Country"
        placeholder="Select country"
        options={countryOptions}
        value={asOption(countryField.field.value)}
        onChange={(option) => {
          // A cleared dropdown passes no option, which is stored as '' and not as the text
          // 'undefined'.
          set('country', String(option?.value ?? ''));
          // City, state and zip belong to the former country, and its states are no longer on
          // offer. Going from Austin, Texas, 73301 to Canada leaves all three empty, while the
          // street lines stay.
          for (const key of ['city', 'state', 'zip_code'] as const) set(key, '');
        }}
        focusNext={() => form.setFocus('city' as Path<Form>)}
      />
      <AddressTextPart
        form={form}
        name="city"
        required={required}
        label="City"
        placeholder={wording.cityPlaceholder}
        input={{ textContentType: 'addressCity', autoComplete: 'street-address' }}
        next="state"
      />
      <Box flexDirection="row" style={{ gap: 12 }}>
        <Box flex={1}>
          <DropdownField
            label={wording.stateLabel}
            placeholder={`Select ${wording.statePlaceholderWord}`}
            options={stateOptions}
            required={required}
            error={stateField.fieldState.error?.message}
            value={asOption(stateField.field.value)}
            onChange={(option) => set('state', String(option?.value ?? ''))}
            focusNext={() => form.setFocus('zip_code' as Path<Form>)}
          />
        </Box>
        <Box flex={1}>
          <AddressTextPart
            form={form}
            name="zip_code"
            required={required}
            label={wording.zipLabel}
            placeholder={wording.zipPlaceholder}
            input={{ textContentType: 'postalCode', autoComplete: 'street-address' }}
          />
        </Box>
      </Box>
    </Box>
  );
}
