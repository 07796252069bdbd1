export { default, LocationButton, Type, type TypeValue, type LocationButtonProps } from './LocationButton';
export { default as LocationButtonTestIDs } from './LocationButtonTestIDs';
export { SCREEN_READER } from './screenReader';
