export { cleanFloatInput } from './cleanFloatInput';
export { cleanIntInput } from './cleanIntInput';
export { getKeyboardType } from './getKeyboardType';
export { NumericInputField, type NumericInputFieldProps } from './NumericInputField';
export { replaceLastCommaWithDot } from './replaceLastCommaWithDot';
