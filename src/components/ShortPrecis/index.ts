export { default, type ShortPrecisProps } from './ShortPrecis';
