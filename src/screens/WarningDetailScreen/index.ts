export { default, WarningDetailScreen } from './WarningDetailScreen';
