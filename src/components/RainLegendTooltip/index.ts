export { default, RAIN_CLASSES, RainLegendTooltipTestIDs } from './RainLegendTooltip';
