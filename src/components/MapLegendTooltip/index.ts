export { default, type MapLegendTooltipProps } from './MapLegendTooltip';
