export { default } from './HighsAndLows';
export type { HighsAndLowsProps } from './HighsAndLows';
