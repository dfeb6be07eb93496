import { Category } from '@/data/Category';
import { createEndpoint } from '@/data/query';

export interface CategorySpendingParams {
  /** One account id, or several joined with ",". */
  customer_id: string;
}

/** One category's figures for this year; `dollar_change` is the change against last year. */
export interface CategorySpending {
  year_spending?: number;
  dollar_change?: number;
  [member: string]: unknown;
}

/** An answer entry with the category's name added. */
export type CategorySpendingEntry = CategorySpending & { categoryName: string };

export type CategorySpendingAnswer = Record<string, CategorySpending>;

function toAnswer(answer: unknown): CategorySpendingAnswer {
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer)
    ? (answer as CategorySpendingAnswer)
    : {};
}

/**
 * The accounts' spending per category. The category screen asks under the same key with its own
 * parameters, so the two never share an answer by accident.
 */
export const categorySpendingEndpoint = createEndpoint<
  CategorySpendingParams,
  CategorySpendingAnswer
>({
  queryKey: 'category-spending',
  exec: async (params) =>
    toAnswer(await Category.fetchSpending({ customer_id: params.customer_id })),
  errorMessage: 'Error fetching category spending!',
});
