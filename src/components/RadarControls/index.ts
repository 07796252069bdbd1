export { default, RadarControls, type RadarControlsProps } from './RadarControls';
