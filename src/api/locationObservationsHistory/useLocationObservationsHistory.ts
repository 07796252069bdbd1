/*
 * Polls one station's observations and shapes the answer into table rows on its way to the caller.
 * The cache holds the answer under the station id alone; the coordinates enter in the select step,
 * so a change of coordinates reshapes the cached answer instead of starting another request.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { FORECAST_REFETCH_INTERVAL, fetchById } from '../forecasts/fetchById';
import { TANSTACK_QUERY_KEYS } from '../queryKeys';
import { encodePathSegment } from '../request';
import { ObservationsHistorySchema, type ObservationsHistoryResponse } from './schema';
import { transformObservationsHistory, type ObservationsHistoryResult } from './transformObservationsHistory';

/** The station id comes from an answer, so it is encoded as one path segment. */
export const observationsHistoryPath = (stationId: string) => `/stations/${encodePathSegment(stationId)}/observations`;

/** A station's observations of the past 72 hours, as rows of the observations table. */
export function useLocationObservationsHistory({
  stationId,
  latitude,
  longitude,
  enabled,
}: {
  stationId: string | null;
  latitude: number | null;
  longitude: number | null;
  enabled: boolean;
}) {
  // Kept stable because TanStack Query runs select again whenever it is given a new function. An
  // inline one would rebuild the rows on every render, not just on a new answer or coordinate.
  const select = useCallback(
    (response: ObservationsHistoryResponse) => transformObservationsHistory(response, latitude, longitude),
    [latitude, longitude],
  );
  return useQuery<ObservationsHistoryResponse, unknown, ObservationsHistoryResult>({
    queryKey: [TANSTACK_QUERY_KEYS.LocationObservationsHistory, stationId],
    queryFn: () =>
      fetchById(
        stationId,
        'NullStationId',
        'useLocationObservationsHistory',
        observationsHistoryPath,
        ObservationsHistorySchema,
      ),
    enabled,
    refetchInterval: FORECAST_REFETCH_INTERVAL,
    select,
  });
}
