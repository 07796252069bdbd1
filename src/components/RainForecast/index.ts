export { default, type RainForecastProps } from './RainForecast';
export { genChanceLabel, type ChanceLabelInput } from './genChanceLabel';
export { default as RainMeasurement } from './RainMeasurement';
export { NO_RAIN, useRainForecastRowProps, type RainRow } from './useRainForecastRowProps';
