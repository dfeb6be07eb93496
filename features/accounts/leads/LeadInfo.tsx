/*
 * Shows one lead as a scrolling page of labelled rows. The id from the props drives two reads, the
 * lead's record and its contacts, and a loader stands in until the record arrives. Rows take their
 * text from that record and change nothing themselves: an edit button packs a label, a request key
 * and the current value into a LeadEditField and opens EditLeadFieldModal with it. Link buttons
 * hand the e-mail address, phone number or street address to openLink or openMaps instead.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { Customer } from '@/data/Customer';
import { CustomFields } from '@/features/accounts/details/CustomFields';
import { DetailTitle } from '@/features/accounts/details/DetailTitle';
import { LabeledField } from '@/features/accounts/details/LabeledField';
import { RelatedAccountSections } from '@/features/accounts/details/RelatedAccountSections';
import { openLink, openMaps } from '@/features/accounts/details/openExternal';
import { RowIcon } from '@/features/accounts/details/RowIcon';
import { Section } from '@/features/accounts/details/Section';
import { contactsEndpoint } from '@/features/accounts/list/contactsEndpoint';
import { FabSpace } from '@/ui/components/FabSpace';
import { FormTransformers, FormValidators } from '@/ui/components/FormState';
import { Loader } from '@/ui/components/Loader';
import { Scaffolding } from '@/ui/components/Scaffolding';
import { keyboardDismissMode } from '@/ui/components/SearchableList/keyboardDismissMode';
import { Box } from '@/ui/theme/Box';

import { FieldWithLabel } from './FieldWithLabel';
import { getLeadSourceLabel } from './getLeadSourceLabel';
import { getStageLabel } from './getStageLabel';
import type { EditLeadFieldModalParams } from './EditLeadFieldModal';
import type { LeadEditField } from './LeadEditField';
import { leadRecordEndpoint } from './leadRecordEndpoint';
import { LeadRowButton } from './LeadRowButton';
import { readLeadFlags } from './readLeadFlags';

/**
 * Only the id is taken from the caller; the name and the other details shown come from the fetched
 * record.
 */
export interface LeadInfoProps {
  /** The lead, at least its `customer_id`. */
  customer?: Pick<Customer, 'customer_id'> | null;
}

/**
 * The edit button's touch area reaches 8 to its left, into this gap, so 16 leaves 8 and the
 * navigation link's 12 leaves 4 between that area and the link.
 */
const LINK_GAP = 16;
const NAVIGATION_LINK_GAP = 12;

