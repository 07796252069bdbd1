import { useCallback } from 'react';
import { useStores } from '../stores';
import { useAppVersionSupport } from './appVersionSupport';
import { useAppToasts } from './bespokeToasts';
import { useLocationDailyForecasts, useLocationHourlyForecasts, useMergedMarineDailyForecasts } from './forecasts';
import { useLocationInfo } from './locationInfo';
import { useLocationWarnings } from './locationWarnings';
import { useLocationObservation } from './locationObservation';
import { useLocationObservationsHistory } from './locationObservationsHistory';
import { useMapHazards } from './mapHazards';
import { useMapRadar } from './mapRadar';
import { useRadarOutages } from './radarOutages';
import { GEOHASH_PATH_LENGTH } from './request/path';
import { useStateWarnings } from './stateWarnings';

/**
 * Subscribes to every data query of the active place and gives one function
 * that starts all their refetches at once, and whether any of them is loading.
 * The queries of the screens still to come join here as they are built.
 */
export function useRefetch(): [refetch: () => void, isLoading: boolean] {
  const { locations, ui } = useStores();
  const place = locations.active?.data;
  const shortGeohash = place?.geohash ? place.geohash.slice(0, GEOHASH_PATH_LENGTH) : null;

  const locationInfo = useLocationInfo(place?.geohash ?? null);
  const versionSupport = useAppVersionSupport();
  const appToasts = useAppToasts();
  const observation = useLocationObservation({ geohash: shortGeohash, enabled: true });
  const stationId = observation.data?.data.station.qorId ?? null;
  const history = useLocationObservationsHistory({
    stationId,
    latitude: place?.latitude ?? null,
    longitude: place?.longitude ?? null,
    enabled: ui.currentRouteName === 'PastWeather' && stationId !== null,
  });
  const marine = useMergedMarineDailyForecasts({
    marineAreaId: place?.marineAreaId ?? null,
    tidalPoint: place?.tidalPoint ?? null,
    isEnabled: true,
  });
  const daily = useLocationDailyForecasts({
    geohash: place?.geohash ?? null,
    isEnabled: true,
    timezone: place?.timezone ?? null,
    latitude: place?.latitude ?? null,
    longitude: place?.longitude ?? null,
  });
  const hourly = useLocationHourlyForecasts({
    geohash: shortGeohash,
    enabled: ui.currentRouteName === 'Weather',
    hasWave: place?.hasWave ?? false,
  });
  const mapRadar = useMapRadar(true);
  const mapHazards = useMapHazards(true);
  const radarOutages = useRadarOutages({ geohash: shortGeohash, timezone: place?.timezone ?? null, enabled: true });
  const locationWarnings = useLocationWarnings(shortGeohash, true);
  const stateWarnings = useStateWarnings(true);

  const { refetch: refetchLocationInfo } = locationInfo;
  const { refetch: refetchVersionSupport } = versionSupport;
  const { refetch: refetchAppToasts } = appToasts;
  const { refetch: refetchObservation } = observation;
  const { refetch: refetchHistory } = history;
  const { refetch: refetchMarineDaily } = marine.marineDailyForecastsQuery;
  const { refetch: refetchTides } = marine.tidesQuery;
  const { refetch: refetchDaily } = daily;
  const { refetch: refetchHourly } = hourly;
  const { refetch: refetchMapRadar } = mapRadar;
  const { refetch: refetchMapHazards } = mapHazards;
  const { refetch: refetchRadarOutages } = radarOutages;
  const { refetch: refetchLocationWarnings } = locationWarnings;
  const { refetch: refetchStateWarnings } = stateWarnings;
  const refetch = useCallback(() => {
    void refetchLocationInfo();
    void refetchVersionSupport();
    void refetchAppToasts();
    void refetchObservation();
    void refetchHistory();
    void refetchMarineDaily();
    void refetchTides();
    void refetchDaily();
    void refetchHourly();
    void refetchMapRadar();
    void refetchMapHazards();
    void refetchRadarOutages();
    void refetchLocationWarnings();
    void refetchStateWarnings();
  }, [
    refetchLocationInfo,
    refetchVersionSupport,
    refetchAppToasts,
    refetchObservation,
    refetchHistory,
    refetchMarineDaily,
    refetchTides,
    refetchDaily,
    refetchHourly,
    refetchMapRadar,
    refetchMapHazards,
    refetchRadarOutages,
    refetchLocationWarnings,
    refetchStateWarnings,
  ]);

  const queries = [locationInfo, versionSupport, appToasts, observation, history, marine, daily, hourly, mapRadar, mapHazards, radarOutages, locationWarnings, stateWarnings];
  const isLoading = queries.some((query) => query.isLoading);
  return [refetch, isLoading];
}
