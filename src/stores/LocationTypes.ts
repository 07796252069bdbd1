import type { StoredRecentPlace } from '../services/storage';
import type { LocationDataRecord } from '../utils/placeRecord';

export type AstronomicalRecord = {
  sunriseTime: string | null;
  sunsetTime: string | null;
  moonPhase: string | null;
  nextQuarterMoonPhase: string | null;
  nextQuarterMoonPhaseDate: string | null;
};

/**
 * What a place is made from and stored as: `data` (possibly partial), an optional
 * `followMe`, and optionally any other field of a place.
 */
export type LocationSnapshot = {
  data?: Partial<LocationDataRecord> | null;
  followMe?: boolean;
  id?: string;
  metadata?: { responseTimestamp: string | null } | null;
  error?: { message: string; code: number | null } | null;
  isActive?: boolean;
  isLoading?: boolean;
  hasFetched?: boolean;
  hasApiFetchError?: boolean;
  hasHourlyForecastData?: boolean;
  todayIconDescriptor?: string | null;
  todayAstronomical?: AstronomicalRecord | null;
};

/** The place-details answer as the request layer gives it. */
export type LocationDetailsAnswer = {
  data: Partial<LocationDataRecord>;
  metadata: { responseTimestamp: string | null } | null;
  status: number;
};

/** One entry of the recent and favourite list, members in stored-record order. */
export type PersistLocationRecord = Omit<StoredRecentPlace, 'geohash'> & { geohash: string | null };

/** What the search screen passes to the favourite and delete actions. */
export type LocationListItem = Partial<PersistLocationRecord> & { geohash: string | null };
