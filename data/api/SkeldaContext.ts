import type { Grelk } from './Grelk';

/** The signed-in user's feature flags, camel-cased, with the values derived at login. */
export type Flags = Record<string, unknown>;

export interface SkeldaContextValue {
  userID: string;
  flags: Flags;
  grelk: Grelk;
}

let current: SkeldaContextValue | undefined;

/** Replaced at every login, never cleared at logout. */
export function setSkeldaContext(value: SkeldaContextValue): void {
  current = value;
}

/** The API context of the latest login; record operations read it at the moment of each call. */
export function getSkeldaContext(): SkeldaContextValue {
  if (!current) throw new Error('Expected the API context to be set by a login');
  return current;
}

export function hasSkeldaContext(): boolean {
  return current !== undefined;
}
