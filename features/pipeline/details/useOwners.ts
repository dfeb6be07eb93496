import { useMemo } from 'react';

import { useBatchedEndpoint } from '@/data/query';
import { User } from '@/data/User';

const OWNER_QUERY = {
  queryKey: 'user-fetch',
  exec: (params: { user_id: string }) => User.fetch(params),
};

/** The owners loaded so far, in the order of their ids; the callback gets them once loaded. */
export function useOwners(
  ownerIds: readonly string[] | null | undefined,
  callback?: (owners: User[]) => void,
): User[] {
  const paramsList = useMemo(() => (ownerIds ?? []).map((id) => ({ user_id: id })), [ownerIds]);
  return useBatchedEndpoint(OWNER_QUERY, paramsList, callback).data;
}
