export { QuarnProvider } from './QuarnProvider';
export {
  useThemeManager,
  withThemeManager,
  useBreakpoint,
  withBreakpoint,
  useFontScale,
  withFontScale,
  useOrientation,
  withOrientation,
  useAppWidth,
  withAppWidth,
  useAppHeight,
  withAppHeight,
} from './hooks';
export { BREAKPOINTS, BREAKPOINTS_REVERSED, BREAKPOINT_MIN_WIDTHS, type Breakpoint } from './breakpoints';
export { getFontScale } from './fontScale';
export type { ColorScheme, Orientation, ThemeManager } from './contexts';
