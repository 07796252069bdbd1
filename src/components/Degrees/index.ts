export { default, type DegreesProps } from './Degrees';
export { Size, type SizeValue } from './Size';
