export { Popup, PopupTestIDs, type PopupProps } from './Popup';
export { a11y } from './a11y';
export { moveAccessibilityFocus } from './accessibilityFocus';
