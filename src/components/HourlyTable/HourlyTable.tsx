// The scrolling hour tables (the forecast's and the past 72 hours') with the engine, cells and
// headers they share, in one module imported past the design system's index: their code loads
// beside the start bundle, in one piece, and not in it.
import { HourlyForecast } from '@velcor/quarn/HourlyForecast/HourlyForecast';

export { HourlyObservations } from '@velcor/quarn/HourlyObservations/HourlyObservations';
export default HourlyForecast;
