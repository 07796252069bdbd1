import type { QueryClient } from '@tanstack/react-query';
import type { Persister } from '@tanstack/react-query-persist-client';
import { reaction } from 'mobx';
import { useEffect } from 'react';
import { firebaseLogError } from '../../services/analytics';
import { minutesToMilliseconds } from '../../utils/time';
import { TANSTACK_QUERY_KEYS } from '../queryKeys';

export const OFFLINE_CACHE_CHECK_INTERVAL = minutesToMilliseconds(30);

/** The parts of the root store the check reads and changes. */
export type OfflineCacheRoot = {
  network: { isOffline: boolean };
  locations: {
    active?: {
      setTodayIconDescriptor(descriptor: string | null): void;
      setHasHourlyForecast(value: boolean): void;
    } | null;
  };
};

function responseTimestampOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null || !('metadata' in data)) return null;
  const { metadata } = data;
  if (typeof metadata !== 'object' || metadata === null || !('responseTimestamp' in metadata)) return null;
  return typeof metadata.responseTimestamp === 'string' ? metadata.responseTimestamp : null;
}

/**
 * Clears the query cache when the persisted latest observations are older than
 * `maxAge`. Resolves true when it cleared.
 */
export async function checkCacheStatus(
  root: OfflineCacheRoot,
  queryClient: QueryClient,
  persister: Persister,
  maxAge: number,
): Promise<boolean> {
  let persisted;
  try {
    persisted = await persister.restoreClient();
  } catch (error) {
    firebaseLogError(error, 'checkCacheStatus, useCheckOfflineCache');
    return false;
  }
  if (!persisted) return false;
  const observations = persisted.clientState.queries.find(
    (query) => query.queryKey[0] === TANSTACK_QUERY_KEYS.LocationObservations,
  );
  const responseTimestamp = responseTimestampOf(observations?.state.data);
  if (responseTimestamp === null) return false;
  // An unreadable time gives NaN, which is never too old: the data stay.
  if (!(Date.now() - Date.parse(responseTimestamp) > maxAge)) return false;
  // Back online while the read was in flight: the refetch brings fresh data, which must not be wiped.
  if (!root.network.isOffline) return false;
  queryClient.clear();
  const active = root.locations.active;
  if (active) {
    active.setTodayIconDescriptor(null);
    active.setHasHourlyForecast(false);
  }
  return true;
}

/** While offline: checks the persisted cache at once and every 30 minutes. */
export function useCheckOfflineCache(
  root: OfflineCacheRoot,
  queryClient: QueryClient,
  persister: Persister,
  maxAge: number,
): void {
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      clearInterval(timer);
      timer = undefined;
    };
    const check = () => void checkCacheStatus(root, queryClient, persister, maxAge);
    const dispose = reaction(
      () => root.network.isOffline,
      (isOffline) => {
        stop();
        if (!isOffline) return;
        check();
        timer = setInterval(check, OFFLINE_CACHE_CHECK_INTERVAL);
      },
      { fireImmediately: true },
    );
    return () => {
      dispose();
      stop();
    };
  }, [root, queryClient, persister, maxAge]);
}
