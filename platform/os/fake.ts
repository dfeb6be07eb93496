import type { OS, OSFacility } from './types';

export type { OS } from './types';

/** Jest's React Native reports iOS, so the tests run on iOS unless they say otherwise. */
const DEFAULT_OS: OS = 'ios';

let os: OS = DEFAULT_OS;

/** Test helper: the system the code under test runs on, until `resetFakeOS`. */
export function setFakeOS(next: OS): void {
  os = next;
}

export function resetFakeOS(): void {
  os = DEFAULT_OS;
}

export function getOS(): OS {
  return os;
}

export function isWeb(): boolean {
  return os === 'web';
}

({ getOS, isWeb }) satisfies OSFacility;
