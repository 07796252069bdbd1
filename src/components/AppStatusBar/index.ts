export { default as AppStatusBar } from './AppStatusBar';
export { determineBarStyle, type BarStyle } from './determineBarStyle';
