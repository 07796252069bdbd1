export { default } from './PastWeatherScreen';
