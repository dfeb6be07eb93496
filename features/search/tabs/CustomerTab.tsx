import { CustomerListItem } from '@/features/accounts/list/CustomerListItem';

import { makeSelectorTab } from './makeSelectorTab';
import { customerSearchEndpoint } from './selectorEndpoints';
import type { SelectorRowComponent, SelectorTabInputs } from './SelectorTabDefinition';

/** Accounts by name or id, 25 at a time; nothing is asked before something is typed. */
export function CustomerTab(inputs: SelectorTabInputs) {
  return makeSelectorTab({
    ...inputs,
    type: 'customer',
    label: 'Accounts',
    endpoint: (text) => customerSearchEndpoint({ q: text }),
    Component: CustomerListItem as SelectorRowComponent,
    estimatedItemSize: 100,
  });
}
