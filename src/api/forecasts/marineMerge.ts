import type { MarineDailyEntry, MergedMarineDay, TideDay } from './schema';

/** The warning's kind without its area, as 'Gale warning' for 'Gale Warning for Coastal Waters'. */
export function getWarningText(warning: string | null | undefined): string | null {
  if (!warning) return null;
  const lowered = warning.replace(/\sfor[^\n\r]*/, '').toLowerCase();
  return lowered.charAt(0).toUpperCase() + lowered.slice(1);
}

/**
 * Each marine day with its warning text and the tides of the same date. Without
 * a tide answer (none yet, or no tidal point) the days come without tides; when
 * the tide answer failed, with tides null.
 */
export function mergeMarineDays(
  marineDays: readonly MarineDailyEntry[] | undefined,
  tideDays: readonly TideDay[] | undefined,
  tidesFailed = false,
): MergedMarineDay[] {
  if (!marineDays) return [];
  return marineDays.map((day) => {
    const warningText = getWarningText(day.warning);
    if (tideDays === undefined && tidesFailed) return { ...day, warningText, tides: null };
    const tideDay = tideDays?.find((candidate) => candidate.date === day.date);
    return { ...day, warningText, ...tideDay };
  });
}
