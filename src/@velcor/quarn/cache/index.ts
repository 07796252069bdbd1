export { boundedCache } from './boundedCache';
