import { createEndpoint } from '@/data/query';
import { User } from '@/data/User';

import { USER_FETCH_QUERY_KEY } from './userFetchQueryKey';

/**
 * How long a loaded record counts as current: long enough that the record the sign-in has just
 * loaded serves the first screens, after which the cache's usual refetches apply again.
 */
const USER_RECORD_FRESH_MS = 5 * 60_000;

/** The signed-in user's record, read for its territory figures. */
export const userFetchEndpoint = createEndpoint<{ user_id: string }, User>({
  queryKey: USER_FETCH_QUERY_KEY,
  exec: (params) => User.fetch(params),
  errorMessage: 'Error fetching user!',
  staleTime: USER_RECORD_FRESH_MS,
});
