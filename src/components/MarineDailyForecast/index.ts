export {
  default,
  MarineDailyForecast,
  marineSections,
  separatorStyle,
  usesMarineAccessibleLayout,
  WIND_WARNING_LABEL,
  type MarineDailyForecastProps,
} from './MarineDailyForecast';
