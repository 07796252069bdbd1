import { useQuery } from '@tanstack/react-query';
import { FORECAST_REFETCH_INTERVAL, fetchById } from '../forecasts/fetchById';
import { TANSTACK_QUERY_KEYS } from '../queryKeys';
import { geohashPathSegment } from '../request';
import { LocationObservationSchema, type LocationObservationResponse } from './schema';

/** Takes a whole geohash or its first six characters; the path uses six. */
export const locationObservationPath = (geohash: string) => `/locations/${geohashPathSegment(geohash)}/observations`;

/** The latest observation of the station nearest the place. */
export function useLocationObservation({ geohash, enabled }: { geohash: string | null; enabled: boolean }) {
  return useQuery<LocationObservationResponse, unknown>({
    queryKey: [TANSTACK_QUERY_KEYS.LocationObservations, geohash],
    queryFn: () =>
      fetchById(geohash, 'NullGeohash', 'useLocationObservation', locationObservationPath, LocationObservationSchema),
    enabled,
    refetchInterval: FORECAST_REFETCH_INTERVAL,
  });
}
