export { default, TodayExtended, COPY, TODAY_EXTENDED_EVENT, backgroundOf, onToggleButtonPress, type TodayExtendedProps } from './TodayExtended';
