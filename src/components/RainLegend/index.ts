export { default, RainLegendTestIDs, type RainLegendProps } from './RainLegend';
