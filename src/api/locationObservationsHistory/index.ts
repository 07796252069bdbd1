export { ObservationsHistorySchema } from './schema';
export type { ObservationsHistoryResponse, ObservationsHistoryRow } from './schema';
export { transformObservationsHistory, type ObservationsHistoryResult } from './transformObservationsHistory';
export { observationsHistoryPath, useLocationObservationsHistory } from './useLocationObservationsHistory';
