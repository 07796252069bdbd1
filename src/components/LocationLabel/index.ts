export { default, default as LocationLabel, type LocationLabelProps } from './LocationLabel';
