import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { TANSTACK_QUERY_KEYS } from '../queryKeys';
import { FORECAST_REFETCH_INTERVAL, fetchById } from './fetchById';
import { dailyForecastsPath } from './paths';
import { DailyForecastsSchema, type DailyForecastsResponse, type DailyForecastsResult } from './schema';
import { transformForecastData } from './transformForecastData';

/**
 * The daily forecast as received in the cache; every read gives it with each
 * day's sun and moon for the caller's zone and coordinates.
 */
export function useLocationDailyForecasts({
  geohash,
  isEnabled,
  latitude,
  longitude,
  timezone,
}: {
  geohash: string | null | undefined;
  isEnabled: boolean;
  latitude: number | null | undefined;
  longitude: number | null | undefined;
  timezone: string | null | undefined;
}) {
  // A stable transform: the cache runs it once per answer and hands out the same result until then.
  const select = useCallback(
    (response: DailyForecastsResponse) => transformForecastData(response, timezone, latitude, longitude, geohash),
    [timezone, latitude, longitude, geohash],
  );
  return useQuery<DailyForecastsResponse, unknown, DailyForecastsResult>({
    queryKey: [TANSTACK_QUERY_KEYS.LocationForecastsDaily, geohash],
    queryFn: () =>
      fetchById(geohash, 'NullGeohash', 'useLocationDailyForecasts', dailyForecastsPath, DailyForecastsSchema),
    enabled: isEnabled,
    refetchInterval: FORECAST_REFETCH_INTERVAL,
    select,
  });
}
