import type { User } from '@/data/User';

import type { CustomFieldsNavigation, ItemSelectorParams } from './customFields';

/** The user picker's parameters, as the owners field opens it. */
export interface OwnerSelectorParams {
  title: string;
  values: User[];
  onMultiSelect: (users: User[]) => void;
}

/**
 * What the opportunity form needs of its navigation: the item and user pickers, the Tasks tab
 * ("Go to task"), and closing. The record pickers are opened by their fields.
 */
export interface OpportunityFormNavigation extends CustomFieldsNavigation {
  goBack: () => void;
  navigate(route: 'ItemSelector', params: ItemSelectorParams): void;
  navigate(route: 'UserSelector', params: OwnerSelectorParams): void;
  navigate(route: 'Drawer', params: object): void;
}
