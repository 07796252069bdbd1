export { default, DayAhead as Component, isHeaderColumn, OpenDateItem, RowBackground, spokenTemperature, styles, type DayAheadProps } from './DayAhead';
