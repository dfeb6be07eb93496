import { LocationGroup } from '@/data/LocationGroup';
import { createEndpoint } from '@/data/query';

/** The company's location groups whose name holds `q`; every text is a query of its own. */
export const accountLocationGroupsEndpoint = createEndpoint<{ q: string }, LocationGroup[]>({
  queryKey: 'account-location-groups',
  errorMessage: 'Error fetching account groups!',
  exec: (params) => LocationGroup.search(params),
});
