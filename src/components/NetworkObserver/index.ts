export { NetworkObserver } from './NetworkObserver';
