export { default, getForegroundColor, LoadingIndicator, WarningsBanner, type WarningsBannerProps } from './WarningsBanner';
export { WarningHeader, WarningListItem, WarningsList } from './parts';
export { focusWarningRow } from './rowFocus';
export { createSizeStyle, getScaledSize } from './sizing';
