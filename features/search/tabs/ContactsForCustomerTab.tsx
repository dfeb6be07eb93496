/*
 * Builds the contacts tab of a single account, the one `SelectorTab` fixed when the tab first
 * showed.
 */
import { ContactListItem } from '../rows/ContactListItem';
import { makeSelectorTab } from './makeSelectorTab';
import { accountContactsEndpoint } from './selectorEndpoints';
import type { SelectorRowComponent, SelectorTabInputs } from './SelectorTabDefinition';

/** One account's contacts, narrowed by name; it reports itself as the contact search. */
export function ContactsForCustomerTab(inputs: SelectorTabInputs) {
  return makeSelectorTab({
    ...inputs,
    type: 'partial_contact',
    label: 'Contacts',
    // The text is not sent: it narrows the fetched contacts, yet it is part of the cache key.
    endpoint: (text, { customerId }) => accountContactsEndpoint(customerId, text)({}),
    Component: ContactListItem as SelectorRowComponent,
    estimatedItemSize: ContactListItem.estimatedItemSize,
  });
}
