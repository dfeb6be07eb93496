/*
 * Answers with constants, so `getOS` and `isWeb` cannot disagree.
 */
import type { OS, OSFacility } from './types';

export type { OS } from './types';

export function getOS(): OS {
  return 'web';
}

export function isWeb(): boolean {
  return true;
}

({ getOS, isWeb }) satisfies OSFacility;
