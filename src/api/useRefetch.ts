import { useCallback } from 'react';
import { useStores } from '../stores';
import { useAppVersionSupport } from './appVersionSupport';
import { useAppToasts } from './bespokeToasts';
import { useLocationInfo } from './locationInfo';

/**
 * Subscribes to every data query of the active place and gives one function
 * that starts all their refetches at once, and whether any of them is loading.
 * The queries of the weather, warnings and map screens join here as they are built.
 */
export function useRefetch(): [refetch: () => void, isLoading: boolean] {
  const { locations } = useStores();
  const place = locations.active?.data;

  const locationInfo = useLocationInfo(place?.geohash ?? null);
  const versionSupport = useAppVersionSupport();
  const appToasts = useAppToasts();

  const { refetch: refetchLocationInfo } = locationInfo;
  const { refetch: refetchVersionSupport } = versionSupport;
  const { refetch: refetchAppToasts } = appToasts;
  const refetch = useCallback(() => {
    void refetchLocationInfo();
    void refetchVersionSupport();
    void refetchAppToasts();
  }, [refetchLocationInfo, refetchVersionSupport, refetchAppToasts]);

  const isLoading = [locationInfo, versionSupport, appToasts].some((query) => query.isLoading);
  return [refetch, isLoading];
}
