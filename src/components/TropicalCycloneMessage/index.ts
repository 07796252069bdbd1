export { default, TropicalCycloneMessage, TropicalCycloneHTMLRenderer } from './TropicalCycloneMessage';
export { TROPICAL_CYCLONE_LEGEND, getTropicalCycloneColumnWidths } from './legend';
