export { HourlyForecast, type HourlyForecastProps } from './HourlyForecast';
export { HourlyForecastLoading, type HourlyForecastLoadingProps } from './HourlyForecastLoading';
export { useColumnWidth, useHasSeparatorAfter, getRainMax, type RainMax } from './hourlyForecastLogic';
