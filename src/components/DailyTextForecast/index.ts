export { default, type DailyTextForecastProps } from './DailyTextForecast';
