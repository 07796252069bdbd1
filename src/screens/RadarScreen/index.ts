export { default, CAMERA_MOVE_DELAY_MS, RadarScreen } from './RadarScreen';
