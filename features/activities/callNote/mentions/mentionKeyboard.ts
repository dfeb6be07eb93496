import type { TextInputProps } from 'react-native';

import { getManufacturer, getSystemVersion } from '@/platform/deviceInfo';

export type MentionKeyboard = Pick<TextInputProps, 'keyboardType' | 'returnKeyType'>;

/**
 * The keyboard of the notes field. The standard keyboard of one maker's phones on one system
 * version merges a mention with the text typed after it; its password keyboard, without word
 * suggestions, does not.
 */
export function mentionKeyboardFor(manufacturer: string, systemVersion: string): MentionKeyboard {
  if (manufacturer === 'Samsung' && systemVersion === '13') {
    return { keyboardType: 'visible-password', returnKeyType: 'none' };
  }
  return { keyboardType: 'default' };
}

let deviceKeyboard: MentionKeyboard | undefined;

/** The keyboard for this device, worked out once per run of the app. */
export function getMentionKeyboard(): MentionKeyboard {
  deviceKeyboard ??= mentionKeyboardFor(getManufacturer(), getSystemVersion());
  return deviceKeyboard;
}
