import { ContactListItem } from '../rows/ContactListItem';
import { makeSelectorTab } from './makeSelectorTab';
import { contactSearchEndpoint } from './selectorEndpoints';
import type { SelectorRowComponent, SelectorTabInputs } from './SelectorTabDefinition';

/** Contacts of every account by name, 15 at a time; a tap on one opens its account. */
export function PartialContactTab(inputs: SelectorTabInputs) {
  return makeSelectorTab({
    ...inputs,
    type: 'partial_contact',
    label: 'Contacts',
    endpoint: (text) => contactSearchEndpoint({ query: text }),
    Component: ContactListItem as SelectorRowComponent,
    estimatedItemSize: ContactListItem.estimatedItemSize,
  });
}
