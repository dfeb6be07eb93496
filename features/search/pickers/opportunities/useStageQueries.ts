import type { Opportunity } from '@/data/Opportunity';
import type { InfiniteQueryResult } from '@/data/query';

import {
  opportunitiesByStageEndpoint,
  type StageQueryParams,
} from './opportunitiesByStageEndpoint';

export type StageQuery = InfiniteQueryResult<Opportunity[], Opportunity, undefined>;

/** What the picker reads of its stage queries together. */
export interface StageQueries {
  stages: readonly StageQuery[];
  /** Some stage is loading its first page. */
  loadingFirstPage: boolean;
  /** Some stage that has more is fetching. */
  fetchingMore: boolean;
  /** Asks every stage that has more for its next page, all at once. */
  fetchNextPages: () => void;
  refetchAll: () => void;
}

/**
 * One paged query per open stage, all started together. The stage list comes from the route's
 * parameters and is read once as the picker opens, so every drawing runs the same queries in
 * the same order.
 */
export function useStageQueries(paramsList: readonly StageQueryParams[]): StageQueries {
  const stages: StageQuery[] = [];
  for (const params of paramsList) stages.push(opportunitiesByStageEndpoint(params));
  return {
    stages,
    loadingFirstPage: stages.some((stage) => stage.isLoading),
    fetchingMore: stages.some((stage) => stage.hasNextPage === true && stage.isFetching),
    fetchNextPages: () => {
      for (const stage of stages) {
        if (stage.hasNextPage === true && !stage.isFetching) void stage.fetchNextPage();
      }
    },
    refetchAll: () => {
      for (const stage of stages) void stage.refetch();
    },
  };
}
