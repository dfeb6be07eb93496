import type { QueryKeyName } from './EndpointConfig';

/**
 * The cache key of a cached or batched query: the endpoint's key and the parameter record.
 * An absent record is keyed as null, so it is a different query from an empty record.
 */
export function buildQueryKey(
  queryKey: QueryKeyName | readonly QueryKeyName[],
  params: unknown,
): readonly unknown[] {
  return [queryKey, params === undefined ? null : params];
}

/**
 * The cache key of a paged query: the endpoint's key (or the elements of its list) followed by
 * the parameter values in the record's order. Names are not part of the key, and `ignorePage`
 * only decides paging.
 */
export function buildPagedQueryKey(
  queryKey: QueryKeyName | readonly QueryKeyName[],
  params: object | undefined,
): readonly unknown[] {
  const head = typeof queryKey === 'string' ? [queryKey] : [...queryKey];
  const values = Object.entries(params ?? {})
    .filter(([name]) => name !== 'ignorePage')
    .map(([, value]) => value);
  return [...head, ...values];
}
