export { default, Labels, type MinMaxProps } from './MinMax';
