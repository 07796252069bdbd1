export { default, type MapLegendProps } from './MapLegend';