const styles = StyleSheet.create({
  belowTitle: { marginTop: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * A lead's details in the manner of an account's, each lead field with an edit button that
 * opens the lead field editor for it. The record is the lead page's own cached one.
 */
export function LeadInfo({ customer }: LeadInfoProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // A missing customer becomes an empty id, which keeps the params a plain string and turns
  // `given` false for both reads below.
  const customerId = customer?.customer_id ?? '';
  const given = customerId !== '';
  const params = { customer_id: customerId };
  const { data: lead } = leadRecordEndpoint(params, given);
  const { data: contacts } = contactsEndpoint(params, given);
  // The function itself is passed, not its result, so React calls it for the first render and
  // keeps the answer; flags that change later show up only after a remount.
  const [flags] = useState(readLeadFlags);
  const name = lead?.name;

  // Runs before the screen is painted, so the title does not lag behind the rows. It has to stay
  // above the early return, because hooks must run in the same order on each render. A loaded lead
  // without a name gets an empty title, not "Loading..".
  useLayoutEffect(() => {
    const accountName = lead ? (name ?? '') : 'Loading..';
    navigation.setOptions({
      headerTitle: () => <DetailTitle screenName="Lead details" accountName={accountName} />,
    });
  }, [navigation, lead, name]);

  // Below this line `lead` is known to be present, which the closures and rows rely on. The loader
  // stays for as long as there is no record, whatever the reason.
  if (!lead) return <Loader size="large" padded testID="lead-info-loader" />;

  // Passes the whole record, not just its id, since an edit request repeats the lead's name, reps,
  // source and stage beside the changed field.
  const edit = (editField: LeadEditField) => {
    const editParams: EditLeadFieldModalParams = { customer: lead, editField };
    navigation.navigate('EditLeadFieldModal', editParams);
  };
  // The request key doubles as the test id, so it must differ from row to row: the fax row yields
  // "edit-company_fax" and is announced as "Edit Fax".
  const editButton = (editField: LeadEditField) => (
    <LeadRowButton
      icon="edit"
      testID={`edit-${editField.name}`}
      accessibilityLabel={`Edit ${editField.label}`}
      onPress={() => edit(editField)}
    />
  );
  const withLink = (link: ReactNode, gap: number, editField: LeadEditField) => (
    <Box style={styles.buttons}>
      {link}
      <Box width={gap} />
      {editButton(editField)}
    </Box>
  );

  // Uses push, not navigate, so each account opened gets its own screen on the stack and going
  // back returns to this lead. The param here is spelled `customerID`, unlike the `customer_id` of
  // the reads.
  const openAccountPage = (id: string) => navigation.push('CustomerOverview', { customerID: id });
  const address = lead.address.formatFull();
  const shipTos = lead.ship_tos ?? [];
  const billTo = lead.bill_to;
  const source = lead.lead?.source;
  const stage = lead.lead?.stage;
  // Phone and fax share the same formatting and validation. `satisfies` checks the object against
  // the LeadEditField union without widening it. The names differ on both sides: the value is read
  // from `office_phone_number` but written under `company_phone`.
  const phoneField = (label: string, name: 'company_phone' | 'company_fax', value?: string) =>
    ({
      label,
      name,
      value,
      onChangeValueTransformer: FormTransformers.phoneNumber,
      validator: FormValidators.phone,
    }) satisfies LeadEditField;

  // An empty ship-to list is passed on as undefined, and the contacts section is left out while
  // contacts load or when there are none. A missing stage is turned into blank text here because
  // getStageLabel accepts only a string, while getLeadSourceLabel handles undefined itself. Reps
  // and territories appear as their ids, one per line, so ['u1', 'u2'] fills two lines.
  return (
    <Scaffolding>
      <ScrollView keyboardDismissMode={keyboardDismissMode} testID="lead-info">
        <Section title="Lead details">
          <FieldWithLabel
            label="Name"
            value={lead.name ?? ''}
            styles={styles.belowTitle}
            right={editButton({ label: 'Name', name: 'lead_name', value: lead.name })}
          />
          <FieldWithLabel label="ID" value={customerId} />
        </Section>
        <Section title="Company information">
          <FieldWithLabel
            label="Email"
            value={lead.email ?? ''}
            right={withLink(
              <LeadRowButton
                icon="mail"
                testID="link-mail"
                accessibilityLabel="Send an e-mail"
                onPress={() => openLink(`mailto:${lead.email ?? ''}`)}
              />,
              LINK_GAP,
              {
                label: 'Email',
                name: 'company_email',
                value: lead.email,
                validator: FormValidators.email,
              },
            )}
          />
          <FieldWithLabel
            label="Phone Number (Office)"
            value={lead.office_phone_number ?? ''}
            right={withLink(
              <LeadRowButton
                icon="phone-outgoing"
                testID="link-phone-outgoing"
                accessibilityLabel="Call"
                onPress={() => openLink(`tel:${lead.office_phone_number ?? ''}`)}
              />,
              LINK_GAP,
              phoneField('Phone', 'company_phone', lead.office_phone_number),
            )}
          />
          <FieldWithLabel
            label="Fax"
            value={lead.fax_number ?? ''}
            right={editButton(phoneField('Fax', 'company_fax', lead.fax_number))}
          />
          <FieldWithLabel
            label="Address"
            value={address}
            right={withLink(
              <LeadRowButton
                icon="navigation"
                testID="link-navigation"
                accessibilityLabel="Open in maps"
                onPress={() => openMaps(address)}
              />,
              NAVIGATION_LINK_GAP,
              { label: 'Address', name: 'street_address', value: lead.address },
            )}
          />
        </Section>
        <RelatedAccountSections
          record={lead}
          shipToTitle="Ship-to Accounts"
          shipTos={shipTos.length > 0 ? shipTos : undefined}
          billTo={billTo}
          openAccountPage={openAccountPage}
          navigation={navigation}
        />
        {contacts && contacts.length > 0 ? (
          <Section title="Contacts">
            {contacts.map((contact) => (
              <LabeledField
                key={contact.id}
                label={contact.position ?? ''}
                value={contact.full_name ?? ''}
                right={<RowIcon name="chevron-right" />}
                onPress={() => navigation.navigate('ViewContactModal', { contact })}
              />
            ))}
          </Section>
        ) : null}
        <Section title="Additional information">
          <FieldWithLabel
            label="Lead Source"
            value={getLeadSourceLabel(source, flags.leadSources)}
            right={editButton({ label: 'Lead Source', name: 'lead_source', value: source })}
          />
          <FieldWithLabel
            label="Lead Stage"
            value={stage === undefined ? '' : getStageLabel(stage)}
            right={editButton({ label: 'Lead Stage', name: 'lead_stage', value: stage })}
          />
          <FieldWithLabel
            label="Assigned To"
            multiline
            value={(lead.representative_ids ?? []).join('\n')}
            right={editButton({
              label: 'Assigned Users',
              name: 'assigned_users',
              value: lead.representative_ids,
            })}
          />
          {flags.showTerritories ? (
            <FieldWithLabel
              label="Territory"
              multiline
              value={(lead.visibility_ids ?? []).join('\n')}
              right={editButton({
                label: 'Assigned Territories',
                name: 'account_groups',
                value: lead.visibility_ids,
              })}
            />
          ) : null}
          <CustomFields customer={lead} />
        </Section>
        <FabSpace />
      </ScrollView>
    </Scaffolding>
  );
}
