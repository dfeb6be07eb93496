export { CircularBadge, type BadgePosition, type CircularBadgeProps } from './CircularBadge';
