export { default, useDarkModeColour, type MeasurementProps, type MeasurementStyle } from './Measurement';
