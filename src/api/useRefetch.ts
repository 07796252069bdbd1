import { useCallback } from 'react';
import { useStores } from '../stores';
import { useAppVersionSupport } from './appVersionSupport';
import { useAppToasts } from './bespokeToasts';
import { useLocationInfo } from './locationInfo';
import { useMapHazards } from './mapHazards';
import { useMapRadar } from './mapRadar';
import { useRadarOutages } from './radarOutages';
import { GEOHASH_PATH_LENGTH } from './request/path';

/**
 * Subscribes to every data query of the active place and gives one function
 * that starts all their refetches at once, and whether any of them is loading.
 * The queries of the weather, warnings and map screens join here as they are built.
 */
export function useRefetch(): [refetch: () => void, isLoading: boolean] {
  const { locations } = useStores();
  const place = locations.active?.data;

  const locationInfo = useLocationInfo(place?.geohash ?? null);
  const versionSupport = useAppVersionSupport(place?.timezone ?? '');
  const appToasts = useAppToasts();
  const mapRadar = useMapRadar(true);
  const mapHazards = useMapHazards(true);
  const radarOutages = useRadarOutages({
    geohash: place?.geohash?.slice(0, GEOHASH_PATH_LENGTH) ?? null,
    timezone: place?.timezone ?? null,
    enabled: true,
  });

  const { refetch: refetchLocationInfo } = locationInfo;
  const { refetch: refetchVersionSupport } = versionSupport;
  const { refetch: refetchAppToasts } = appToasts;
  const { refetch: refetchMapRadar } = mapRadar;
  const { refetch: refetchMapHazards } = mapHazards;
  const { refetch: refetchRadarOutages } = radarOutages;
  const refetch = useCallback(() => {
    void refetchLocationInfo();
    void refetchVersionSupport();
    void refetchAppToasts();
    void refetchMapRadar();
    void refetchMapHazards();
    void refetchRadarOutages();
  }, [refetchLocationInfo, refetchVersionSupport, refetchAppToasts, refetchMapRadar, refetchMapHazards, refetchRadarOutages]);

  const queries = [locationInfo, versionSupport, appToasts, mapRadar, mapHazards, radarOutages];
  const isLoading = queries.some((query) => query.isLoading);
  return [refetch, isLoading];
}
