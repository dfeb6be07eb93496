import { createEndpoint } from '@/data/query';
import { User } from '@/data/User';

/** The signed-in user's record, read for its territory figures. */
export const userFetchEndpoint = createEndpoint<{ user_id: string }, User>({
  queryKey: 'user-fetch',
  exec: (params) => User.fetch(params),
  errorMessage: 'Error fetching user!',
});
