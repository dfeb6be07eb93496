/*
 * Shows one form for both creating and editing a contact, and sends it to the matching endpoint.
 * The route's params decide which: a contact means an edit, none means a new one. The starting
 * values and the flags are taken once at mounting and feed two separate forms, one for the contact
 * and one for its address. Only the contact's form is validated on submitting; `send` then joins
 * the values of both into a request body. Tracking, `onCreate` and closing happen after the
 * request has succeeded, so a failure leaves the screen as it was.
 */
import { useLayoutEffect, useState } from 'react';
import { useController, useForm, type Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { track } from '@/core/analytics/track';
import { getGlobalCustomer } from '@/core/stores/customerStack';
import type { Address } from '@/data/Address';
import { Contact } from '@/data/Contact';
import { buildCreateContactBody, buildEditContactBody } from '@/data/contact/buildContactBodies';
import type { Association } from '@/data/association';
import { getOS } from '@/platform/os';
import { AddressField, validateAddress, type AddressFormState } from '@/ui/components/AddressField';
import { DropdownField, type DropdownOption } from '@/ui/components/DropdownField';
import { FormBody } from '@/ui/components/FormBody';
import { FormContainer } from '@/ui/components/FormContainer';
import { FormGroup } from '@/ui/components/FormGroup';
import { FormHeader } from '@/ui/components/FormHeader';
import { transformers } from '@/ui/components/FormState';
import { SelectorField } from '@/ui/components/SelectorField';
import { Box } from '@/ui/theme/Box';

import { addressFormDefaults, contactFormDefaults, toContactAccount } from './contactFormDefaults';
import type { ContactAccount, ContactFormValues } from './ContactFormValues';
import type { ContactModalParams } from './contactRouteParams';
import { ContactTextField } from './ContactTextField';
import { ContactTextListField } from './ContactTextListField';
import { createContactEndpoint } from './createContactEndpoint';
import { editContactEndpoint } from './editContactEndpoint';
import { readContactFieldFlags, type ContactFieldFlags } from './readContactFieldFlags';

/**
 * The two calls the screen makes on its navigation; keeping to these lets a test pass a plain
 * object.
 */
export interface ContactScreenNavigation {
  goBack: () => void;
  setOptions: (options: { title: string }) => void;
}

export interface ContactScreenProps {
  route: { params?: ContactModalParams };
  navigation: ContactScreenNavigation;
}

const REQUIRED = 'Required';
/**
 * A validator returns true to accept or the message to show. " Ann " trims to "Ann" and passes; "
 * " trims to nothing and gives "Required".
 */
const notBlank = (text: string) => text.trim() !== '' || REQUIRED;
/**
 * Used for the account, where null means that none is chosen.
 */
const chosen = (value: unknown) => (value !== null && value !== undefined) || REQUIRED;
/**
 * An option with an empty value is refused just like no option.
 */
const typeChosen = (option: DropdownOption | null) =>
  (option !== null && option.value !== '') || REQUIRED;

const NAME_INPUT = { autoCapitalize: 'words' } as const;
const NOTES_INPUT = { multiline: true, scrollEnabled: false, autoCorrect: false } as const;

const styles = StyleSheet.create({ names: { gap: 12 } });

/**
 * Without a limit in the flags `maxLength` is undefined, which leaves the input unlimited.
 */
function emailInput(flags: ContactFieldFlags) {
  return {
    keyboardType: 'email-address',
    textContentType: 'emailAddress',
    autoComplete: 'email',
    autoCapitalize: 'none',
    maxLength: flags.emailMaxLength,
  } as const;
}

/**
 * The limit applies to the formatted text, brackets, blanks and dash included, so `phoneMaxLength`
 * has to allow for them and not just for the digits.
 */
function phoneInput(flags: ContactFieldFlags) {
  return {
    keyboardType: 'number-pad',
    textContentType: 'telephoneNumber',
    autoComplete: 'tel',
    maxLength: flags.phoneMaxLength,
  } as const;
}

/**
 * Runs on each entry at every change, not on the starting values, so a stored number keeps its
 * form until its list is edited. Typing 13125550101 ends as "+1 (312) 555-0101".
 */
const formatPhone = (entry: string) => transformers.phoneNumber(entry.trim());

/**
 * The record picker wants an association type, which the form doesn't store; `AccountField` adds
 * it on the way in, and `toContactAccount` makes the form's own shape on the way out.
 */
type AccountChoice = Association & ContactAccount;

/** The Account field: the record picker's account, kept as its label and ids. */
function AccountField({ control }: { control: Control<ContactFormValues> }) {
  const { field, fieldState } = useController({
    control,
    name: 'customer',
    rules: { validate: chosen },
  });
  // No account must stay null here, as spreading it would give the picker an object without an id.
  const value: AccountChoice | null = field.value
    ? { ...field.value, association_type: 'customer' }
    : null;
  return (
    <SelectorField<AccountChoice>
      type="customer"
      label="Account"
      placeholder="Harbor Grill"
      required
      value={value}
      error={fieldState.error?.message}
      onChange={(record) => field.onChange(record ? toContactAccount(record) : null)}
    />
  );
}

/**
 * Rendered only when the flags require a type. The rule is registered by this component's
 * controller, so a form without the field doesn't ask for a type, and a stored one is still sent
 * from the form's values.
 */
function ContactTypeField({
  control,
  options,
  focusNext,
}: {
  control: Control<ContactFormValues>;
  options: readonly DropdownOption[];
  focusNext: () => void;
}) {
  const { field, fieldState } = useController({
    control,
    name: 'contact_type',
    rules: { validate: typeChosen },
  });
  return (
    <DropdownField
      label="Contact type"
      placeholder="Select contact type"
      required
      options={options}
      value={field.value}
      error={fieldState.error?.message}
      onChange={field.onChange}
      focusNext={focusNext}
    />
  );
}

/**
 * Creates a contact for an account, or edits one. The names are trimmed when sent, so blanks
 * inside them can be typed; the events follow the service's answer. An edit keeps the
 * contact's account and the country of its address unless another country is chosen.
 */
export function ContactScreen({ route, navigation }: ContactScreenProps) {
  // The defaults cover params that are left out; an explicit null passes through unchanged, so
  // both cases end as null.
  const { contact = null, customer = null, onCreate } = route.params ?? {};
  const editing = contact !== null;
  // The flags and the open account are read once, as the form opens.
  const [flags] = useState(readContactFieldFlags);
  // An account given by the route wins over the open one, which is the fallback. Taking them once
  // keeps the form on the same account even if the customer stack changes while it is open.
  const [start] = useState(() => ({
    main: contactFormDefaults(contact, customer ?? getGlobalCustomer() ?? null),
    address: addressFormDefaults(contact),
  }));
  // Holds what the search row of the address shows, which is separate from the parts in
  // `addressForm`. After mounting it only ever changes to null, when the address is cleared.
  const [shownAddress, setShownAddress] = useState<Address | null>(contact?.address ?? null);
  // Fields are checked as they lose the focus, and again when the form is submitted.
  const form = useForm<ContactFormValues>({ defaultValues: start.main, mode: 'onBlur' });
  const addressForm = useForm<AddressFormState>({ defaultValues: start.address, mode: 'onBlur' });
  const createContact = createContactEndpoint();
  const editContact = editContactEndpoint();
  const { control, setFocus } = form;

  // An edit sends no account, so only a new contact without a given account asks for one.
  const showAccount = !editing && customer === null;
  const showType = flags.contactTypeRequired;
  // Each type serves as both label and value: "Influencer" becomes { label: "Influencer", value:
  // "Influencer" }.
  const [typeOptions] = useState<DropdownOption[]>(() =>
    flags.contactTypeOptions.map((type) => ({ label: type, value: type })),
  );

  // A layout effect sets the title before the screen is painted, so no other title flashes by. A
  // contact without a name gets an empty title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: contact ? (contact.name ?? '') : 'New contact' });
  }, [navigation, contact]);

  // Called by `handleSubmit`, so the rules of the main form have passed. The address comes from
  // `getValues`, which reads it without validating it.
  const send = async (values: ContactFormValues) => {
    const fields = { ...values, ...addressForm.getValues() };
    if (contact) {
      // `mutateAsync` rejects when the request fails, and the return in the catch keeps the event
      // and the closing from happening.
      try {
        await editContact.mutateAsync(buildEditContactBody(contact.contact_id ?? '', fields));
      } catch {
        // The endpoint has shown its error; the form stays open with what was typed.
        return;
      }
      track('Edited Contact');
      navigation.goBack();
      return;
    }
    // When the Account field is shown its rule guarantees an account here; the empty string covers
    // the null that the type still allows.
    const customerId = values.customer?.customer_id ?? '';
    const body = buildCreateContactBody(customerId, fields);
    // Declared outside so that the try holds nothing but the request. An error thrown by
    // `onCreate` is then not mistaken for a failed create.
    let created: { contact_id?: string };
    try {
      created = await createContact.mutateAsync(body);
    } catch {
      return;
    }
    // The caller gets the contact before the screen closes. It is made from the body sent, so it
    // has the trimmed names, with the id from the answer.
    track('Created Contact');
    onCreate?.(new Contact({ ...body, contact_id: created.contact_id }));
    navigation.goBack();
  };

  // An empty object leaves the prop out altogether when creating, so the spreads below add
  // nothing.
  const autoFocus = editing ? { autoFocus: true } : {};

  // Return moves from first name to last name, position, e-mails and phones. The type is a menu
  // between last name and position: when it is shown, the last name has no next field and the menu
  // itself passes the focus on. The phones end the chain; on iOS the address has its own step to
  // the notes. A new field has to be linked in here by the key `setFocus` knows it by.
  return (
    <FormContainer testID="contact-form">
      <FormHeader
        title={editing ? 'Edit contact' : 'Create contact'}
        isEditing={editing}
        onLeftPress={{ confirm: true, onPress: () => navigation.goBack() }}
        onRightPress={{ type: 'async', onPress: form.handleSubmit(send) }}
      />
      <FormBody>
        <FormGroup title="Contact information">
          {showAccount ? <AccountField control={control} /> : null}
          <Box flexDirection="row" style={styles.names}>
            <Box flex={1}>
              <ContactTextField
                control={control}
                name="name"
                label="First name"
                placeholder="Jane"
                required
                rules={{ validate: notBlank }}
                input={{ ...NAME_INPUT, ...autoFocus }}
                focusNext={() => setFocus('surname')}
              />
            </Box>
            <Box flex={1}>
              <ContactTextField
                control={control}
                name="surname"
                label="Last name"
                placeholder="Doe"
                input={{ ...NAME_INPUT, ...autoFocus }}
                focusNext={showType ? undefined : () => setFocus('position')}
              />
            </Box>
          </Box>
          {showType ? (
            <ContactTypeField
              control={control}
              options={typeOptions}
              focusNext={() => setFocus('position')}
            />
          ) : null}
          <ContactTextField
            control={control}
            name="position"
            label="Position"
            placeholder="Purchasing Manager"
            input={autoFocus}
            focusNext={() => setFocus('emails')}
          />
          <ContactTextListField
            control={control}
            name="emails"
            label="Email"
            placeholder="jane.doe@example.com"
            input={emailInput(flags)}
            focusNext={() => setFocus('phone_numbers')}
          />
          <ContactTextListField
            control={control}
            name="phone_numbers"
            label="Phone"
            placeholder="(555) 123-4567"
            input={phoneInput(flags)}
            format={formatPhone}
          />
          {getOS() === 'ios' ? (
            <FormGroup title="Address">
              <AddressField
                addressForm={addressForm}
                label="Address"
                placeholder="Address"
                value={shownAddress}
                onChange={(address) => {
                  // A picked address fills the parts; the search row keeps what it showed.
                  if (address) validateAddress(address, addressForm);
                  else setShownAddress(null);
                }}
                focusNext={() => setFocus('notes')}
              />
            </FormGroup>
          ) : null}
          <ContactTextField
            control={control}
            name="notes"
            label="Notes"
            placeholder="Prefers being contacted through ..."
            input={NOTES_INPUT}
            last
          />
        </FormGroup>
      </FormBody>
    </FormContainer>
  );
}
