// The terms, privacy, About and Accessibility pages share their text widgets.
// Loading them as one chunk keeps those widgets out of the shared start script.
export { default as TermsScreen } from './TermsScreen';
export { default as TermsPrivacyScreen } from './TermsPrivacyScreen';
export { default as AboutScreen } from './AboutScreen';
export { default as AccessibilityScreen } from './AccessibilityScreen';
export { default as PrivacyScreen } from './PrivacyScreen';
