export { getInitialSelected, getNewSelectedMap } from '../frame';
export { formattedLastName } from './formattedLastName';
export { SelectedItem, type SelectedItemProps } from './SelectedItem';
export type { UserPickerItem } from './UserPickerItem';
export {
  eventName,
  UserSelectorModal,
  type UserSelectorModalProps,
  type UserSelectorParams,
} from './UserSelectorModal';
export { UserSelectorListItem, type UserSelectorListItemProps } from './UserSelectorListItem';
