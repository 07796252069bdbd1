export { default } from './AccessibilityScreen';
