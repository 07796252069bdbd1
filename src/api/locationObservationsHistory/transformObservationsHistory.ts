import type { HourlyObservationEntry } from '@velcor/quarn';
import { getPosition } from 'suncalc';
import type { ObservationsHistoryResponse } from './schema';

// The sun's centre this far below the horizon is sunrise or sunset (refraction and its radius).
const SUNSET_ALTITUDE = (-0.833 * Math.PI) / 180;

export type ObservationsHistoryResult = {
  transformedData: HourlyObservationEntry[];
  hasData: boolean;
};

/**
 * The rows as the observations table takes them: oldest first, one per instant,
 * rows without a readable time left out, each marked night or day at the place
 * (unknown without its coordinates).
 */
export function transformObservationsHistory(
  response: ObservationsHistoryResponse,
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): ObservationsHistoryResult {
  const byInstant = new Map<number, HourlyObservationEntry>();
  for (const row of response.data) {
    const instant = Date.parse(row.time);
    if (Number.isNaN(instant) || byInstant.has(instant)) continue;
    const isNight =
      latitude == null || longitude == null
        ? null
        : getPosition(new Date(instant), latitude, longitude).altitude < SUNSET_ALTITUDE;
    byInstant.set(instant, { ...row, isNight });
  }
  const transformedData = [...byInstant.entries()].sort(([a], [b]) => a - b).map(([, entry]) => entry);
  return { transformedData, hasData: transformedData.length > 0 };
}
