export { HourlyObservations, type HourlyObservationsProps } from './HourlyObservations';
export type { HourlyObservationEntry } from './observationEntry';
