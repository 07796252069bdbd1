export { default, type UVProps, type UVCategory } from './UV';
