import { onlineManager, type QueryClient, type QueryObserverOptions } from '@tanstack/react-query';
import { reaction } from 'mobx';
import { useEffect } from 'react';
import { Config, isFlagOn } from '../../services/config';
import { minutesToMilliseconds } from '../../utils/time';

// Matches the development default; the build configuration refuses anything but whole minutes.
const FALLBACK_GC_MINUTES = 1440;

/** Milliseconds of a configured number of whole minutes. */
export function gcTimeFromConfig(minutes: string): number {
  const parsed = /^\d+$/.test(minutes.trim()) ? Number.parseInt(minutes, 10) : FALLBACK_GC_MINUTES;
  return minutesToMilliseconds(parsed);
}

/** Offline cache lifetime, collection time of inactive entries in offline mode, and the persisted cache's maximum age. */
export const TANSTACK_GC_TIME = gcTimeFromConfig(Config.TANSTACK_GC_TIME);

export type QueryDefaults = Pick<QueryObserverOptions, 'retry' | 'gcTime' | 'staleTime' | 'refetchOnReconnect'>;

export function getQueryDefaults(isOffline: boolean): QueryDefaults {
  const offlineMode = isFlagOn('FT_OFFLINE_MODE');
  return {
    retry: false,
    gcTime: offlineMode ? TANSTACK_GC_TIME : Infinity,
    staleTime: isOffline && offlineMode ? TANSTACK_GC_TIME : 0,
    refetchOnReconnect: 'always',
  };
}

/** The cache's online flag first, then the defaults, replaced as a whole. */
export function applyNetworkPolicy(queryClient: QueryClient, isOffline: boolean): void {
  onlineManager.setOnline(!isOffline);
  queryClient.setDefaultOptions({ queries: getQueryDefaults(isOffline) });
}

export type OfflineFlagSource = { network: { isOffline: boolean } };

/**
 * How long a connection must hold before the cache counts it as back and refetches:
 * one that drops and returns every second would otherwise refetch every query each time.
 */
export const RECONNECT_SETTLE_MS = 1_000;

/**
 * Applies the policy at mount and on every change of the network store's
 * offline flag: going offline at once, coming back once the connection has held
 * for `RECONNECT_SETTLE_MS`. From then on the network store is the cache's only
 * source of connectivity: the library's own browser online/offline listener would
 * flip the flag ahead of it.
 */
export function useQueryNetworkPolicy(root: OfflineFlagSource, queryClient: QueryClient): void {
  useEffect(() => {
    onlineManager.setEventListener(() => () => undefined);
    let settling: ReturnType<typeof setTimeout> | undefined;
    const stop = reaction(
      () => root.network.isOffline,
      (isOffline, wasOffline) => {
        clearTimeout(settling);
        if (isOffline || wasOffline === undefined) applyNetworkPolicy(queryClient, isOffline);
        else settling = setTimeout(() => applyNetworkPolicy(queryClient, false), RECONNECT_SETTLE_MS);
      },
      { fireImmediately: true },
    );
    return () => {
      clearTimeout(settling);
      stop();
    };
  }, [root, queryClient]);
}
