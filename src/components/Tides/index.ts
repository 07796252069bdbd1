export { default, getTideClock, type TideLine, type TidesProps } from './Tides';
