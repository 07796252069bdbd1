import { BREAKPOINTS, type Breakpoint } from '../provider/breakpoints';
import { useBreakpoint } from '../provider/hooks';

/** A record of layout values per breakpoint; a missing or null one counts as empty. */
export type BreakpointProps<T> = Partial<Record<Breakpoint, Partial<T> | null | undefined>>;

/**
 * The defaults with each breakpoint's record copied over them, from "xs" up to the current one:
 * a value holds upwards until a larger breakpoint sets it again. Fields left undefined set nothing.
 */
export function mergeBreakpointProps<T extends object>(
  breakpoint: Breakpoint,
  defaults: T,
  props: BreakpointProps<T>,
): T {
  const result = { ...defaults };
  for (const name of BREAKPOINTS.slice(0, BREAKPOINTS.indexOf(breakpoint) + 1)) {
    const record = props[name];
    if (!record) continue;
    for (const [key, value] of Object.entries(record)) {
      if (value !== undefined) (result as Record<string, unknown>)[key] = value;
    }
  }
  return result;
}

export function useBreakpointProps<T extends object>(defaults: T, props: BreakpointProps<T>): T {
  return mergeBreakpointProps(useBreakpoint(), defaults, props);
}

/** Only the per-breakpoint properties of a component's props. */
export function pickBreakpointProps<V>(props: Partial<Record<Breakpoint, V>>): Partial<Record<Breakpoint, V>> {
  const picked: Partial<Record<Breakpoint, V>> = {};
  for (const name of BREAKPOINTS) if (props[name] !== undefined) picked[name] = props[name];
  return picked;
}
