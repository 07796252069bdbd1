export type { HourlyForecastEntry, ForecastRain, ForecastWind } from './forecastEntry';
export {
  convertKphToKnots,
  convertKnotsToKph,
  getSpeedValue,
  getWaveDirection,
  getWindForecastDirection,
  getWindObservationDirection,
  KPH_PER_KNOT,
} from './conversions';
export {
  hourlyRainChanceLabels,
  hourlyRainChanceAccessibilityLabels,
  windDirectionLabels,
  windDirectionAccessibilityLabels,
  waveDirectionLabels,
  waveDirectionAccessibilityLabels,
  speedUnitsLabels,
  labelOf,
} from './labels';
export {
  useColumnAccessibilityLabel,
  getColumnAccessibilityLabel,
  getRainAmount,
  getUVCategory,
  type ColumnLabelOptions,
} from './useColumnAccessibilityLabel';
export { MISSING, SpokenUnits } from './spoken';
