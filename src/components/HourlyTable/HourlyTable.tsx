// The hourly table with its engine, cells and headers: imported past the design system's index so
// that its code loads beside the start bundle, not in it.
import { HourlyForecast } from '@velcor/quarn/HourlyForecast/HourlyForecast';

export default HourlyForecast;
