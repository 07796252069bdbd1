import { firebaseLogError } from '../services/analytics';

/** First element of every query key and the sole element of every mutation key. */
export const TANSTACK_QUERY_KEYS = {
  AllLocationWarningSubscriptions: 'allLocationWarningSubscriptions',
  AllLocationWeatherSubscriptions: 'allLocationWeatherSubscriptions',
  AppToasts: 'appToasts',
  AppVersionSupport: 'appVersionSupport',
  CSATSubmit: 'CSATSubmit',
  DeleteLocationWarningSubscriptions: 'deleteLocationWarningSubscriptions',
  DeleteLocationWeatherSubscriptions: 'deleteLocationWeatherSubscriptions',
  LocationForecastsDaily: 'locationForecastsDaily',
  LocationHourlyForecasts: 'locationHourlyForecasts',
  LocationInfo: 'locationInfo',
  LocationObservationsHistory: 'locationObservationsHistory',
  LocationObservations: 'locationObservations',
  LocationMarineHourlyForecasts: 'locationMarineHourlyForecasts',
  LocationNotificationWarningTypes: 'locationNotificationWarningTypes',
  LocationNotificationWeatherTypes: 'locationNotificationWeatherTypes',
  LocationSearch: 'locationSearch',
  LocationWarnings: 'locationWarnings',
  MarineDailyForecast: 'marineDailyForecast',
  MapHazards: 'mapHazards',
  MapRadar: 'mapRadar',
  RadarOutages: 'radarOutages',
  StateWarnings: 'stateWarnings',
  TideDailyForecast: 'tideDailyForecast',
  UpdateLocationWarningSubscriptions: 'updateLocationWarningSubscriptions',
  UpdateLocationWeatherSubscriptions: 'updateLocationWeatherSubscriptions',
  WarningDetail: 'warningDetail',
} as const;

export type TanstackQueryKeyName = keyof typeof TANSTACK_QUERY_KEYS;
export type TanstackQueryKey = (typeof TANSTACK_QUERY_KEYS)[TanstackQueryKeyName];

/** Messages of a query function asked to fetch while its id is null. */
export const TANSTACK_ERROR_STATES = {
  NullGeohash: 'Unable to make an API call with a null geohash. Please provide a valid geohash.',
  NullMarineAreaId: 'Unable to make an API call with a null marine_area_id. Please provide a valid marine_area_id.',
  NullTidalPoint: 'Unable to make an API call with a null tidal_point. Please provide a valid tidal_point.',
  NullWarningId: 'Unable to make an API call with a null warning_id. Please provide a valid warning_id.',
  NullStationId: 'Unable to make an API call with a null station_id. Please provide a valid station_id.',
} as const;

export type TanstackErrorState = keyof typeof TANSTACK_ERROR_STATES;

/**
 * Guards a query function against a missing id: logs the fixed message under
 * the hook's name and fails with it before any request is made. An empty text
 * counts as missing, since it would address the collection instead of one item.
 */
export function requireQueryId<T>(id: T | null | undefined | '', state: TanstackErrorState, context: string): T {
  if (id === null || id === undefined || id === '') {
    const message = TANSTACK_ERROR_STATES[state];
    firebaseLogError(message, context);
    throw new Error(message);
  }
  return id;
}
