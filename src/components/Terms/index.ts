export { Terms, default } from './Terms';
