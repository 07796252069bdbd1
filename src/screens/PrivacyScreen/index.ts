export { default } from './PrivacyScreen';
