/*
 * Splits a colour map into shared entries and scheme records, then merges in the record of the
 * scheme in force, which the hook reads from the theme manager.
 */
import { useThemeManager } from '../provider/hooks';

type Overlay<M, K extends 'light' | 'dark'> = M extends { [P in K]?: infer R } ? (R extends object ? R : object) : object;

/** The shared entries of a theme colour map with one scheme's record laid over them. */
export type ThemePalette<M> = Omit<M, 'light' | 'dark'> & (Overlay<M, 'light'> | Overlay<M, 'dark'>);

export function selectThemePalette<M extends object>(map: M, scheme: 'light' | 'dark' | undefined): ThemePalette<M> {
  const { light, dark, ...shared } = map as { light?: unknown; dark?: unknown } & Record<string, unknown>;
  // No scheme counts as light.
  const overlay = (scheme ?? 'light') === 'dark' ? dark : light;
  const isRecord = typeof overlay === 'object' && overlay !== null;
  // Spread last, so the overlay's keys win; a missing one adds nothing.
  return { ...shared, ...(isRecord ? overlay : {}) } as ThemePalette<M>;
}

export function useThemePalette<M extends object>(map: M): ThemePalette<M> {
  return selectThemePalette(map, useThemeManager().colorScheme);
}
