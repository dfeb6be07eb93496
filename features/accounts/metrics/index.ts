export { CategorySpendingRow, type CategorySpendingRowProps } from './CategorySpendingRow';
export { CategoryTable, type CategoryTableProps } from './CategoryTable';
export {
  CustomerMetrics,
  type CustomerMetricsParams,
  type CustomerMetricsProps,
} from './CustomerMetrics';
