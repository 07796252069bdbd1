export { default, getCurrentTime, RadarSlider, type RadarSliderProps } from './RadarSlider';
