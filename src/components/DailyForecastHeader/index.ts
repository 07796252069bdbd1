export { default, type DailyForecastHeaderProps } from './DailyForecastHeader';
