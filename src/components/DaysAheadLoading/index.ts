export { default, type DaysAheadLoadingProps } from './DaysAheadLoading';
