import { useQuery } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { firebaseLogError } from '../../services/analytics';
import { ERROR_CODES } from '../../services/geolocation';
import { useStores } from '../../stores';
import { followsDevice } from '../../stores/Location';
import { TANSTACK_ERROR_STATES, TANSTACK_QUERY_KEYS } from '../queryKeys';
import { ApiRequest, encodePathSegment } from '../request';
import { LocationInfoSchema, type LocationInfoResponse } from './schema';

/** The details path takes the whole geohash, URI-encoded. */
export function locationInfoPath(geohash: string): string {
  return `/locations/${encodePathSegment(geohash)}`;
}

function failureMessage(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null && 'message' in failure && typeof failure.message === 'string') {
    return failure.message;
  }
  return String(failure);
}

function failureStatusCode(failure: unknown): number | null {
  if (typeof failure === 'object' && failure !== null && 'statusCode' in failure && typeof failure.statusCode === 'number') {
    return failure.statusCode;
  }
  return null;
}

/**
 * The active place's details. Give it the active place's whole geohash, or null
 * when there is no active place or it has no geohash.
 */
export function useLocationInfo(givenGeohash: string | null) {
  // Empty text is no geohash either: it would make no path.
  const geohash = givenGeohash || null;
  const { locations } = useStores();
  const active = locations.active;
  // The loading flags go to the place that was active when the fetch began.
  const activeAtFetch = useRef(active);
  useLayoutEffect(() => {
    activeAtFetch.current = active;
  }, [active]);

  const query = useQuery<LocationInfoResponse, unknown>({
    queryKey: [TANSTACK_QUERY_KEYS.LocationInfo, geohash],
    queryFn: () => {
      if (geohash === null) {
        firebaseLogError(TANSTACK_ERROR_STATES.NullGeohash, 'useLocationInfo');
        return Promise.reject(new Error(TANSTACK_ERROR_STATES.NullGeohash));
      }
      const place = activeAtFetch.current;
      return ApiRequest({
        url: locationInfoPath(geohash),
        responseSchema: LocationInfoSchema,
        onTry: () => place?.setIsLoading(true),
        onFinally: () => place?.setIsLoading(false),
      });
    },
  });

  const { data, error, isError, isFetched } = query;
  // Written after render, and only when the query's state or the active place changed.
  useEffect(() => {
    if (!active || geohash === null) return;
    if (isError) {
      active.setHasApiFetchError(true);
      const statusCode = failureStatusCode(error);
      if (!followsDevice(active)) active.setError(failureMessage(error), statusCode);
      else if (statusCode === 404) active.setError(failureMessage(error), ERROR_CODES.POSITION_UNAVAILABLE);
    }
    if (data) {
      active.setHasApiFetchError(false);
      active.onFetchSuccess(data);
    }
    active.setHasFetched(isFetched);
  }, [active, geohash, data, error, isError, isFetched]);

  return query;
}
