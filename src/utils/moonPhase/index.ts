export { getNextDateForPhase, getNextQuarterPhase, getPhase, mapValueToPhase } from './moonPhase';
export { Phase, PHASE_NAMES, Quarter, QUARTER_VALUES } from './phases';
export type { PhaseName, QuarterPhaseName, QuarterValue } from './phases';
