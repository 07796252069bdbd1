import type { HourlyForecastEntry, MarineHourlyEntry, MergedHourlyEntry } from './schema';

const THREE_HOURS_MS = 3 * 3_600_000;

export type CombinedHourlyData = {
  data: MergedHourlyEntry[];
  hasTotalWaveHeight: boolean;
  threeHourlyIndexOffset: number;
};

/** Index of the first entry that starts a three-hour period, or -1. */
function threeHourlyOffsetOf(entries: readonly MergedHourlyEntry[]): number {
  return entries.findIndex((entry) => {
    if (!entry.nextThreeHourlyForecastPeriod) return false;
    return Date.parse(entry.time) + THREE_HOURS_MS === Date.parse(entry.nextThreeHourlyForecastPeriod);
  });
}

function startOf(entries: readonly { time: string }[]): number {
  return Date.parse(entries[0]?.time ?? '');
}

/**
 * The hourly and marine hourly lists merged by exact time text, the earlier
 * list first. Hourly hours give up their own three-hour period, so a merged
 * list follows the marine forecast's periods.
 */
export function getCombinedData(
  hourly: readonly HourlyForecastEntry[] | undefined,
  marine: readonly MarineHourlyEntry[] | undefined,
  hasWave: boolean,
): CombinedHourlyData {
  if (!hourly || !marine) {
    const data = hourly ? [...hourly] : [];
    return {
      data,
      hasTotalWaveHeight: false,
      threeHourlyIndexOffset: threeHourlyOffsetOf(data),
    };
  }
  const ordered = startOf(marine) < startOf(hourly) ? [...marine, ...hourly] : [...hourly, ...marine];
  const byTime = new Map<string, MergedHourlyEntry>();
  for (const entry of ordered) {
    let copy: MergedHourlyEntry = { ...entry };
    if ('iconDescriptor' in entry) {
      const { nextThreeHourlyForecastPeriod: _ownPeriod, ...rest } = copy;
      copy = rest;
    }
    byTime.set(entry.time, { ...byTime.get(entry.time), ...copy });
  }
  const data = [...byTime.values()];
  const hasTotalWaveHeight = hasWave || data.some((entry) => entry.totalWaveHeight !== null);
  return {
    data,
    hasTotalWaveHeight,
    threeHourlyIndexOffset: threeHourlyOffsetOf(data),
  };
}
