/*
 * Polls one place's warnings while enabled and derives from them a sorted list and two summary
 * flags. The cache keeps the answer without the derived fields, since they are added in the
 * query's select step.
 */
import { useQuery } from '@tanstack/react-query';
import { minutesToMilliseconds } from '../../utils/time';
import { isActivePhase, WarningHelper } from '../../utils/warnings/vocabulary';
import { fetchById } from '../forecasts/fetchById';
import { TANSTACK_QUERY_KEYS } from '../queryKeys';
import { geohashPathSegment, type ApiResult } from '../request';
import { LocationWarningsSchema, type LocationWarningsResponse, type LocationWarningsResult } from './schema';
import { sortWarnings } from './sortWarnings';

/** How often an enabled warning list asks again while it is read. */
export const WARNINGS_REFETCH_INTERVAL = minutesToMilliseconds(1);

export function locationWarningsPath(geohash: string): string {
  return `/locations/${geohashPathSegment(geohash)}/warnings`;
}

export async function fetchLocationWarnings(geohash: string | null) {
  return fetchById(geohash, 'NullGeohash', 'useLocationWarnings', locationWarningsPath, LocationWarningsSchema);
}

/**
 * Being a module-level function, this keeps one identity across renders, so as a select it needs
 * no memo.
 */
export function toLocationWarningsResult({ data }: ApiResult<LocationWarningsResponse>): LocationWarningsResult {
  // map builds a new array of copied warnings, so the in-place sort and the added flag leave the
  // cached answer untouched.
  const warnings = sortWarnings(data.map((warning) => ({ ...warning, isActivePhase: isActivePhase(warning.phase) })));
  // Both flags read the active warnings alone. One active minor warning of the road weather type
  // sets both; an active minor warning of another type sets just the first.
  const active = warnings.filter((warning) => warning.isActivePhase);
  return {
    warnings,
    hasActivePhaseWarning: active.length > 0,
    hasActivePhaseMajorWarning: active.some(
      (warning) => warning.warningGroupType === 'major' || warning.type === WarningHelper.Type.ROAD_WEATHER,
    ),
  };
}

/**
 * The warnings in force for one place. The cache is keyed by the geohash as
 * given; the request carries its first six characters.
 */
export function useLocationWarnings(geohash: string | null, enabled: boolean) {
  return useQuery({
    queryKey: [TANSTACK_QUERY_KEYS.LocationWarnings, geohash],
    queryFn: () => fetchLocationWarnings(geohash),
    select: toLocationWarningsResult,
    enabled,
    refetchInterval: WARNINGS_REFETCH_INTERVAL,
  });
}
