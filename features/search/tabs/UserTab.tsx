import { UserListItem } from '../rows/UserListItem';
import { makeSelectorTab } from './makeSelectorTab';
import { userSearchEndpoint } from './selectorEndpoints';
import type { SelectorRowComponent, SelectorTabInputs } from './SelectorTabDefinition';

/** The company's active users, 20 at a time; a blank text lists them all. */
export function UserTab(inputs: SelectorTabInputs) {
  return makeSelectorTab({
    ...inputs,
    type: 'user',
    label: 'User',
    endpoint: (text) => userSearchEndpoint({ q: text, active: true }),
    Component: UserListItem as SelectorRowComponent,
    estimatedItemSize: UserListItem.estimatedItemSize,
  });
}
