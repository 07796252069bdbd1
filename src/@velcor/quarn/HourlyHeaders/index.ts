export { DayHeader, DayObservationHeader, getDayHeaderHeight, type DayHeaderProps } from './DayHeader';
export {
  TemperatureHeader,
  FeelsLikeHeader,
  RainHeader,
  RainObservationsHeader,
  WindHeader,
  GustHeader,
  TotalWaveHeightHeader,
  DewPointHeader,
  HumidityHeader,
  UVHeader,
  TOTAL_WAVE_HEIGHT_TOOLTIP,
  DEW_POINT_TOOLTIP,
} from './headers';
export { getDayLabels, getObservationDayLabels, getDayLabelMotion, type DayLabel } from './dayLabels';
