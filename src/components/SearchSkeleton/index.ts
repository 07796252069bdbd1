export { default, default as SearchSkeleton, type SearchSkeletonProps } from './SearchSkeleton';
