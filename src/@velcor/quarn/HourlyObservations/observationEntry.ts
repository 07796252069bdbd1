import type { DIRECTIONS_WITH_CALM } from '../constants/dataConstants';

/** One half-hourly observation of a station, as the past-weather screen passes it (oldest first). */
export type HourlyObservationEntry = {
  time?: string | null;
  isNight?: boolean | null;
  temp?: number | null;
  precipitationAmount1hr?: number | null;
  wind?: {
    direction?: (typeof DIRECTIONS_WITH_CALM)[number] | null;
    speedKilometre?: number | null;
    speedKnot?: number | null;
  } | null;
};
