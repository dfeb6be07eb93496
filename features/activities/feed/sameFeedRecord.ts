import isEqualWith from 'lodash/isEqualWith';

// Every record object gets a `uuid` of its own when it is built, also the products and users
// nested in it, and some carry their methods as members; the same record read again differs
// in those alone.
function ignoreIdentity(a: unknown, b: unknown, key: PropertyKey | undefined): boolean | undefined {
  if (key === 'uuid') return true;
  if (typeof a === 'function' && typeof b === 'function') return true;
  return undefined;
}

/** Whether two feed records hold the same values, their objects' own identities aside. */
export function sameFeedRecord(a: unknown, b: unknown): boolean {
  return a === b || isEqualWith(a, b, ignoreIdentity);
}
