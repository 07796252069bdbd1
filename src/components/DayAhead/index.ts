export { default, DayAhead as Component, isHeaderColumn, spokenTemperature, styles, type DayAheadProps } from './DayAhead';
