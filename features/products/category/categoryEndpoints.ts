import { Category } from '@/data/Category';
import { Product } from '@/data/Product';
import { createEndpoint } from '@/data/query';

/** One category's figures for the accounts asked about. */
export interface CategorySpendingFigures {
  /** A date text, the literal "Over 1 year ago", or empty. */
  last_purchase_date?: string | null;
  year_spending?: number | null;
  dollar_change?: number | null;
}

export type CategorySpendingAnswer = Record<string, CategorySpendingFigures | undefined>;

export interface CategorySpendingParams {
  /** The account's rolled-up ids joined with ","; absent when opened for no account. */
  customer_id: string | undefined;
  categories: string;
}

function asAnswer(answer: unknown): CategorySpendingAnswer {
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer)
    ? (answer as CategorySpendingAnswer)
    : {};
}

/** What the accounts spent on one category. */
export const categorySpendingEndpoint = createEndpoint<
  CategorySpendingParams,
  CategorySpendingAnswer
>({
  queryKey: 'category-spending',
  exec: async (params) => asAnswer(await Category.fetchSpending({ ...params })),
  errorMessage: 'Error fetching Category Spending!',
});

/** The most recommendations asked for at once; the screen cuts them down to one category. */
export const CATEGORY_RECOMMENDATIONS_COUNT = 1000;

export interface CategoryRecommendationsParams {
  customer_id: string | undefined;
  count: number;
}

export function buildCategoryRecommendationsParams(
  customerId: string | undefined,
): CategoryRecommendationsParams {
  return { customer_id: customerId, count: CATEGORY_RECOMMENDATIONS_COUNT };
}

/**
 * The account's general recommendations, every category of them. The answer is cached whole for
 * the account and cut down to a category by each reader, so one category's products are never
 * what another category shows.
 */
export const categoryRecommendationsEndpoint = createEndpoint<
  CategoryRecommendationsParams,
  Product[]
>({
  queryKey: 'CategoryRecommendations',
  exec: (params) => Product.fetchGeneralRecommendations({ ...params }),
  errorMessage: 'Error fetching category Recommendations!',
});
