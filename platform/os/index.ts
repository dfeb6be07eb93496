import { Platform } from 'react-native';

import type { OS, OSFacility } from './types';

export type { OS } from './types';

/** The device build ships for iOS and Android only. */
export function getOS(): OS {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export function isWeb(): boolean {
  return false;
}

({ getOS, isWeb }) satisfies OSFacility;
