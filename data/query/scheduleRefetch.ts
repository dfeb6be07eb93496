import type { QueryClient } from '@tanstack/react-query';

import type { QueryKeyName } from './EndpointConfig';

/** How long after a successful write the queries it names are fetched again. */
export const REFETCH_DELAY_MS = 600;

function listOf(keys: QueryKeyName | readonly QueryKeyName[]): readonly QueryKeyName[] {
  return typeof keys === 'string' ? [keys] : keys;
}

/**
 * Fetches again, concurrently, every cached query whose key's first element is exactly one of
 * the listed texts, whether or not a screen shows it. "tasks" never matches "tasks-detail", and a
 * query keyed by a list as its first element is matched by no text. A paged query starts again
 * at its first page and reloads as many pages as it held.
 */
export function refetchByFirstKey(
  client: QueryClient,
  keys: QueryKeyName | readonly QueryKeyName[],
): void {
  for (const key of listOf(keys)) {
    void client.refetchQueries({ type: 'all', predicate: (query) => query.queryKey[0] === key });
  }
}

/** The refetch after a write; never cancelled, so it also runs after the writing screen closed. */
export function scheduleRefetch(
  client: QueryClient,
  keys: QueryKeyName | readonly QueryKeyName[],
): void {
  setTimeout(() => refetchByFirstKey(client, keys), REFETCH_DELAY_MS);
}
