export { default, TURN_DURATION_MS, type ToggleShowButtonProps } from './ToggleShowButton';
