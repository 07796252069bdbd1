export const BREAKPOINTS = ['xs', 'sm', 'md', 'lg', 'xl'] as const;
export const BREAKPOINTS_REVERSED = ['xl', 'lg', 'md', 'sm', 'xs'] as const;

export type Breakpoint = (typeof BREAKPOINTS)[number];

/**
 * Window width (points) at which each breakpoint begins. "md" and "lg" match the
 * app's own tablet thresholds (768, 1024) so both grids switch together; "lg"
 * must stay at or above 976, the fixed content width of wide layouts.
 */
export const BREAKPOINT_MIN_WIDTHS: Readonly<Record<Breakpoint, number>> = {
  xs: 0,
  sm: 375,
  md: 768,
  lg: 1024,
  xl: 1280,
};

export function getBreakpoint(width: number): Breakpoint {
  return BREAKPOINTS_REVERSED.find((name) => width >= BREAKPOINT_MIN_WIDTHS[name]) ?? 'xs';
}
