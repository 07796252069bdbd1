export { default, WarningsLegendTestIDs, type WarningsLegendProps } from './WarningsLegend';
