export {
  default,
  LocationContent,
  COPY,
  HOURLY_TOP,
  HOURLY_TOP_TABLET,
  hourlyModeEventType,
  type LocationContentProps,
} from './LocationContent';
