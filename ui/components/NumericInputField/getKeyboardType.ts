import type { KeyboardTypeOptions } from 'react-native';

/** A numeric keyboard, with the decimal separator when decimals may be typed. */
export function getKeyboardType(allowDecimals: boolean): KeyboardTypeOptions {
  return allowDecimals ? 'decimal-pad' : 'number-pad';
}
