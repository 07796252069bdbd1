export { Phase, PHASE_NAMES, Quarter, QUARTER_VALUES } from "./phases";
export type { PhaseName, QuarterPhaseName, QuarterValue } from "./phases";
