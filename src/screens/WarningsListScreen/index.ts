export { default, WarningItem } from './WarningsListScreen';
