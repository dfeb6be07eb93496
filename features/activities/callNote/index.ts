export { AccountSelector, type AccountSelectorProps } from './account/AccountSelector';
export {
  CallNoteModal,
  withCallNoteSession,
  type CallNoteModalParams,
  type CallNoteModalProps,
  type CallNoteNavigation,
} from './CallNoteModal';
export { ContactTypeDropdown, type ContactTypeDropdownProps } from './contact/ContactTypeDropdown';
export { useContacts, type ContactsResult } from './contact/useContacts';
export { CallNoteType } from './contactType/CallNoteType';
export {
  getCallNoteTypeList,
  orderCallNoteTypes,
  type CallNoteTypeListItem,
} from './contactType/getCallNoteTypeList';
export { IconWithName, type IconWithNameProps } from './contactType/IconWithName';
export { buildFollowUpEmail, type FollowUpEmail } from './email/buildFollowUpEmail';
export { createFollowUpEmail } from './email/createFollowUpEmail';
export { Header, type HeaderProps } from './header/Header';
export { PipelineAssociations } from './pitched/PipelineAssociations';
export { PitchableSelectorField } from './pitched/PitchableSelectorField';
export { PitchedListItem, type PitchedListItemProps } from './pitched/PitchedListItem';
