import { LocationGroup } from '@/data/LocationGroup';
import { createEndpoint } from '@/data/query';

/** The territories of the reps in `user_ids` (their ids joined by ","), asked once per set. */
export const locationGroupsEndpoint = createEndpoint<{ user_ids: string }, LocationGroup[]>({
  queryKey: 'location-groups',
  errorMessage: 'Error fetching location groups!',
  exec: (params) => LocationGroup.fetchByUser(params),
});
