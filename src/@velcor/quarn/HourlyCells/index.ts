export { HourCell, type HourCellProps } from './HourCell';
export {
  TemperatureCell,
  FeelsLikeCell,
  WindCell,
  GustCell,
  TotalWaveHeightCell,
  HumidityCell,
  DewPointCell,
  formatValue,
} from './ValueCells';
export { RainCell, RAIN_BAR_AREA_HEIGHT, type RainCellProps } from './RainCell';
export { UVCell } from './UV';
export { getIconColor } from './UV/UVCell';
export { getHourlySubIndex } from './getHourlySubIndex';
export { threeHourBlockOf } from './threeHourBlock';
export * from './cellConstants';
export type { HourlyCellProps } from './cellTypes';
