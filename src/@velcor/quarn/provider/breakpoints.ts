export const BREAKPOINTS = ['xs', 'sm', 'md', 'lg', 'xl'] as const;
export const BREAKPOINTS_REVERSED = ['xl', 'lg', 'md', 'sm', 'xs'] as const;

export type Breakpoint = (typeof BREAKPOINTS)[number];

/**
 * Window width (points) at which each breakpoint begins; the app's own width
 * thresholds are these, so both grids switch together. "lg" must stay at or
 * above the fixed content width of wide layouts (CONTAINER_WIDTH_FIXED).
 */
export const BREAKPOINT_MIN_WIDTHS = {
  xs: 0,
  sm: 375,
  md: 768,
  lg: 1024,
  xl: 1280,
} as const satisfies Record<Breakpoint, number>;

export function getBreakpoint(width: number): Breakpoint {
  return BREAKPOINTS_REVERSED.find((name) => width >= BREAKPOINT_MIN_WIDTHS[name]) ?? 'xs';
}
