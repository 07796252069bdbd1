import { createContext } from 'react';
import type { ColorSchemeName } from 'react-native';
import type { Breakpoint } from './breakpoints';

export type ColorScheme = 'light' | 'dark';
export type Orientation = 'portrait' | 'landscape';

export type ThemeManager = {
  isDarkMode: boolean;
  colorScheme: ColorScheme | undefined;
  /** Takes the system's scheme too, which may be unset or "unspecified" (both read as light). */
  setColorScheme: (scheme: ColorScheme | ColorSchemeName | null | undefined) => void;
};

const noProvider = () => {
  throw new Error('QuarnProvider is missing above this widget');
};

// One context per value, so a consumer re-renders only when its own value changes.
export const ThemeContext = createContext<ThemeManager>({
  isDarkMode: false,
  colorScheme: undefined,
  setColorScheme: noProvider,
});
export const BreakpointContext = createContext<Breakpoint>('xs');
export const FontScaleContext = createContext<number>(1);
export const OrientationContext = createContext<Orientation>('portrait');
export const AppWidthContext = createContext<number>(0);
export const AppHeightContext = createContext<number>(0);
