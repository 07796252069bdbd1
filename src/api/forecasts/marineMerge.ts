import type { MarineDailyEntry, MergedMarineDay, TideDay } from './schema';

/** The warning's kind without its area, as 'Gale warning' for 'Gale Warning for Coastal Waters'. */
export function getWarningText(warning: string | null | undefined): string | null {
  if (!warning) return null;
  const lowered = warning.replace(/\sfor[^\n\r]*/, '').toLowerCase();
  return lowered.charAt(0).toUpperCase() + lowered.slice(1);
}

/**
 * Each marine day with its warning text and the tides of the same date. Without
 * a tide answer (none yet, failed, or no tidal point) the days come without tides.
 */
export function mergeMarineDays(
  marineDays: readonly MarineDailyEntry[] | undefined,
  tideDays: readonly TideDay[] | undefined,
): MergedMarineDay[] {
  if (!marineDays) return [];
  return marineDays.map((day) => {
    const tideDay = tideDays?.find((candidate) => candidate.date === day.date);
    return { ...day, warningText: getWarningText(day.warning), ...tideDay };
  });
}
