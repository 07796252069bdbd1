export { default, WarningsDivider } from './WarningsDivider';
