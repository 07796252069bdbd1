export { default, type MissingDataProps } from './MissingData';
