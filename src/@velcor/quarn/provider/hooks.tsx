/*
 * Gives components two ways to read the provider's contexts: a hook, or a wrapper that passes the
 * same value as a property. Without a provider above, both yield the context's default value.
 */
import { useContext, type ComponentType, type Context } from 'react';
import type { Breakpoint } from './breakpoints';
import {
  AppHeightContext,
  AppWidthContext,
  BreakpointContext,
  FontScaleContext,
  OrientationContext,
  ThemeContext,
  type Orientation,
  type ThemeManager,
} from './contexts';

export const useThemeManager = (): ThemeManager => useContext(ThemeContext);
export const useBreakpoint = (): Breakpoint => useContext(BreakpointContext);
export const useFontScale = (): number => useContext(FontScaleContext);
export const useOrientation = (): Orientation => useContext(OrientationContext);
export const useAppWidth = (): number => useContext(AppWidthContext);
export const useAppHeight = (): number => useContext(AppHeightContext);

/** A wrapper that hands the context's value to the wrapped component as the property `prop`. */
function wrapperOf<K extends string, V>(context: Context<V>, prop: K, name: string) {
  // The returned type drops the injected property, so callers need not pass it.
  return function wrap<P extends Record<K, V>>(Wrapped: ComponentType<P>): ComponentType<Omit<P, K>> {
    function WithValue(props: Omit<P, K>) {
      const value = useContext(context);
      // The context value is spread last, so it replaces a property of the same name. The cast is
      // needed because TypeScript cannot prove that the two parts make up P.
      const all = { ...props, [prop]: value } as unknown as P;
      return <Wrapped {...all} />;
    }
    WithValue.displayName = `${name}(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return WithValue;
  };
}

/**
 * Call these wrappers outside render: each call creates a new component type, and React would
 * remount the subtree.
 */
export const withThemeManager = wrapperOf(ThemeContext, 'themeManager', 'withThemeManager');
export const withBreakpoint = wrapperOf(BreakpointContext, 'breakpoint', 'withBreakpoint');
export const withFontScale = wrapperOf(FontScaleContext, 'fontScale', 'withFontScale');
export const withOrientation = wrapperOf(OrientationContext, 'orientation', 'withOrientation');
export const withAppWidth = wrapperOf(AppWidthContext, 'appWidth', 'withAppWidth');
export const withAppHeight = wrapperOf(AppHeightContext, 'appHeight', 'withAppHeight');
