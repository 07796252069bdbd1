export { default, FireDanger, fireDangerKey, iconColour, type FireDangerProps } from './FireDanger';
