/*
 * Shows a bottom sheet for one field of a lead and posts the edit. The field's name picks one of
 * four editors (text, address, choice, list), each holding its own draft in state seeded from the
 * stored value. All four hand their draft to the save from useLeadSave, which builds the request
 * from the lead plus that one entry and answers true or false. BottomModalEditorCreator gets that
 * answer through onPress, along with the loading flag and the condition that disables "Save".
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import type { Address } from '@/data/Address';
import type { Association } from '@/data/association';
import type { Customer } from '@/data/Customer';
import {
  AddressField,
  initialAddressFormState,
  validateAddress,
  type AddressFormState,
} from '@/ui/components/AddressField';
import { DropdownField, type DropdownOption } from '@/ui/components/DropdownField';
import { Info } from '@/ui/components/InfoRow';
import { MultiSelectorField } from '@/ui/components/MultiSelectorField';
import { showNoticeSnackbar } from '@/core/snackbar/snackbarPort';

import { BottomModalEditorCreator } from './BottomModalEditorCreator';
import { editLeadEndpoint } from './editLeadEndpoint';
import type { PickedTerritory } from './CreateLeadModal';
import { leadEditBody, type LeadEditEntry } from './leadEditBody';
import type {
  LeadChoiceFieldName,
  LeadEditField,
  LeadListFieldName,
  LeadTextFieldName,
} from './LeadEditField';
import { readLeadFlags } from './readLeadFlags';
import { stageOptions } from './stageOptions';

export interface EditLeadFieldModalParams {
  /** The lead as its details loaded it. */
  customer: Pick<Customer, 'customer_id' | 'name' | 'representative_ids' | 'lead'>;
  /**
   * May carry functions (validator, onChangeValueTransformer), so these route parameters cannot be
   * written out as plain JSON and restored.
   */
  editField: LeadEditField;
}

/**
 * The two calls the editors need, typed structurally, so a plain object with both functions is
 * enough to stand for the navigator.
 */
export interface EditLeadFieldNavigation {
  goBack: () => void;
  navigate: (route: string, params?: object) => void;
}

export interface EditLeadFieldModalProps {
  route: { params: EditLeadFieldModalParams };
  navigation: EditLeadFieldNavigation;
}

type Lead = EditLeadFieldModalParams['customer'];

/**
 * Each editor narrows Field with Extract on the name, which gives field.value the type that
 * belongs to that name and lets save accept the matching entry.
 */
interface EditorProps<Field extends LeadEditField> {
  lead: Lead;
  field: Field;
  navigation: EditLeadFieldNavigation;
}

const REP_DESCRIPTION =
  'Select the rep(s) that will work on this lead. They will receive a task notification to follow up on this lead.';
const TERRITORY_DESCRIPTION =
  'Choose a territory to make this lead available for any rep assigned to that territory.';
/**
 * Kept outside the component so that the selector receives the same array on each render.
 */
const USER_TYPE = ['user'] as const;

/** The save of the sheet: true once the service took the edit, false after a failure. */
function useLeadSave(lead: Lead) {
  // Each editor calls this hook once, so the loading flag belongs to the open sheet's own save.
  const mutation = editLeadEndpoint();
  const save = async (entry: LeadEditEntry) => {
    // Uses mutateAsync because its promise rejects on failure, which the catch turns into false.
    // The body is built inside the try as well, so an error thrown there also ends as false and
    // shows no success notice.
    try {
      await mutation.mutateAsync(
        leadEditBody(
          {
            customer_id: lead.customer_id,
            name: lead.name,
            representative_ids: lead.representative_ids,
            lead: lead.lead,
          },
          entry,
        ),
      );
    } catch {
      // The endpoint has shown its error; the sheet stays open for another try.
      return false;
    }
    // Stands after the try block, so it is reached only when the request has succeeded.
    showNoticeSnackbar('Lead edited successfully');
    return true;
  };
  return { save, isLoading: mutation.isLoading };
}

/**
 * Keyed by the names of the text fields. A name added to LeadTextFieldName needs an entry here,
 * since TextEditor looks its keyboard up by field.name.
 */
