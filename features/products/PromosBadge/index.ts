export { productPromosEndpoint, type ProductPromosParams } from './productPromosEndpoint';
export { PromosBadge, type PromosBadgeProps } from './PromosBadge';
