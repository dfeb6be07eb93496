export { buildActions, type MenuAction } from './buildActions';
export { CLEARED_OPTION, type DropdownOption } from './DropdownOption';
export { findAction } from './findAction';
