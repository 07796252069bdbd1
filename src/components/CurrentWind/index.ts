export { default, directionOf, spokenSpeed, type CurrentWindProps } from './CurrentWind';
