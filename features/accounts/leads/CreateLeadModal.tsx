/*
 * Collects a new lead in one react-hook-form form and posts it. Flags and the signed-in user are
 * fixed when the form mounts and decide the starting values and whether territories are asked for,
 * while the company's stages arrive later and may replace the preset stage. A submit runs the
 * field rules first: a failure scrolls to the first field in error, and a success posts the body,
 * closes the form and offers the lead's page. The reps and territories fields share the form
 * object, because a territory can't be picked without a rep.
 */
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import {
  useController,
  useForm,
  type Control,
  type UseFormReturn,
  type UseFormSetValue,
} from 'react-hook-form';
import { Keyboard, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { track } from '@/core/analytics/track';
import { markTabLoaded } from '@/core/stores/tabsLoadedProxy';
import { buildCreateLeadBody } from '@/data/Lead';
import { FormTextField } from '@/features/accounts/create/FormTextField';
import { placeKeys } from '@/features/accounts/create/placeKeys';
import { AddressField, validateAddress, type AddressFormState } from '@/ui/components/AddressField';
import { DropdownField, type DropdownOption } from '@/ui/components/DropdownField';
import { FormBody } from '@/ui/components/FormBody';
import { FormContainer } from '@/ui/components/FormContainer';
import { FormGroup } from '@/ui/components/FormGroup';
import { FormHeader } from '@/ui/components/FormHeader';
import { emailRegex, phoneRegex, transformers, useFormError } from '@/ui/components/FormState';
import { MultiSelectorField } from '@/ui/components/MultiSelectorField';
import { dismissSnackbar, showActionableSnackbar } from '@/ui/components/Snackbar';
import { Box } from '@/ui/theme/Box';

import { createLeadEndpoint } from './createLeadEndpoint';
import { getInitialFormState, toLeadRep, type SignedInUser } from './getInitialFormState';
import type { LeadFormValues, LeadRep, LeadTerritory } from './LeadFormValues';
import { leadStageChoices, presetStage } from './leadStageChoices';
import { leadStagesEndpoint } from './leadStagesEndpoint';
import { readLeadFlags } from './readLeadFlags';
import { toLeadCreateForm } from './toLeadCreateForm';

/** A location group as the territory picker hands it back. */
export interface PickedTerritory {
  /**
   * The location group's own id, despite the name; it becomes both id and uuid of the chosen
   * territory.
   */
  user_id: string;
  /**
   * The preferred label; without it name is used, and without that the id.
   */
  display_name?: string;
  name?: string;
}

export interface CreateLeadNavigation {
  goBack: () => void;
  navigate: (route: string, params?: object) => void;
}

export interface CreateLeadModalProps {
  navigation: CreateLeadNavigation;
  /** The signed-in user, the lead's first rep and its creator. */
  signedInUser?: SignedInUser | null;
}

/**
 * The rules return this text in place of true, and react-hook-form then treats it as the field's
 * error message.
 */
const REQUIRED = 'Required';
const NO_REP_FIRST = 'Assign a rep first before assigning a territory';
const PHONE_MAX_LENGTH = 16;
const REP_DESCRIPTION =
  'Select the rep(s) that will work on this lead. They will receive a task notification to follow up on this lead.';
const TERRITORY_DESCRIPTION =
  'Choose a territory to make this lead available for any rep assigned to that territory.';

/** The keys a failed submit scrolls to, by the group that holds them. */
const CONTACT_KEYS = ['firstName'] as const;
const COMPANY_KEYS = ['company'] as const;
const ADDITIONAL_KEYS = [
  'leadSource',
  'stage',
  'assigned_to_users',
  'assigned_to_territories',
] as const;
/**
 * The order counts twice. It follows the fields from top to bottom, and the territories key has to
 * stay last because the form cuts off the final entry when territories are not in use.
 */
const REQUIRED_FIELDS = [...CONTACT_KEYS, ...COMPANY_KEYS, ...ADDITIONAL_KEYS];
/**
 * One shared object, so the stage query gets the same argument on every render.
 */
const NO_PARAMS = {};
/**
 * setValue on its own neither marks a field as dirty or touched nor validates it. The picker
 * fields need all three: the error then clears as soon as something is picked, and the territory
 * field can tell that the reps were touched.
 */
const CHANGED = { shouldDirty: true, shouldTouch: true, shouldValidate: true } as const;

/**
 * Trims for the test alone: "  " is refused, while " Rosa " passes and keeps its spaces.
 */
const notBlank = (text: string) => text.trim() !== '' || REQUIRED;
/**
 * Builds a rule for a field that may stay empty. An empty text passes before the pattern is tried,
 * so "" is fine while "20655" in a phone field yields the message.
 */
const optionalMatch = (pattern: RegExp, message: string) => (text: string) =>
  text === '' || pattern.test(text) || message;
/**
 * An option with an empty value counts as no choice, just like null.
 */
const chosen = (option: DropdownOption | null) =>
  (option !== null && option.value !== '') || REQUIRED;

/**
 * Turns "2065550100" into "(206) 555-0100", the form in which the number is also sent.
 */
const formatPhone = (text: string) => transformers.phoneNumber(text.trim());

const EMAIL_INPUT = {
  keyboardType: 'email-address',
  textContentType: 'emailAddress',
  autoComplete: 'email',
  autoCapitalize: 'none',
} as const;
const PHONE_INPUT = {
  keyboardType: 'number-pad',
  textContentType: 'telephoneNumber',
  maxLength: PHONE_MAX_LENGTH,
} as const;

const styles = StyleSheet.create({
  row: { gap: 12 },
  half: { maxWidth: '50%' },
});

/**
 * A required dropdown bound to one form field. Its choice goes through field.onChange, which marks
 * the field as dirty; for Stage, that keeps a chosen value from being replaced when the company's
 * stages arrive.
 */
function ChoiceField({
  control,
  name,
  label,
  placeholder,
  options,
}: {
  control: Control<LeadFormValues>;
  name: 'leadSource' | 'stage';
  label: string;
  placeholder: string;
  options: readonly DropdownOption[];
}) {
  const { field, fieldState } = useController({ control, name, rules: { validate: chosen } });
  return (
    <DropdownField
      label={label}
      placeholder={placeholder}
      required
      options={options}
      value={field.value}
      error={fieldState.error?.message}
      onChange={field.onChange}
    />
  );
}

function RepsField({
  form,
  navigation,
}: {
  form: UseFormReturn<LeadFormValues>;
  navigation: CreateLeadNavigation;
}) {
  const { field, fieldState } = useController({
    control: form.control,
    name: 'assigned_to_users',
    rules: { validate: (reps: LeadRep[]) => reps.length > 0 || REQUIRED },
  });
  // Removing a rep and returning from the picker both go through here. The form validates on blur,
  // which a picker doesn't give, so the value is set with CHANGED to validate at once.
  const choose = (reps: LeadRep[]) => form.setValue('assigned_to_users', reps, CHANGED);
  return (
    <MultiSelectorField<LeadRep>
      label="Assign to rep"
      placeholder="Who will work on this lead?"
      fieldDescription={REP_DESCRIPTION}
      required
      value={field.value}
      error={fieldState.error?.message}
      onChange={choose}
      onPress={() =>
        navigation.navigate('UserSelector', {
          title: 'Select reps',
          values: field.value,
          // The picked users replace the whole list; they are not added to it.
          onMultiSelect: (users: SignedInUser[]) => choose(users.map(toLeadRep)),
        })
      }
    />
  );
}

/**
 * Rendered only when the company uses territories. Its rule is registered by this component, so
 * without it no territory is demanded on submit.
 */
function TerritoriesField({
  form,
  navigation,
}: {
  form: UseFormReturn<LeadFormValues>;
  navigation: CreateLeadNavigation;
}) {
  // The value may be null, which the rule and the list below both treat as empty.
  const { field, fieldState } = useController({
    control: form.control,
    name: 'assigned_to_territories',
    rules: { validate: (list: LeadTerritory[] | null) => (list ?? []).length > 0 || REQUIRED },
  });
  // Watching the reps renders the field again when they change, so the message and the user ids
  // given to the picker stay current.
  const reps = form.watch('assigned_to_users');
  // Passing formState subscribes to the touched state; without that, a change in it need not cause
  // a render.
  const repsTouched = form.getFieldState('assigned_to_users', form.formState).isTouched;
  const territories = field.value ?? [];
  // With no reps left after a change, the hint about reps takes the place of the field's own
  // error. If the reps are empty but untouched, the ordinary error shows. This chooses the text
  // alone; the two fields' rules are what block a submit.
  const error = reps.length === 0 && repsTouched ? NO_REP_FIRST : fieldState.error?.message;
  const choose = (list: LeadTerritory[]) => form.setValue('assigned_to_territories', list, CHANGED);
  return (
    <MultiSelectorField<LeadTerritory>
      label="Assign to territory"
      placeholder="Who will have access to this lead?"
      fieldDescription={TERRITORY_DESCRIPTION}
      required
      value={territories}
      error={error}
      onChange={choose}
      onPress={() => {
        // A territory is one of a rep's: there is nothing to pick from without a rep.
        if (reps.length === 0) return;
        // The picker gets the reps' ids to look among, with user_id preferred over id, and the
        // current territories turned back into the shape it uses.
        navigation.navigate('UserLocationGroupSelector', {
          userIds: reps.map((rep) => rep.user_id ?? rep.id ?? ''),
          values: territories.map((territory) => ({
            user_id: territory.id,
            display_name: territory.label,
          })),
          // A group { user_id: 'lg-1', display_name: 'Great Lakes', name: 'GL' } becomes a
          // territory labelled "Great Lakes" with "lg-1" as id and uuid. The new list replaces the
          // old one.
          onMultiSelect: (groups: PickedTerritory[]) =>
            choose(
              groups.map((group) => ({
                association_type: 'user',
                label: group.display_name ?? group.name ?? group.user_id,
                id: group.user_id,
                uuid: group.user_id,
              })),
            ),
        });
      }}
    />
  );
}

/**
 * The form that records a new lead: the person to talk to, the company and its address, where
 * the lead came from, its stage, its reps and, where the company uses them, its territories.
 * Nothing is trimmed when sent. After a success a snackbar offers the new lead's page.
 */
export function CreateLeadModal({ navigation, signedInUser = null }: CreateLeadModalProps) {
  // The flags and the signed-in user are read once, as the form opens.
  const [flags] = useState(readLeadFlags);
  // The starting values and the creator come from the same moment, so a change of the signedInUser
  // prop while the form is open alters neither.
  const [start] = useState(() => ({
    values: getInitialFormState(signedInUser, flags.accountGroups),
    creator: signedInUser,
  }));
  // react-hook-form's own focusing after a failed submit is off, because useFormError below is
  // handed setFocus and does that work.
  const form = useForm<LeadFormValues>({
    defaultValues: start.values,
    mode: 'onBlur',
    shouldFocusError: false,
  });
  const { control, setFocus, formState } = form;
  // Without territories the last key is dropped, since no such field is on screen.
  // requiredFieldsRef is filled with positions by the group layout handlers, and formRef is the
  // scroll view that is moved.
  const { onFormError, formRef, requiredFieldsRef } = useFormError(
    flags.accountGroups ? REQUIRED_FIELDS : REQUIRED_FIELDS.slice(0, -1),
    formState.touchedFields,
    formState.errors,
    (key) => setFocus(key as keyof LeadFormValues),
  );
  // Undefined until the answer arrives. The choices then fall back to the built-in stages, as they
  // do for an empty list or a failed request.
  const { data: stages } = leadStagesEndpoint(NO_PARAMS);
  // Memoized because the effect below depends on it; a new object on each render would run that
  // effect each time.
  const choices = useMemo(() => leadStageChoices(stages), [stages]);
  const createLead = createLeadEndpoint();

  // The company's own stages replace the built-in ones; an untouched Stage takes the first.
  useEffect(() => {
    // An untouched "new" becomes "qualified" when the company's list starts with that stage, but a
    // "contacted" the user picked stays. The preset is set without the CHANGED options, so it
    // doesn't count as the user's choice. Comparing the values first skips a needless update.
    const current = form.getValues('stage');
    const preset = presetStage(current, form.getFieldState('stage').isDirty, choices);
    if (preset?.value !== current?.value) form.setValue('stage', preset);
  }, [form, choices]);

  // This handler and the two after it record where a group sits for the keys it holds. If the
  // additional group starts at 900 and the lead source is the first field in error, a failed
  // submit scrolls to 900.
  const placeContactGroup = (event: LayoutChangeEvent) =>
    placeKeys(requiredFieldsRef.current, CONTACT_KEYS, event);
  const placeCompanyGroup = (event: LayoutChangeEvent) =>
    placeKeys(requiredFieldsRef.current, COMPANY_KEYS, event);
  const placeAdditionalGroup = (event: LayoutChangeEvent) =>
    placeKeys(requiredFieldsRef.current, ADDITIONAL_KEYS, event);

  // Runs from the snackbar, after the form has closed.
  const openLeadPage = (leadID: string) => {
    // The Accounts tab draws nothing until it is first opened.
    markTabLoaded('Accounts');
    // The route is spelled out from the drawer down, since the lead page sits in the Accounts
    // tab's own stack. With initial: false that stack keeps its first screen beneath the lead
    // page, so going back leads there.
    navigation.navigate('Drawer', {
      screen: 'BottomTabNavigation',
      params: {
        screen: 'Accounts',
        params: { screen: 'LeadOverview', params: { leadID }, initial: false },
      },
    });
    dismissSnackbar();
  };

  // Runs once all rules have passed. The steps after the request depend on its outcome, so a
  // failed request returns early and leaves the form open.
  const send = async (values: LeadFormValues) => {
    const { creator } = start;
    // Null names of the creator become undefined, and the last argument tells the builder whether
    // the company uses territories.
    const body = buildCreateLeadBody(
      toLeadCreateForm(values),
      creator
        ? {
            user_id: creator.user_id,
            display_name: creator.display_name ?? undefined,
            name: creator.name ?? undefined,
          }
        : undefined,
      flags.accountGroups,
    );
    let created: { customer_id?: string };
    // Just the request is inside the try, so an error from a later step isn't mistaken for a
    // failed creation.
    try {
      created = await createLead.mutateAsync(body);
    } catch {
      // The endpoint has shown its error; the form stays open with what was typed.
      return;
    }
    // Closes before looking at the id: the request succeeded even if the answer names no lead, and
    // an open form would invite a second copy.
    navigation.goBack();
    const leadID = created.customer_id;
    // Without an id there is no page to open, so neither the event nor the snackbar follows.
    if (!leadID) return;
    track('Created Lead');
    showActionableSnackbar('Lead created successfully!', 'Go to lead page', () =>
      openLeadPage(leadID),
    );
  };

  // handleSubmit calls send if every rule passes and onFormError otherwise. The focusNext names
  // form a chain from first name to company, which stops there because the address is picked
  // rather than typed, and a second chain runs from company email to fax. A renamed field has to
  // be renamed in the chain too.
  return (
    <FormContainer testID="create-lead-form">
      <FormHeader
        title="Create a new lead"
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
                label="First Name"
                placeholder="Jane"
                required
                rules={{ validate: notBlank }}
                input={{ autoCapitalize: 'words', autoFocus: true }}
                focusNext={() => setFocus('lastName')}
              />
            </Box>
            <Box flex={1} style={styles.half}>
              <FormTextField
                control={control}
                name="lastName"
                label="Last Name"
                placeholder="Doe"
                input={{ autoCapitalize: 'words' }}
                focusNext={() => setFocus('position')}
              />
            </Box>
          </Box>
          <FormTextField
            control={control}
            name="position"
            label="Position"
            placeholder="Purchasing Manager"
            focusNext={() => setFocus('contactEmail')}
          />
          <FormTextField
            control={control}
            name="contactEmail"
            label="Contact Email"
            placeholder="jane.doe@example.com"
            rules={{ validate: optionalMatch(emailRegex, 'Not a valid email') }}
            input={EMAIL_INPUT}
            focusNext={() => setFocus('contactPhone')}
          />
          <FormTextField
            control={control}
            name="contactPhone"
            label="Contact Phone"
            placeholder="(555) 123-4567"
            rules={{ validate: optionalMatch(phoneRegex, 'Invalid phone number') }}
            format={formatPhone}
            input={PHONE_INPUT}
            focusNext={() => setFocus('company')}
          />
        </FormGroup>
        <FormGroup title="Company Information" onLayout={placeCompanyGroup}>
          <FormTextField
            control={control}
            name="company"
            label="Company"
            placeholder="Harbor Grill"
            required
            rules={{ validate: notBlank }}
          />
          <AddressField
            addressForm={form}
            label="Address"
            placeholder="233 S Wacker Dr"
            skipAddressLine2
            skipAddressLine3
            onChange={(address) => {
              // An empty result leaves the address fields as they were.
              if (address) {
                // The double cast turns off type checking, because the setter is typed for the
                // lead form and not for the address fields alone. The address names in
                // LeadFormValues therefore have to keep matching those of AddressFormState.
                validateAddress(
                  address,
                  form as unknown as { setValue: UseFormSetValue<AddressFormState> },
                );
              }
              // Runs for an empty result as well.
              Keyboard.dismiss();
            }}
          />
          <FormTextField
            control={control}
            name="companyEmail"
            label="Company Email"
            placeholder="orders@harborgrill.example.com"
            rules={{ validate: optionalMatch(emailRegex, 'Not a valid email') }}
            input={EMAIL_INPUT}
            focusNext={() => setFocus('companyPhone')}
          />
          <Box flexDirection="row" style={styles.row}>
            <Box flex={1}>
              <FormTextField
                control={control}
                name="companyPhone"
                label="Company Phone"
                placeholder="(555) 123-4500"
                rules={{ validate: optionalMatch(phoneRegex, 'Invalid phone number') }}
                format={formatPhone}
                input={PHONE_INPUT}
                focusNext={() => setFocus('companyFax')}
              />
            </Box>
            <Box flex={1}>
              <FormTextField
                control={control}
                name="companyFax"
                label="Company Fax"
                placeholder="(555) 123-4501"
                rules={{ validate: optionalMatch(phoneRegex, 'Invalid phone number') }}
                format={formatPhone}
                input={PHONE_INPUT}
              />
            </Box>
          </Box>
        </FormGroup>
        <FormGroup title="Additional Information" onLayout={placeAdditionalGroup}>
          <ChoiceField
            control={control}
            name="leadSource"
            label="Lead Source"
            placeholder="Trade show"
            options={flags.leadSources}
          />
          <ChoiceField
            control={control}
            name="stage"
            label="Stage"
            placeholder="New"
            options={choices.options}
          />
          <RepsField form={form} navigation={navigation} />
          {flags.accountGroups ? <TerritoriesField form={form} navigation={navigation} /> : null}
        </FormGroup>
      </FormBody>
    </FormContainer>
  );
}

/**
 * The lead form with the signed-in user, whom the session above the features holds: the app
 * hands in how to read it, and it is read once as the form opens.
 */
export function withSignedInUser(
  readSignedInUser: () => SignedInUser | null | undefined,
): ComponentType<Omit<CreateLeadModalProps, 'signedInUser'>> {
  // Each call of withSignedInUser makes a new component type, so call it once, outside rendering.
  // Called during a render, it would make React remount the form each time and lose what was
  // typed.
  function CreateLeadScreen(props: Omit<CreateLeadModalProps, 'signedInUser'>) {
    // The function itself is passed as the initializer, so React calls it as the screen mounts and
    // not when the component is wrapped. A user who signs in between the two is therefore picked
    // up.
    const [user] = useState(readSignedInUser);
    // An undefined user turns into null through the form's default, which gives a lead without a
    // creator.
    return <CreateLeadModal {...props} signedInUser={user} />;
  }
  return CreateLeadScreen;
}
