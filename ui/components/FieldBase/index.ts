export { FieldBase, type FieldBaseProps } from './FieldBase';
export type { FieldProps, RegisterInput } from './FieldProps';
export { useFocusChain, type FocusChainLink } from './useFocusChain';
export { useRegisterInput } from './useRegisterInput';
export { hideBrowserOutline, useWebFocus, type WebFocus } from './useWebFocus';