const KEYBOARDS = {
  lead_name: 'default',
  company_email: 'email-address',
  company_phone: 'phone-pad',
  company_fax: 'phone-pad',
} as const;

function TextEditor({
  lead,
  field,
  navigation,
}: EditorProps<Extract<LeadEditField, { name: LeadTextFieldName }>>) {
  // A stored number shows as it is stored; the first keystroke shapes it.
  const [text, setText] = useState(field.value ?? '');
  const { save, isLoading } = useLeadSave(lead);
  // Empty text skips the check, so clearing the field shows no "invalid" message; the disabled
  // button is the sign there. The message is worked out anew on each render and so follows the
  // typing at once.
  const message = text === '' ? undefined : field.validator?.(text);
  // Optional per field: without it the typed text is kept as it is.
  const transform = field.onChangeValueTransformer;
  return (
    <BottomModalEditorCreator
      navigation={navigation}
      isLoading={isLoading}
      onPress={() => save({ name: field.name, text })}
      // The message is advice: an address or number it rejects can still be sent.
      disabled={text === ''}
    >
      <Info
        title={field.label}
        editing
        editable
        value={text}
        onChangeText={(typed) => setText(transform ? transform(typed) : typed)}
        autoCaptitalize="none"
        keyboardType={KEYBOARDS[field.name]}
        error={message}
      />
    </BottomModalEditorCreator>
  );
}

/**
 * Turns the stored address into form values. Missing parts become '' because the inputs hold
 * strings: typing in a part and clearing it again then equals the default and does not count as a
 * change. Without an address it returns a copy, so the shared blank state is not handed to the
 * form itself.
 */
function addressFormOf(address: Address | null | undefined): AddressFormState {
  if (!address) return { ...initialAddressFormState };
  return {
    street_address: address.street_address ?? '',
    street_address_2: address.street_address_2 ?? '',
    street_address_3: address.street_address_3 ?? '',
    city: address.city ?? '',
    state: address.state ?? '',
    zip_code: address.zip_code ?? '',
    country: address.country,
  };
}

/**
 * Keeps two things in step: the form with the address parts, which is what gets saved, and the
 * address shown in the search row. A pick updates both, while typing in a part changes just the
 * form.
 */
function AddressEditor({
  lead,
  field,
  navigation,
}: EditorProps<Extract<LeadEditField, { name: 'street_address' }>>) {
  // Computed once on opening. These are the values isDirty compares with, so they must stay fixed
  // while the sheet is open.
  const [defaultValues] = useState(() => addressFormOf(field.value));
  // Reading formState.isDirty during render, as the button below does, subscribes this component
  // to it; without that read "Save" would not follow the edits. Validation runs when an input
  // loses focus.
  const form = useForm<AddressFormState>({ defaultValues, mode: 'onBlur' });
  const [shown, setShown] = useState<Address | null>(field.value ?? null);
  const { save, isLoading } = useLeadSave(lead);
  return (
    <BottomModalEditorCreator
      navigation={navigation}
      isLoading={isLoading}
      onPress={() => save({ name: 'street_address', address: form.getValues() })}
      disabled={!form.formState.isDirty}
    >
      <AddressField
        addressForm={form}
        label="Address"
        placeholder="233 S Wacker Dr"
        skipAddressLine2
        skipAddressLine3
        value={shown}
        onChange={(address) => {
          // Clearing the search row leaves the parts as they are.
          if (address) validateAddress(address, form);
          // Runs for null too, so the search row empties while the form, and with it what "Save"
          // would send, keeps the earlier parts.
          setShown(address);
        }}
      />
    </BottomModalEditorCreator>
  );
}

