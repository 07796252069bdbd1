export { default, directionOf, ObservedSpeed, spokenSpeed, type CurrentWindProps } from './CurrentWind';
