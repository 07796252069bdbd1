export { default, getRangeText, type RangeProps } from './Range';
