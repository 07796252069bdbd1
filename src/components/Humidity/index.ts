export { default } from './Humidity';
