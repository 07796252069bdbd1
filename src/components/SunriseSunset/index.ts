export { default, type SunriseSunsetProps } from './SunriseSunset';
