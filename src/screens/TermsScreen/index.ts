export { default } from './TermsScreen';
export type { TermsScreenProps } from './TermsScreen';
