export { default, RecoveryScreen, RECOVERY_TEXT, CLEAR_CACHE_LABEL, type RecoveryScreenProps } from './RecoveryScreen';
