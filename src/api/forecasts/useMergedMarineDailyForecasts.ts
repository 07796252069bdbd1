/*
 * Fetches a marine area's daily forecasts and a tidal point's tides as two separate queries and
 * joins them into one list of days. Both queries share the enabled flag and the refetch interval
 * but fail and refresh on their own. The marine answer supplies the days, the summary and the area
 * description, and the tide answer supplies the tides and their location name. The combined flags
 * are true as soon as either query's flag is, so both raw queries are returned for callers that
 * must tell them apart.
 */
import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';
import { TANSTACK_QUERY_KEYS } from '../queryKeys';
import { FORECAST_REFETCH_INTERVAL, fetchById } from './fetchById';
import { mergeMarineDays } from './marineMerge';
import { marineDailyForecastsPath, tideForecastsPath } from './paths';
import {
  MarineDailyForecastsSchema,
  TideForecastsSchema,
  type MarineDailyForecastsResponse,
  type MarineDailySummary,
  type MergedMarineDay,
  type TideForecastsResponse,
} from './schema';

export type MergedMarineDailyResult = {
  isLoading: boolean;
  isSuccess: boolean;
  /**
   * Can be true together with isSuccess: marine days that loaded beside tides that failed set
   * both, and `error` then holds the tides' failure.
   */
  isError: boolean;
  isFetched: boolean;
  data: MergedMarineDay[];
  error: unknown;
  areaDescription: string | null;
  tideLocation: string | null;
  summary: MarineDailySummary | null;
  marineDailyForecastsQuery: UseQueryResult<MarineDailyForecastsResponse, unknown>;
  tidesQuery: UseQueryResult<TideForecastsResponse, unknown>;
};

/** The marine area's days, each joined with the tides of the place's tidal point. */
export function useMergedMarineDailyForecasts({
  marineAreaId,
  tidalPoint,
  isEnabled,
}: {
  marineAreaId: string | null;
  tidalPoint: string | null;
  isEnabled: boolean;
}): MergedMarineDailyResult {
  const context = 'useMarineDailyForecasts';
  const marineDailyForecastsQuery = useQuery<MarineDailyForecastsResponse, unknown>({
    queryKey: [TANSTACK_QUERY_KEYS.MarineDailyForecast, marineAreaId],
    queryFn: () =>
      fetchById(marineAreaId, 'NullMarineAreaId', context, marineDailyForecastsPath, MarineDailyForecastsSchema),
    enabled: isEnabled,
    refetchInterval: FORECAST_REFETCH_INTERVAL,
  });
  const tidesQuery = useQuery<TideForecastsResponse, unknown>({
    queryKey: [TANSTACK_QUERY_KEYS.TideDailyForecast, tidalPoint],
    queryFn: () => fetchById(tidalPoint, 'NullTidalPoint', context, tideForecastsPath, TideForecastsSchema),
    enabled: isEnabled,
    refetchInterval: FORECAST_REFETCH_INTERVAL,
  });

  const marineDays = marineDailyForecastsQuery.data?.data.daily;
  // Days wait for the tides' first load only; missing tides leave the days without them, failed ones mark them missing.
  const tidesLoading = tidesQuery.isLoading;
  // A failed refetch keeps the earlier answer, so tide days and `tidesFailed` can reach the merge
  // together.
  const tideDays = tidesQuery.data?.data;
  // A place without a tidal point has no tides to miss.
  const tidesFailed = tidesQuery.isError && !!tidalPoint;
  // Query data keeps its identity while its content is unchanged, so the list is rebuilt only when
  // one of these inputs really changes.
  const data = useMemo(
    () => (tidesLoading ? [] : mergeMarineDays(marineDays, tideDays, tidesFailed)),
    [tidesLoading, marineDays, tideDays, tidesFailed],
  );

  return {
    isLoading: marineDailyForecastsQuery.isLoading || tidesQuery.isLoading,
    isSuccess: marineDailyForecastsQuery.isSuccess || tidesQuery.isSuccess,
    isError: marineDailyForecastsQuery.isError || tidesQuery.isError,
    isFetched: marineDailyForecastsQuery.isFetched || tidesQuery.isFetched,
    data,
    error: marineDailyForecastsQuery.error ?? tidesQuery.error,
    areaDescription: marineDailyForecastsQuery.data?.metadata.areaDescription ?? null,
    tideLocation: tidesQuery.data?.metadata.areaDescription ?? null,
    summary: marineDailyForecastsQuery.data?.data.summary ?? null,
    marineDailyForecastsQuery,
    tidesQuery,
  };
}
