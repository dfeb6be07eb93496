/*
 * Shows one account's details as a scrolling list of titled sections. The customer passed in
 * supplies the id, which also fills the ID row; the name, email, phone, fax and address come from
 * the full record requested with that id, and the contacts from a second request with the same
 * params. A loader stands in for the whole screen until the record is there. The ship-to and
 * bill-to rows are left to RelatedAccountSections, which gets a callback for opening another
 * account's page.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView } from 'react-native';

import type { Customer } from '@/data/Customer';
import { useDynamicFields } from '@/ui/components/DynamicFields';
import { FabSpace } from '@/ui/components/FabSpace';
import { Loader } from '@/ui/components/Loader';
import { Scaffolding } from '@/ui/components/Scaffolding';
import { keyboardDismissMode } from '@/ui/components/SearchableList/keyboardDismissMode';

import { ADDITIONAL_INFORMATION_FLAG } from './accountDetailsFlags';
import { CustomFields } from './CustomFields';
import { contactsInfoEndpoint, customerDetailEndpoint } from './detailEndpoints';
import { InjestedField } from './InjestedField';
import { LabeledField } from './LabeledField';
import { RelatedAccountSections } from './RelatedAccountSections';
import { openLink, openMaps } from './openExternal';
import { RowIcon } from './RowIcon';
import { Section } from './Section';

export interface InfoProps {
  /** The account; absent while the caller is still loading it. */
  customer?: Customer | null;
}

/**
 * An account's details: who it is, how to reach it, its ship-to and bill-to accounts, its
 * contacts and its additional information, read from the account's full record.
 */
export function Info({ customer }: InfoProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Without a customer the id falls back to an empty string, so the calls below still run in the
  // same order on every render, as React hooks must; the early return has to stay after them.
  const customerId = customer?.customer_id ?? '';
  const given = Boolean(customer);
  const params = { customer_id: customerId };
  // The endpoint is looked up by id in a map, so rendering again with the same id reuses it
  // instead of creating a new one.
  const { data: account } = customerDetailEndpoint(customerId)(params, given);
  const { data: contacts } = contactsInfoEndpoint(params, given);
  const additional = useDynamicFields(ADDITIONAL_INFORMATION_FLAG, account);

  // Only the record is waited for. Contacts that have not arrived count as an empty list, and
  // their rows appear once the data is there.
  if (!given || !account) return <Loader size="large" padded testID="account-info-loader" />;

  // A push stacks a new page even when a CustomerOverview is already open, so going back from a
  // ship-to or bill-to account returns to this one.
  const openAccountPage = (id: string) => navigation.push('CustomerOverview', { customerID: id });
  // An absent list hides the ship-to section, while an empty one still shows it with a count for 0
  // accounts.
  const shipTos = account.ship_tos;
  const billTo = account.bill_to;
  // Formatted once, so the address shown, copied and opened in maps is the same text.
  const address = account.address.formatFull();

  return (
    <Scaffolding>
      <ScrollView keyboardDismissMode={keyboardDismissMode} testID="account-info">
        <Section title="Account details">
          <LabeledField label="Name" value={account.name ?? ''} />
          <LabeledField label="ID" value={customerId} />
        </Section>
        <Section title="Contact information">
          <LabeledField
            label="Email"
            value={account.email ?? ''}
            right={<RowIcon name="mail" />}
            onRightPress={() => openLink(`mailto:${account.email ?? ''}`)}
          />
          <LabeledField
            label="Phone Number (Office)"
            value={account.office_phone_number ?? ''}
            right={<RowIcon name="phone-outgoing" />}
            onRightPress={() => openLink(`tel:${account.office_phone_number ?? ''}`)}
          />
          <LabeledField label="Fax" value={account.fax_number ?? ''} />
          <LabeledField
            label="Address"
            value={address}
            right={<RowIcon name="navigation" />}
            onRightPress={() => openMaps(address)}
          />
        </Section>
        <RelatedAccountSections
          record={account}
          shipToTitle="Ship-to accounts"
          shipTos={shipTos}
          billTo={billTo}
          openAccountPage={openAccountPage}
          navigation={navigation}
        />
        <Section
          title="Contacts"
          right={
            <Pressable
              testID="add-contact"
              accessibilityRole="button"
              accessibilityLabel="Add contact"
              onPress={() =>
                navigation.navigate('ContactModal', { customer: account, contact: null })
              }
            >
              <RowIcon name="plus-circle" />
            </Pressable>
          }
        >
          {(contacts ?? []).map((contact) => (
            <LabeledField
              key={contact.id}
              label={contact.position ?? ''}
              value={contact.full_name ?? ''}
              right={<RowIcon name="chevron-right" />}
              onPress={() => navigation.navigate('ViewContactModal', { contact })}
            />
          ))}
        </Section>
        <Section title="Additional information">
          {additional.map((entry, index) => (
            <InjestedField key={`${index}-${entry.label}`} entry={entry} />
          ))}
          <CustomFields customer={account} />
        </Section>
        <FabSpace />
      </ScrollView>
    </Scaffolding>
  );
}
