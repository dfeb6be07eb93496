export { Category, type CategoryProps } from './Category';
export {
  CATEGORY_RECOMMENDATIONS_COUNT,
  buildCategoryRecommendationsParams,
  categoryRecommendationsEndpoint,
  categorySpendingEndpoint,
  type CategorySpendingAnswer,
  type CategorySpendingFigures,
} from './categoryEndpoints';
export {
  buildCategoryFeedParams,
  categoryFeedEndpoint,
  type CategoryFeedScope,
} from './categoryFeedEndpoint';
export { getFilteredData, keepCategory } from './categoryProductFilters';
export { CategoryFeed, type CategoryFeedProps } from './CategoryFeed';
export { CategoryInfo, type CategoryInfoProps } from './CategoryInfo';
export { CategoryProducts, type CategoryProductsProps } from './CategoryProducts';
export { formatDaysAgo } from './formatDaysAgo';
export { generateCategoryFilters } from './generateCategoryFilters';
