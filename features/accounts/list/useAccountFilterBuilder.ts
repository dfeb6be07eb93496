import { useEffect, useState } from 'react';
import { useSnapshot } from 'valtio';

import { filterState } from '@/core/stores/filterState';
import { global } from '@/core/stores/global';

import { loadAccountFilters } from './loadAccountFilters';

/** The route parameters the Accounts screen reads: the Today tab's churn tiles preset a status. */
export interface AccountsRouteParams {
  filters?: { churnStatus?: string };
}

/** One reason to build: the route parameters and environment it came with. */
interface Build {
  params: AccountsRouteParams | undefined;
  env: string;
  /** Only while the filters are not built yet, or a churn status arrives. */
  needed: boolean;
}

function startBuild(params: AccountsRouteParams | undefined, env: string): Build {
  const needed = filterState.account.filters.length === 0 || Boolean(params?.filters?.churnStatus);
  return { params, env, needed };
}

/**
 * Builds the account filters into the shared state when the screen is first shown and again at
 * each change of route parameters (the record itself: a tile pressed again with the same status
 * rebuilds) or environment, unless they are built already and no churn status arrives. Gives
 * whether the latest build is running. Runs are not cancelled: each writes the filters when it
 * ends, and the last to end wins.
 */
export function useAccountFilterBuilder(params: AccountsRouteParams | undefined): boolean {
  const { value: env } = useSnapshot(global.env);
  const [build, setBuild] = useState(() => startBuild(params, env));
  const [finished, setFinished] = useState<Build | null>(null);
  if (build.params !== params || build.env !== env) setBuild(startBuild(params, env));

  useEffect(() => {
    if (!build.needed) return;
    void loadAccountFilters(build.params?.filters?.churnStatus).then((filters) => {
      filterState.account.filters = filters;
      setFinished(build);
    });
  }, [build]);

  return build.needed && finished !== build;
}
