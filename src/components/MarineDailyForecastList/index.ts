export { default, COPY, type MarineDailyForecastListProps } from './MarineDailyForecastList';
