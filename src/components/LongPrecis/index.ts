export { default, hasDistrictContent, typeWord, type LongPrecisProps } from './LongPrecis';
