export { UVCell } from './UVCell';
