export { buildActions, type MenuAction } from './buildActions';
export { DropdownField, type DropdownFieldProps } from './DropdownField';
export { CLEARED_OPTION, type DropdownOption } from './DropdownOption';
export { findAction } from './findAction';
export { menuEntriesOf } from './menuEntriesOf';
