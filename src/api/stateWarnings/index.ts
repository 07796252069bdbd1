export { StateWarningSchema, StateWarningsSchema, type StateWarning, type StateWarningsResponse } from './schema';
export { fetchStateWarnings, STATE_WARNINGS_PATH, toStateWarningsResult, useStateWarnings } from './useStateWarnings';
