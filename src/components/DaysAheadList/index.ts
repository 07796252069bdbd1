export { default, COPY, type DaysAheadListProps } from './DaysAheadList';
