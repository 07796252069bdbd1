export { default, type DetailValueProps } from './DetailValue';
