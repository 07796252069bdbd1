export { HourlyForecast, type HourlyForecastProps } from './HourlyForecast';
export { useColumnWidth, useHasSeparatorAfter, getRainMax, type RainMax } from './hourlyForecastLogic';
