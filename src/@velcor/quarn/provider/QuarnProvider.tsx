/*
 * Supplies theme state, window measurements and the toast manager to everything below it through
 * React contexts. The colour scheme is held in state here and changes only through the setter in
 * the theme context. Window values are not stored: they are worked out again on each render from
 * the current dimensions and the web font scale.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Appearance, useWindowDimensions } from 'react-native';
import { ToastManagerProvider } from '../Toast/ToastManager';
import { getBreakpoint } from './breakpoints';
import {
  AppHeightContext,
  AppWidthContext,
  BreakpointContext,
  FontScaleContext,
  OrientationContext,
  ThemeContext,
  type ColorScheme,
  type ThemeManager,
} from './contexts';
import { useWebFontScale } from './fontScale';

/**
 * Anything but the two known names, "unspecified" included, becomes undefined, which leaves
 * isDarkMode false.
 */
function normaliseScheme(scheme: string | null | undefined): ColorScheme | undefined {
  return scheme === 'dark' || scheme === 'light' ? scheme : undefined;
}

function ThemeStateProvider({ children }: { children: ReactNode }) {
  // Until the app applies the user's choice, the system's scheme gives the first paint.
  const [colorScheme, setScheme] = useState<ColorScheme | undefined>(() => normaliseScheme(Appearance.getColorScheme()));
  const setColorScheme = useCallback<ThemeManager['setColorScheme']>((scheme) => setScheme(normaliseScheme(scheme)), []);
  // Memoised so that consumers re-render on a change of scheme, not whenever this component
  // renders.
  const theme = useMemo<ThemeManager>(
    () => ({ isDarkMode: colorScheme === 'dark', colorScheme, setColorScheme }),
    [colorScheme, setColorScheme],
  );
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

function WindowProvider({ children }: { children: ReactNode }) {
  const { width, height, fontScale: systemFontScale } = useWindowDimensions();
  const webFontScale = useWebFontScale();
  // The web override wins; a system scale that is not above zero falls back to 1.
  const fontScale = webFontScale ?? (systemFontScale > 0 ? systemFontScale : 1);
  // A square window counts as portrait, since equal sides pass the test.
  return (
    <AppWidthContext.Provider value={width}>
      <AppHeightContext.Provider value={height}>
        <BreakpointContext.Provider value={getBreakpoint(width)}>
          <OrientationContext.Provider value={height >= width ? 'portrait' : 'landscape'}>
            <FontScaleContext.Provider value={fontScale}>{children}</FontScaleContext.Provider>
          </OrientationContext.Provider>
        </BreakpointContext.Provider>
      </AppHeightContext.Provider>
    </AppWidthContext.Provider>
  );
}

/** Mounted once at the app's root: theme state, window context and the package's app-wide layers. */
export function QuarnProvider({ children }: { children?: ReactNode }) {
  // The toast provider is innermost, so what it renders can read the theme and window contexts.
  return (
    <ThemeStateProvider>
      <WindowProvider>
        <ToastManagerProvider>{children}</ToastManagerProvider>
      </WindowProvider>
    </ThemeStateProvider>
  );
}
