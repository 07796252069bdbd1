export {
  DailyForecastsSchema,
  HourlyForecastsSchema,
  MarineDailyForecastsSchema,
  MarineHourlyForecastsSchema,
  TideForecastsSchema,
} from './schema';
export type {
  AstronomicalLocal,
  DailyForecast,
  DailyForecastEntry,
  DailyForecastNow,
  DailyForecastRain,
  DailyForecastsResponse,
  DailyForecastsResult,
  DailyForecastUv,
  FireDangerCategory,
  ForecastMetadata,
  HourlyForecastEntry,
  HourlyForecastRain,
  HourlyForecastsResponse,
  HourlyForecastWind,
  MarineDailyEntry,
  MarineDailyForecastsResponse,
  MarineDailySummary,
  MarineHourlyEntry,
  MarineHourlyForecastsResponse,
  MergedHourlyEntry,
  MergedMarineDay,
  TideDay,
  TideEntry,
  TideForecastsResponse,
} from './schema';
export { DailyForecastDataType, type DailyForecastDataTypeValue } from '../../stores/UIStore';
export { getCombinedData, type CombinedHourlyData } from './getCombinedData';
export { getWarningText, mergeMarineDays } from './marineMerge';
export {
  dailyForecastsPath,
  hourlyForecastsPath,
  marineDailyForecastsPath,
  marineHourlyForecastsPath,
  tideForecastsPath,
} from './paths';
export { transformForecastData } from './transformForecastData';
export { FORECAST_REFETCH_INTERVAL } from './fetchById';
export { useLocationDailyForecasts } from './useLocationDailyForecasts';
export { useLocationHourlyForecasts, type HourlyForecastsResult } from './useLocationHourlyForecasts';
export { useMergedMarineDailyForecasts, type MergedMarineDailyResult } from './useMergedMarineDailyForecasts';
