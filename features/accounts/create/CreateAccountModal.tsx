/*
 * Collects a new account in one form, sends it and closes. The form library holds the values: text
 * fields, the address type and the address block all write to it, and their rules run on leaving a
 * field and again on submit. A valid submit goes to send, which builds the body, waits for the
 * service and then reports, closes and prompts, in that order; an invalid one goes to the error
 * handler, which scrolls. That handler relies on positions the two groups store in a shared ref
 * when they are laid out.
 */
import { useState, type ComponentType } from 'react';
import { useController, useForm, type Control, type UseFormSetValue } from 'react-hook-form';
import { Keyboard, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { track } from '@/core/analytics/track';
import { readContactFieldFlags } from '@/features/accounts/contacts/readContactFieldFlags';
import { AddressField, validateAddress, type AddressFormState } from '@/ui/components/AddressField';
import { DropdownField, type DropdownOption } from '@/ui/components/DropdownField';
import { FormBody } from '@/ui/components/FormBody';
import { FormContainer } from '@/ui/components/FormContainer';
import { FormGroup } from '@/ui/components/FormGroup';
import { FormHeader } from '@/ui/components/FormHeader';
import { emailRegex, phoneRegex, transformers, useFormError } from '@/ui/components/FormState';
import { Box } from '@/ui/theme/Box';

import type { AccountFormValues } from './AccountFormValues';
import { ADDRESS_TYPES } from './addressTypes';
import { buildCreateAccountBody } from './buildCreateAccountBody';
import { createAccountEndpoint } from './createAccountEndpoint';
import { FormTextField } from './FormTextField';
import { getInitialAccountFormState } from './getInitialAccountFormState';
import { placeKeys } from './placeKeys';

export interface CreateAccountModalProps {
  navigation: { goBack: () => void };
  /** The push-permission prompt step, run once the account exists. */
  promptForPush?: () => Promise<void>;
}

/**
 * Serves as the result of a failed rule: the form library takes a returned string as the error
 * message and true as a pass.
 */
const REQUIRED = 'Required';
/** The phone input's limit when the company sets none, formatting included. */
const DEFAULT_PHONE_MAX_LENGTH = 15;
/**
 * Fixed, unlike the phone limit, which the company can set.
 */
const FAX_MAX_LENGTH = 16;

/** The keys a failed submit scrolls to, by the group that holds them. */
const CONTACT_KEYS = ['firstName', 'lastName', 'company', 'email', 'phone', 'addressType'] as const;
const ADDRESS_KEYS = ['street_address', 'city', 'state', 'zip_code'] as const;
/**
 * The order counts, since a failed submit goes to the first of these in error: contact keys come
 * first because their group stands higher. Ten keys are listed, but an untouched form shows nine
 * "Required" messages, as the address type starts out filled.
 */
const REQUIRED_FIELDS = [...CONTACT_KEYS, ...ADDRESS_KEYS];

/**
 * Blanks alone count as empty: "  " gives "Required", while "Mary Ann " passes. The text is only
 * tested here, so the blank at its end stays in the field.
 */
const notBlank = (text: string) => text.trim() !== '' || REQUIRED;
/**
 * Three outcomes: "" gives "Required", "31255" against the phone pattern gives the message, and a
 * full number gives true. A pattern used here must not have the g flag, because test() would then
 * remember its position from one call to the next.
 */
const requiredMatch = (pattern: RegExp, message: string) => (text: string) =>
  text === '' ? REQUIRED : pattern.test(text) || message;
/**
 * An empty text passes, so the field can be left out; once something is typed, it has to match.
 */
const optionalMatch = (pattern: RegExp, message: string) => (text: string) =>
  text === '' || pattern.test(text) || message;

/**
 * Runs on every change, so a blank at the end is gone before the next letter arrives. That suits
 * an e-mail address but would turn "Mary Ann" into "MaryAnn", which is why the name fields do not
 * use it.
 */
const trimmed = (text: string) => text.trim();
/**
 * Turns "3125550140" into "(312) 555-0140". The form keeps the shaped text, so the length limits,
 * the pattern and the request all deal with the formatted number.
 */
const formatPhone = (text: string) => transformers.phoneNumber(text.trim());

/**
 * For the first name alone. The other name fields spell out their own input settings, because a
 * second autoFocus would compete for the focus on opening.
 */
const NAME_INPUT = { autoCapitalize: 'words', autoFocus: true } as const;
const PHONE_INPUT = { keyboardType: 'number-pad', textContentType: 'telephoneNumber' } as const;

const styles = StyleSheet.create({
  row: { gap: 12 },
  half: { maxWidth: '50%' },
});

/**
 * Binds the dropdown to the form. The form keeps the whole option, label included, not just its
 * value.
 */
function AddressTypeField({ control }: { control: Control<AccountFormValues> }) {
  const { field, fieldState } = useController({
    control,
    name: 'addressType',
    rules: {
      // Null and an option with an empty value both count as no choice. The body builder would
      // send "business" for null, but this rule stops the submit before that.
      validate: (option: DropdownOption | null) =>
        (option !== null && option.value !== '') || REQUIRED,
    },
  });
  return (
    <DropdownField
      label="Address type"
      placeholder="Address Type"
      required
      options={ADDRESS_TYPES}
      value={field.value}
      error={fieldState.error?.message}
      onChange={field.onChange}
    />
  );
}

/**
 * The form that adds an account: its first contact, the company and its address. The names are
 * trimmed when sent, so blanks inside them can be typed; the country goes as the code of the
 * one chosen in the address block. "Created Account" follows the service's answer.
 */
export function CreateAccountModal({ navigation, promptForPush }: CreateAccountModalProps) {
  // Read once on mount and kept, so limits do not change under someone who is typing. The function
  // itself is passed, not its result, so later renders do not run it again.
  const [flags] = useState(readContactFieldFlags);
  const [defaultValues] = useState(getInitialAccountFormState);
  // Errors first show when a field loses focus. The library's own jump to the first error is off
  // because onFormError below takes care of that; with both on, they would compete.
  const form = useForm<AccountFormValues>({
    defaultValues,
    mode: 'onBlur',
    shouldFocusError: false,
  });
  const { control, setFocus, formState } = form;
  // Reading touchedFields and errors here also subscribes this component to them, so it renders
  // again when they change. The result ties two places together: formRef goes to the scroll view,
  // and requiredFieldsRef receives the group positions.
  const { onFormError, formRef, requiredFieldsRef } = useFormError(
    REQUIRED_FIELDS,
    formState.touchedFields,
    formState.errors,
    (key) => setFocus(key as keyof AccountFormValues),
  );
  const createAccount = createAccountEndpoint();

  // A failed submit scrolls to the top of the group of the first required field in error.
  const placeContactGroup = (event: LayoutChangeEvent) =>
    placeKeys(requiredFieldsRef.current, CONTACT_KEYS, event);
  // Each key of the group gets the group's position, not its own: with the address block at 640,
  // an empty city scrolls to 640. It runs again on every layout, so the position follows when
  // content above changes height.
  const placeAddressGroup = (event: LayoutChangeEvent) =>
    placeKeys(requiredFieldsRef.current, ADDRESS_KEYS, event);

  // Called by handleSubmit once every rule has passed.
  const send = async (values: AccountFormValues) => {
    try {
      // mutateAsync rejects when the request fails, so the catch is needed to end the submit
      // quietly and skip everything below.
      await createAccount.mutateAsync(buildCreateAccountBody(values));
    } catch {
      // The endpoint has shown its error; the form stays open with what was typed.
      return;
    }
    // Kept outside the try, so reaching this line means that the service accepted the account.
    track('Created Account');
    navigation.goBack();
    // Not awaited, so the submit ends without waiting for the user to answer the prompt. Without a
    // prompt handed in, nothing happens.
    void promptForPush?.();
  };

  // The account form takes the company's limit as it is; the contact form adds the format's room.
  const phoneMaxLength = flags.phoneLength ?? DEFAULT_PHONE_MAX_LENGTH;

  return (
    <FormContainer testID="create-account-form">
      <FormHeader
        title="Add new account"
        onLeftPress={{ confirm: true, onPress: () => navigation.goBack() }}
        onRightPress={{ type: 'async', onPress: form.handleSubmit(send, onFormError) }}
      />
      <FormBody scrollViewRef={formRef}>
        <FormGroup title="Contact Information" onLayout={placeContactGroup}>
          <Box flexDirection="row" style={styles.row}>
            <Box flex={1}>
              <FormTextField
                control={control}
                name="firstName"
                label="First name"
                placeholder="Jane"
                required
                rules={{ validate: notBlank }}
                input={NAME_INPUT}
                focusNext={() => setFocus('middleName')}
              />
            </Box>
            <Box flex={1}>
              <FormTextField
                control={control}
                name="middleName"
                label="Middle name"
                placeholder="Marie"
                input={{ autoCapitalize: 'words' }}
                focusNext={() => setFocus('lastName')}
              />
            </Box>
          </Box>
          <Box style={styles.half}>
            <FormTextField
              control={control}
              name="lastName"
              label="Last name"
              placeholder="Doe"
              required
              rules={{ validate: notBlank }}
              input={{ autoCapitalize: 'words' }}
              focusNext={() => setFocus('company')}
            />
          </Box>
          <FormTextField
            control={control}
            name="company"
            label="Company"
            placeholder="Harbor Grill"
            required
            rules={{ validate: notBlank }}
            focusNext={() => setFocus('jobTitle')}
          />
          <FormTextField
            control={control}
            name="jobTitle"
            label="Job title"
            placeholder="Purchasing Manager"
            focusNext={() => setFocus('email')}
          />
          <FormTextField
            control={control}
            name="email"
            label="Email"
            placeholder="jane.doe@example.com"
            required
            rules={{ validate: requiredMatch(emailRegex, 'Please enter a valid email') }}
            format={trimmed}
            input={{
              keyboardType: 'email-address',
              textContentType: 'emailAddress',
              autoComplete: 'email',
              autoCapitalize: 'none',
              maxLength: flags.emailMaxLength,
            }}
            focusNext={() => setFocus('phone')}
          />
          <Box flexDirection="row" style={styles.row}>
            <Box flex={1}>
              <FormTextField
                control={control}
                name="phone"
                label="Phone"
                placeholder="(555) 123-4567"
                required
                rules={{ validate: requiredMatch(phoneRegex, 'Invalid phone number') }}
                format={formatPhone}
                input={{ ...PHONE_INPUT, maxLength: phoneMaxLength }}
                focusNext={() => setFocus('fax')}
              />
            </Box>
            <Box flex={1}>
              <FormTextField
                control={control}
                name="fax"
                label="Fax"
                placeholder="(555) 123-4568"
                rules={{
                  validate: optionalMatch(phoneRegex, 'Please enter a valid phone number'),
                }}
                format={formatPhone}
                input={{ ...PHONE_INPUT, maxLength: FAX_MAX_LENGTH }}
              />
            </Box>
          </Box>
        </FormGroup>
        <AddressTypeField control={control} />
        <FormGroup title="Address" onLayout={placeAddressGroup}>
          <AddressField
            addressForm={form}
            label="Address"
            placeholder="233 S Wacker Dr"
            required
            skipAddressLine3
            onChange={(address) => {
              // The block may report no address; then there is nothing to check, but the keyboard
              // is still closed.
              if (address) {
                // The cast is needed because this form holds more than the address block's type
                // knows. It exposes setValue alone, which works as long as the address keys have
                // the same names in both forms.
                validateAddress(
                  address,
                  form as unknown as { setValue: UseFormSetValue<AddressFormState> },
                );
              }
              Keyboard.dismiss();
            }}
          />
        </FormGroup>
      </FormBody>
    </FormContainer>
  );
}

/**
 * The account form with the session's push-permission prompt, which lives above the features:
 * the app hands its hook in.
 */
export function withPushPrompt(
  usePushPrompt: () => () => Promise<void>,
): ComponentType<Omit<CreateAccountModalProps, 'promptForPush'>> {
  // Each call of withPushPrompt makes a new component type. Call it once, outside rendering: React
  // would remount a type that changes between renders, and what was typed would be lost.
  function CreateAccountScreen(props: Omit<CreateAccountModalProps, 'promptForPush'>) {
    // The hook runs inside the component, as React requires, and stays the same one for the
    // component's whole life.
    const prompt = usePushPrompt();
    return <CreateAccountModal {...props} promptForPush={prompt} />;
  }
  return CreateAccountScreen;
}
