export { default } from './TermsPrivacyScreen';
