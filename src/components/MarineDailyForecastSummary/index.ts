export {
  default,
  MarineDailyForecastSummary as Component,
  type MarineDailyForecastSummaryProps,
} from './MarineDailyForecastSummary';
