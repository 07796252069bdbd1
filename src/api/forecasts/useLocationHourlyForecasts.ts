import { replaceEqualDeep, useQueries, type UseQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { TANSTACK_QUERY_KEYS } from '../queryKeys';
import { FORECAST_REFETCH_INTERVAL, fetchById } from './fetchById';
import { getCombinedData } from './getCombinedData';
import { hourlyForecastsPath, marineHourlyForecastsPath } from './paths';
import {
  HourlyForecastsSchema,
  MarineHourlyForecastsSchema,
  type ForecastMetadata,
  type HourlyForecastsResponse,
  type MarineHourlyForecastsResponse,
  type MergedHourlyEntry,
} from './schema';

export type HourlyForecastsResult = {
  refetch: () => Promise<void>;
  data: MergedHourlyEntry[];
  hasTotalWaveHeight: boolean;
  threeHourlyIndexOffset: number;
  isLoading: boolean;
  isFetching: boolean;
  isRefetching: boolean;
  isFetched: boolean;
  isError: boolean;
  error: unknown;
  hourlyMetadata?: ForecastMetadata;
  marineHourlyMetadata?: ForecastMetadata;
};

type StatusField = 'isLoading' | 'isFetching' | 'isRefetching' | 'isFetched' | 'isError' | 'error';
const STATUS_FIELDS: readonly StatusField[] = [
  'isLoading',
  'isFetching',
  'isRefetching',
  'isFetched',
  'isError',
  'error',
];

/**
 * `target` with each status field of the first query where it is truthy, else the second's. Read
 * when asked for: the queries redraw their caller only for the fields it reads, so a screen that
 * never reads `isFetching` does not draw again each time a refetch starts and ends.
 */
function withValuesFromAny<T extends object>(
  target: T,
  first: UseQueryResult<unknown>,
  second: UseQueryResult<unknown>,
): T & Pick<UseQueryResult<unknown>, StatusField> {
  for (const field of STATUS_FIELDS) {
    Object.defineProperty(target, field, { enumerable: true, get: () => first[field] || second[field] });
  }
  return target as T & Pick<UseQueryResult<unknown>, StatusField>;
}

/** The hourly forecast, with the wave forecast merged in by time for places with waves. */
export function useLocationHourlyForecasts({
  geohash,
  enabled,
  hasWave,
}: {
  geohash: string | null;
  enabled: boolean;
  hasWave: boolean;
}): HourlyForecastsResult {
  const [hourly, marine] = useQueries({
    queries: [
      {
        queryKey: [TANSTACK_QUERY_KEYS.LocationHourlyForecasts, geohash],
        queryFn: (): Promise<HourlyForecastsResponse> =>
          fetchById(
            geohash,
            'NullGeohash',
            'HourlyForecasts: useLocationHourlyForecasts',
            hourlyForecastsPath,
            HourlyForecastsSchema,
          ),
        enabled,
        refetchInterval: FORECAST_REFETCH_INTERVAL,
      },
      {
        queryKey: [TANSTACK_QUERY_KEYS.LocationMarineHourlyForecasts, geohash],
        queryFn: (): Promise<MarineHourlyForecastsResponse> =>
          fetchById(
            geohash,
            'NullGeohash',
            'MarineHourlyForecasts: useLocationHourlyForecasts',
            marineHourlyForecastsPath,
            MarineHourlyForecastsSchema,
          ),
        enabled: enabled && hasWave,
        refetchInterval: FORECAST_REFETCH_INTERVAL,
      },
    ],
  });

  const hourlyData = hourly.data?.data;
  const marineData = marine.data?.data;
  const merged = useMemo(() => getCombinedData(hourlyData, marineData, hasWave), [hourlyData, marineData, hasWave]);
  // Fresh answers keep the entries of the hours that did not change, so only their columns redraw.
  const [shared, setShared] = useState({ from: merged, combined: merged });
  let combined = shared.combined;
  if (merged !== shared.from) {
    const data = replaceEqualDeep(shared.combined.data, merged.data);
    combined = data === merged.data ? merged : { ...merged, data };
    setShared({ from: merged, combined });
  }

  const { refetch: refetchHourly } = hourly;
  const { refetch: refetchMarine } = marine;
  // One after the other: the marine query asks only once the hourly one has settled.
  const refetch = useCallback(async () => {
    await refetchHourly();
    await refetchMarine();
  }, [refetchHourly, refetchMarine]);

  return withValuesFromAny(
    { refetch, ...combined, hourlyMetadata: hourly.data?.metadata, marineHourlyMetadata: marine.data?.metadata },
    hourly,
    marine,
  );
}
