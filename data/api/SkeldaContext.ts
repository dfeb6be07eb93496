import type { Grelk } from '@/core/http/Grelk';

/** The signed-in user's feature flags, camel-cased, with the values derived at login. */
export type Flags = Record<string, unknown>;

export interface SkeldaContextValue {
  /** The effective user id of that login: the mocked user while another user is mocked. */
  userID: string;
  /** The flags record of that login itself (not a copy), or an empty record. */
  flags: Flags;
  /** The session's request functions: the only road from a record class to the API. */
  grelk: Grelk;
}

let current: SkeldaContextValue | undefined;

const NO_FLAGS: Flags = Object.freeze({});

function noContext(): Promise<never> {
  return Promise.reject(new Error('Expected the API context to be set by a login'));
}

// Before the first login every request fails at once, as a rejected promise like any other
// failed request, so callers (and the query frame) handle it on their usual failure path.
const noContextGrelk: Grelk = {
  get: noContext,
  post: noContext,
  patch: noContext,
  delete: noContext,
  getReporting: noContext,
};

/** Replaces the API context at a login; it is never cleared (logout leaves the last one). */
export function setSkeldaContext(value: SkeldaContextValue): void {
  current = { userID: value.userID, flags: value.flags, grelk: value.grelk };
}

/**
 * The API context, read member by member at the moment of each call, never copied: an operation
 * started after a login uses that login's user id and functions, and one that already read
 * `grelk` keeps it until its request completes. Before the first login `grelk` rejects every
 * request, `flags` is empty and `userID` is the empty text.
 */
export const SkeldaContext: Readonly<SkeldaContextValue> = Object.freeze({
  get userID(): string {
    return current?.userID ?? '';
  },
  get flags(): Flags {
    return current?.flags ?? NO_FLAGS;
  },
  get grelk(): Grelk {
    return current?.grelk ?? noContextGrelk;
  },
});

/** The API context of the latest login; throws before the first login. */
export function getSkeldaContext(): SkeldaContextValue {
  if (!current) throw new Error('Expected the API context to be set by a login');
  return current;
}

export function hasSkeldaContext(): boolean {
  return current !== undefined;
}
