export { getElapsedTimeLabel } from './getElapsedTimeLabel';
export { getInventory } from './getInventory';
export { getPrice } from './getPrice';
export { getRTP, type PricedRecord, type PriceStoreView } from './getRTP';
export { updatePricing } from './updatePricing';
export {
  useProductFigures,
  type ProductFigures,
  type ProductFiguresOptions,
} from './useProductFigures';
