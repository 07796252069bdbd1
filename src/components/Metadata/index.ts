export { default, Metadata, type MetadataProps } from './Metadata';
export {
  convertMetersToKilometres,
  convertToKmRounded,
  getDistanceInString,
  getForecastLocalTime,
  getLatestDataAgeLocal,
  getObservationsLocalTime,
  getObservationsLocation,
  roundUp,
  type DataAgeTimes,
} from './helpers';
