export { default, type MeasurementProps, type MeasurementStyle } from './Measurement';
