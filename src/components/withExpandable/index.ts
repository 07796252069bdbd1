export { default, type ExpandableRowProps } from './withExpandable';
