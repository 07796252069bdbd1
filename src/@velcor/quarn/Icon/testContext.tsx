/*
 * Lets tests render a widget without the real providers, and read back what was rendered.
 * `inContext` wraps an element in fixed context values, and the two helpers below it work on
 * rendered elements: one merges styles, the other climbs to a host view.
 */
import type { ReactElement } from 'react';
import type { Breakpoint } from '../provider/breakpoints';
import {
  AppHeightContext,
  AppWidthContext,
  BreakpointContext,
  FontScaleContext,
  OrientationContext,
  ThemeContext,
  type Orientation,
} from '../provider/contexts';

export type TestContext = {
  dark: boolean;
  fontScale: number;
  breakpoint: Breakpoint;
  orientation: Orientation;
  width: number;
  height: number;
};

const noop = () => {};

/** The widget under the package's contexts with fixed values, for render and rerender alike. */
export function inContext(ui: ReactElement, context: Partial<TestContext> = {}): ReactElement {
  // Defaults fill only the fields left out or undefined. The values are independent of each other:
  // a new `width` does not change `breakpoint` or `orientation`.
  const {
    dark = false,
    fontScale = 1,
    breakpoint = 'xs',
    orientation = 'portrait',
    width = 390,
    height = 844,
  } = context;
  return (
    <ThemeContext.Provider value={{ isDarkMode: dark, colorScheme: dark ? 'dark' : 'light', setColorScheme: noop }}>
      <BreakpointContext.Provider value={breakpoint}>
        <FontScaleContext.Provider value={fontScale}>
          <OrientationContext.Provider value={orientation}>
            <AppWidthContext.Provider value={width}>
              <AppHeightContext.Provider value={height}>{ui}</AppHeightContext.Provider>
            </AppWidthContext.Provider>
          </OrientationContext.Provider>
        </FontScaleContext.Provider>
      </BreakpointContext.Provider>
    </ThemeContext.Provider>
  );
}

/** The style of an element flattened to one record. */
export function flatStyle(element: { props: { style?: unknown } }): Record<string, unknown> {
  // Styles may be nested arrays of any depth. The cast only gives the compiler a simple depth to
  // work with; at run time it is still Infinity.
  const entries = [element.props.style].flat(Infinity as 1) as unknown[];
  // Null, false and undefined entries are dropped and later ones win: [{ width: 16 }, [null, {
  // width: 20 }]] gives { width: 20 }. The merge goes into a new object, so the styles themselves
  // stay unchanged.
  return Object.assign({}, ...entries.filter((e) => e && typeof e === 'object'));
}

/**
 * Just the parts of a rendered node these helpers need.
 */
type Node = { type: unknown; parent: Node | null; props: { style?: unknown } };

/** The nearest host view above a rendered node (composite wrappers skipped). */
export function hostParent<N extends Node>(node: N): N {
  // The search starts at the parent, so a host node never returns itself. Host elements have a
  // string type, composites a function or object. Running out of parents throws instead of
  // returning null.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent as N;
}
