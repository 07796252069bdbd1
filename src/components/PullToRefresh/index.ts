export { default, MIN_REFRESH_MS } from './PullToRefresh';
