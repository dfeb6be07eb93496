import type { CustomerEndpoint } from '@/features/accounts/page';
import { createInfiniteEndpoint, type InfiniteEndpoint } from '@/data/query';
import {
  formatHistoricalActivitiesData,
  type ActivityDateSections,
  type DatedRecord,
} from '@/ui/components/ActivityDateSections';

/** The category feed pages by 10 activities. */
export const CATEGORY_ACTIVITIES_PER_PAGE = 10;

export type CategoryFeedParams = Record<string, unknown>;

export interface CategoryFeedScope {
  /** The activity modes asked for, joined with "|". */
  mode: string | readonly string[];
  /** As the account feed's choice hands it over; absent when opened for no account. */
  customerId: string | undefined;
  userID: string;
  category: string;
  /** The filter bar's: picked records, `start_date` and `end_date`. */
  additionalParams: Record<string, unknown>;
  /** The next local midnight, in seconds. */
  tomorrow: number;
}

/**
 * The feed's request parameters, in this order (their values follow the query key): `mode`,
 * `customer_id`, `user_id`, `product_super_category`, the filter bar's, and `end_date` at the
 * next midnight unless the filter bar chose an end.
 */
export function buildCategoryFeedParams({
  mode,
  customerId,
  userID,
  category,
  additionalParams,
  tomorrow,
}: CategoryFeedScope): CategoryFeedParams {
  const params: CategoryFeedParams = {
    mode,
    ...(customerId !== undefined && { customer_id: customerId }),
    user_id: userID,
    product_super_category: category,
    ...additionalParams,
  };
  if (params.end_date === undefined) params.end_date = tomorrow;
  return params;
}

export type CategoryActivity = DatedRecord & Record<string, unknown>;

export type CategoryFeedEndpoint = InfiniteEndpoint<
  CategoryFeedParams,
  unknown,
  CategoryActivity,
  ActivityDateSections<CategoryActivity>
>;

const endpoints = new Map<CustomerEndpoint, Map<string, CategoryFeedEndpoint>>();

/**
 * The paged query "category-activities" over the account feed the company reads (numbered or
 * cursor pages), with the category's own error text. One per feed and category, kept for the
 * session so a screen draws with the same query each time.
 */
export function categoryFeedEndpoint(
  feed: CustomerEndpoint,
  category: string,
): CategoryFeedEndpoint {
  let byCategory = endpoints.get(feed);
  if (!byCategory) {
    byCategory = new Map();
    endpoints.set(feed, byCategory);
  }
  let endpoint = byCategory.get(category);
  if (!endpoint) {
    endpoint = createInfiniteEndpoint({
      queryKey: 'category-activities',
      errorMessage: `Error loading activities for category: ${category}`,
      countPerPage: CATEGORY_ACTIVITIES_PER_PAGE,
      exec: (request: CategoryFeedParams) => feed.exec(request),
      pageName: feed.pageName,
      getNextPageParam: feed.getNextPageParam,
      formatData: (records: CategoryActivity[] | undefined) =>
        formatHistoricalActivitiesData(records),
    });
    byCategory.set(category, endpoint);
  }
  return endpoint;
}
