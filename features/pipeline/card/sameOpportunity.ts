import isEqualWith from 'lodash/isEqualWith';

// Every record object has a `uuid` of its own, also those nested in it, and some carry their
// methods as members of their own; the same opportunity read again differs in those alone.
function ignoreIdentity(a: unknown, b: unknown, key: PropertyKey | undefined): boolean | undefined {
  if (key === 'uuid') return true;
  if (typeof a === 'function' && typeof b === 'function') return true;
  return undefined;
}

/** Whether two records hold the same values, their objects' own identities aside. */
export function sameOpportunity(a: object, b: object): boolean {
  return a === b || isEqualWith(a, b, ignoreIdentity);
}
