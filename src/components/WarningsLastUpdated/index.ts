export { default, WarningsLastUpdated } from './WarningsLastUpdated';
