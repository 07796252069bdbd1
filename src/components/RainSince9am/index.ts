export { default, formatRain, rainLabel, type RainSince9amProps } from './RainSince9am';