function ChoiceEditor({
  lead,
  field,
  navigation,
}: EditorProps<Extract<LeadEditField, { name: LeadChoiceFieldName }>>) {
  // Sources come from the lead flags and stages from a fixed list. They are read once on opening,
  // so the menu does not change under the user.
  const [options] = useState<readonly DropdownOption[]>(() =>
    field.name === 'lead_source' ? readLeadFlags().leadSources : stageOptions,
  );
  // Holds the raw value, with '' for no choice. A stored value that no option has, such as
  // "cold_call" when only "referral" is offered, shows as no selection in the dropdown but stays
  // here and is what a save sends.
  const [chosen, setChosen] = useState(field.value ?? '');
  const { save, isLoading } = useLeadSave(lead);
  return (
    <BottomModalEditorCreator
      navigation={navigation}
      isLoading={isLoading}
      onPress={() => save({ name: field.name, value: chosen })}
      disabled={chosen === ''}
    >
      <DropdownField
        label={field.label}
        options={options}
        value={options.find((option) => option.value === chosen) ?? null}
        onChange={(option) => setChosen(option ? String(option.value) : '')}
      />
    </BottomModalEditorCreator>
  );
}

/** Chips of the records an id list names, each labelled with its id until one is chosen. */
const chipsOf = (ids: readonly string[] | undefined): Association[] =>
  (ids ?? []).map((id) => ({ association_type: 'user', id, label: id, uuid: id }));

/**
 * Serves reps and territories alike: both are id lists held as chips, and both save as ids under
 * field.name. They differ in the selector's texts and in how the picker opens.
 */
function ListEditor({
  lead,
  field,
  navigation,
}: EditorProps<Extract<LeadEditField, { name: LeadListFieldName }>>) {
  // A missing list gives no chips, so "Save" starts disabled until something is picked.
  const [chips, setChips] = useState(() => chipsOf(field.value));
  const { save, isLoading } = useLeadSave(lead);
  const ids = chips.map((chip) => chip.id ?? '');
  const territories = field.name === 'account_groups';
  return (
    <BottomModalEditorCreator
      navigation={navigation}
      isLoading={isLoading}
      onPress={() => save({ name: field.name, ids })}
      disabled={chips.length === 0}
    >
      {territories ? (
        <MultiSelectorField
          label="Assign to territory"
          placeholder="Who will have access to this lead?"
          fieldDescription={TERRITORY_DESCRIPTION}
          type="locationGroups"
          value={chips}
          onChange={setChips}
          onPress={() =>
            navigation.navigate('UserLocationGroupSelector', {
              userIds: lead.representative_ids ?? [],
              values: ids.map((id) => ({ user_id: id, display_name: id })),
              // Replaces the whole list with the picker's answer. Only user_id is kept, so a group
              // { user_id: 'lg-2', display_name: 'Ontario' } becomes a chip labelled "lg-2".
              onMultiSelect: (groups: PickedTerritory[]) =>
                setChips(chipsOf(groups.map((group) => group.user_id))),
            })
          }
        />
      ) : (
        <MultiSelectorField
          label="Assigned to"
          placeholder="Who will work on this?"
          fieldDescription={REP_DESCRIPTION}
          type={USER_TYPE}
          value={chips}
          onChange={setChips}
        />
      )}
    </BottomModalEditorCreator>
  );
}

/**
 * The sheet that edits one field of a lead and saves it with the lead's edit request; the
 * field's control follows its name. "Save" waits for an entry that its field takes: a text
 * that is not empty and that the field's check accepts, a changed address, a choice, a chip.
 */
export function EditLeadFieldModal({ route, navigation }: EditLeadFieldModalProps) {
  // The editors copy the field into state on their first render, so the sheet expects to be opened
  // anew for each edit rather than given another field while it is mounted.
  const { customer: lead, editField: field } = route.params;
  // Switching on field.name narrows the union, so each editor receives a field of its own kind
  // without a cast.
  switch (field.name) {
    case 'street_address':
      return <AddressEditor lead={lead} field={field} navigation={navigation} />;
    case 'lead_source':
    case 'lead_stage':
      return <ChoiceEditor lead={lead} field={field} navigation={navigation} />;
    case 'assigned_users':
    case 'account_groups':
      return <ListEditor lead={lead} field={field} navigation={navigation} />;
    // Takes the names left over, which the type narrows to the text fields. A new kind of field
    // needs its own case above, or it no longer fits TextEditor's type.
    default:
      return <TextEditor lead={lead} field={field} navigation={navigation} />;
  }
}
