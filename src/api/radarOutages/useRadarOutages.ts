import { useQuery } from '@tanstack/react-query';
import { minutesToMilliseconds } from '../../utils/time';
import { fetchById } from '../forecasts/fetchById';
import { TANSTACK_QUERY_KEYS } from '../queryKeys';
import { geohashPathSegment } from '../request';
import { RadarOutagesResponseSchema, type RadarOutage } from './schema';
import { getRadarOutagesAttributes } from './selectOutages';

export const RADAR_OUTAGES_REFETCH_INTERVAL = minutesToMilliseconds(5);

export function radarOutagesPath(geohash: string): string {
  return `/locations/${geohashPathSegment(geohash)}/radar-outages`;
}

/** The outages the service lists for the place, as sent. */
export async function fetchRadarOutages(geohash: string | null): Promise<RadarOutage[]> {
  const response = await fetchById(geohash, 'NullGeohash', 'useRadarOutages', radarOutagesPath, RadarOutagesResponseSchema);
  return response.data;
}

type Options = { geohash: string | null; timezone: string | null; enabled: boolean };

/**
 * The radar outages in force for the place. The list is chosen again at every
 * read, so an outage leaves it once its end has passed, at the next redraw.
 */
export function useRadarOutages({ geohash, timezone, enabled }: Options) {
  const query = useQuery({
    queryKey: [TANSTACK_QUERY_KEYS.RadarOutages, geohash],
    queryFn: () => fetchRadarOutages(geohash),
    enabled,
    refetchInterval: RADAR_OUTAGES_REFETCH_INTERVAL,
  });
  const data = query.data === undefined ? undefined : getRadarOutagesAttributes(query.data, timezone);
  return { ...query, data };
}
