export { default, CurrentLocationButton, COPY, type CurrentLocationButtonProps } from './CurrentLocationButton';
