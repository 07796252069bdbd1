export { LocationObservationSchema, ObservationSchema } from './schema';
export type { LocationObservationResponse, Observation, ObservationStation } from './schema';
export { locationObservationPath, useLocationObservation } from './useLocationObservation';
