import type { QueryClient } from '@tanstack/react-query';

import { buildQueryKey } from '@/data/query/buildQueryKey';
import type { User } from '@/data/User';

import { USER_FETCH_QUERY_KEY } from './userFetchQueryKey';

/**
 * Caches the record a login has just loaded as the answer of the user query for that user, so
 * the first screens show it instead of asking for it again.
 */
export function seedUserFetch(client: QueryClient, userId: string, user: User): void {
  client.setQueryData(buildQueryKey(USER_FETCH_QUERY_KEY, { user_id: userId }), user);
}
