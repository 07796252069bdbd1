import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { ERROR_CODES } from '../../services/geolocation';
import { useStores } from '../../stores';
import { followsDevice } from '../../stores/Location';
import { requireQueryId, TANSTACK_QUERY_KEYS } from '../queryKeys';
import { ApiRequest, encodePathSegment, isApiError, toRequestFailure } from '../request';
import { LocationInfoSchema, type LocationInfoResponse } from './schema';

/** The details path takes the whole geohash, URI-encoded. */
export function locationInfoPath(geohash: string): string {
  return `/locations/${encodePathSegment(geohash)}`;
}

/**
 * A place's coordinates in its cached details, or null when none are cached; asks for nothing. The
 * caller draws again only when they change, not on every change of the cache.
 */
export function useCachedCoordinates(geohash: string | null): { latitude: number; longitude: number } | null {
  const client = useQueryClient();
  const subscribe = useCallback((onChange: () => void) => client.getQueryCache().subscribe(onChange), [client]);
  // A text, so that an equal pair read from a new answer is the same snapshot.
  const read = () => {
    if (!geohash) return '';
    const answer = client.getQueryData<LocationInfoResponse>([TANSTACK_QUERY_KEYS.LocationInfo, geohash]);
    return answer ? `${answer.data.latitude} ${answer.data.longitude}` : '';
  };
  const text = useSyncExternalStore(subscribe, read, read);
  return useMemo(() => {
    if (!text) return null;
    const [latitude, longitude] = text.split(' ').map(Number) as [number, number];
    return { latitude, longitude };
  }, [text]);
}

/**
 * The active place's details. Give it the active place's whole geohash, or null
 * when there is no active place or it has no geohash. It waits until the root
 * store has restored the place shown last: before that, a null geohash only
 * means the restore has not ended yet.
 */
export function useLocationInfo(givenGeohash: string | null) {
  // Empty text is no geohash either: it would make no path.
  const geohash = givenGeohash || null;
  const { app, locations } = useStores();
  const active = locations.active;
  // The loading flags go to the place that was active when the fetch began.
  const activeAtFetch = useRef(active);
  useLayoutEffect(() => {
    activeAtFetch.current = active;
  }, [active]);

  const query = useQuery<LocationInfoResponse, unknown>({
    queryKey: [TANSTACK_QUERY_KEYS.LocationInfo, geohash],
    queryFn: () => {
      const id = requireQueryId(geohash, 'NullGeohash', 'useLocationInfo');
      const place = activeAtFetch.current;
      return ApiRequest({
        url: locationInfoPath(id),
        responseSchema: LocationInfoSchema,
        onTry: () => place?.setIsLoading(true),
        onFinally: () => place?.setIsLoading(false),
      });
    },
    enabled: app.isStarted,
  });

  const { data, error, isError, isFetched } = query;
  // Written after render, and only when the query's state or the active place changed.
  useEffect(() => {
    if (!active || geohash === null) return;
    if (isError) {
      active.setHasApiFetchError(true);
      const failure = toRequestFailure(error);
      const statusCode = isApiError(failure) ? failure.statusCode : null;
      if (!followsDevice(active)) active.setError(failure.message, statusCode);
      else if (statusCode === 404) active.setError(failure.message, ERROR_CODES.POSITION_UNAVAILABLE);
    }
    if (data) {
      active.setHasApiFetchError(false);
      active.onFetchSuccess(data);
    }
    active.setHasFetched(isFetched);
  }, [active, geohash, data, error, isError, isFetched]);

  return query;
}
