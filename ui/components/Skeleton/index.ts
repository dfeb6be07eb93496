export { Skeleton, type SkeletonProps } from './Skeleton';
export { useSkeletonLoaderAnimation } from './useSkeletonLoaderAnimation';
