export { SpeedToggle, getSpeedText, type SpeedToggleProps } from './SpeedToggle';
