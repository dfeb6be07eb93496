export { StatSkeletonLoader } from './StatSkeletonLoader';
