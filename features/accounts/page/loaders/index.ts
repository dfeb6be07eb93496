export { ActivitySectionLoader } from './ActivitySectionLoader';
export { ActivitySkeletonLoader } from './ActivitySkeletonLoader';
export { SalesPlaySectionLoader } from './SalesPlaySectionLoader';
export { SalesPlaySkeletonLoader } from './SalesPlaySkeletonLoader';
