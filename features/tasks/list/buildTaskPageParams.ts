import type { TaskQuickFilter } from './getQuickFilters';
import type { TaskPageConfig } from './taskPages';

/** A page's request, in the order its cache key takes the values. */
export type TaskPageParams = Record<string, string>;

/**
 * The request of one page: its `mode`, its sort where it has one, the quick filter's
 * parameters, then the account when the list is narrowed to one. Paging is added by the query
 * frame and `start_of_day` by the task record.
 */
export function buildTaskPageParams(
  page: TaskPageConfig,
  quickFilter: TaskQuickFilter,
  customerID?: string,
): TaskPageParams {
  const params: TaskPageParams = { mode: page.mode };
  if (page.sort_by !== undefined) params.sort_by = page.sort_by;
  if (page.sort_order !== undefined) params.sort_order = page.sort_order;
  Object.assign(params, quickFilter.params);
  if (customerID !== undefined) params.customer_id = customerID;
  return params;
}
