import { useQuery } from '@tanstack/react-query';
import { minutesToMilliseconds } from '../../utils/time';
import { TANSTACK_QUERY_KEYS } from '../queryKeys';
import { ApiRequest, toRequestFailure } from '../request';
import { processRainData } from './processRainData';
import { MapRadarResponseSchema } from './schema';
import type { MapRadarData } from './types';

export const MAP_RADAR_PATH = '/map/radar';
export const MAP_RADAR_REFETCH_INTERVAL = minutesToMilliseconds(1);

export function fetchMapRadar() {
  return ApiRequest({ url: MAP_RADAR_PATH, responseSchema: MapRadarResponseSchema }).catch((failure: unknown) =>
    Promise.reject(toRequestFailure(failure)),
  );
}

/**
 * The radar frames. Only the answer is cached; the timeline is derived again at
 * every read against the clock of that moment, so frames cross from forecast
 * to past as time passes.
 */
export function useMapRadar(enabled: boolean) {
  const query = useQuery({
    queryKey: [TANSTACK_QUERY_KEYS.MapRadar],
    queryFn: fetchMapRadar,
    enabled,
    refetchInterval: MAP_RADAR_REFETCH_INTERVAL,
  });
  const data: MapRadarData | undefined =
    query.data === undefined ? undefined : { ...query.data, ...processRainData(query.data.data.rain) };
  return { ...query, data };
}
