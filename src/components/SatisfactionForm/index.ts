export {
  isSubmitDisabled,
  REASON_TOO_LONG_ERROR,
  REASONS_HINT,
  REASONS_SPOKEN_LABEL,
  SatisfactionForm,
  type SatisfactionFormProps,
} from './SatisfactionForm';
