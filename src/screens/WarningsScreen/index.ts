export { default, WarningsScreen } from './WarningsScreen';
export { WarningsScreenTestIDs } from './WarningsScreenTestIDs';
