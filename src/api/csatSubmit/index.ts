export { CSATSubmitError, postCSAT, UNKNOWN_ERROR_MESSAGE } from './postCSAT';
export {
  buildCSATSubmission,
  CSAT_TEST_IDS,
  FEATURE_CSAT_POPUP,
  FEATURE_FEEDBACK_SCREEN,
  MAX_REASON_LENGTH,
  OFFLINE_ERROR_MESSAGE,
  Satisfaction,
  SATISFACTION_KEYS,
  sanitisedReasons,
  SELECT_RATING_ERROR,
  type CSATSubmission,
  type DeviceFacts,
  type SatisfactionFormTestIDs,
  type SatisfactionKey,
  type SatisfactionLabel,
} from './submission';
export { CSAT_SUBMIT_MUTATION_KEY, useSubmitCSAT, type SatisfactionForm } from './useSubmitCSAT';
