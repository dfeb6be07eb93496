export { Badge, type BadgeProps } from './Badge';
export {
  StockQuantityBadge,
  stockQuantityText,
  type StockQuantityBadgeProps,
} from './StockQuantityBadge';
