export { default, WarningMessage, FOCUS_RETURN_MS, type WarningMessageContent, type WarningMessageProps } from './WarningMessage';
