import { string, type GenericSchema } from 'valibot';
import { AppVersionSupportSchema } from './appVersionSupport/schema';
import { AppToastsSchema } from './bespokeToasts/schema';
import {
  DailyForecastsSchema,
  HourlyForecastsSchema,
  MarineDailyForecastsSchema,
  MarineHourlyForecastsSchema,
  TideForecastsSchema,
} from './forecasts/schema';
import { LocationInfoSchema } from './locationInfo/schema';
import { LocationWarningsSchema } from './locationWarnings/schema';
import { LocationObservationSchema } from './locationObservation/schema';
import { ObservationsHistorySchema } from './locationObservationsHistory/schema';
import { MapHazardsResponseSchema } from './mapHazards/schema';
import { MapRadarResponseSchema } from './mapRadar/schema';
import {
  AllLocationWarningSubscriptionsSchema,
  AllLocationWeatherSubscriptionsSchema,
  LocationNotificationWarningTypesSchema,
  LocationNotificationWeatherTypesSchema,
} from './notifications/schema';
import { LOCATION_TIMEZONE_KEY } from './notifications/keys';
import { RadarOutagesResponseSchema } from './radarOutages/schema';
import { TANSTACK_QUERY_KEYS, type TanstackQueryKey } from './queryKeys';
import { StateWarningsSchema } from './stateWarnings/schema';
import { WarningDetailSchema } from './warningDetail/schema';

export type CachedDataSchemas = Partial<Record<TanstackQueryKey | string, GenericSchema>>;

/**
 * The shape of each query's cached data, by the first element of its key: the
 * schema its query function validates the answer with. A restored query whose
 * data no longer fits, or whose key is not listed, is dropped.
 */
export const CACHED_DATA_SCHEMAS: CachedDataSchemas = {
  [TANSTACK_QUERY_KEYS.AppToasts]: AppToastsSchema,
  [TANSTACK_QUERY_KEYS.AppVersionSupport]: AppVersionSupportSchema,
  [TANSTACK_QUERY_KEYS.LocationInfo]: LocationInfoSchema,
  [TANSTACK_QUERY_KEYS.LocationForecastsDaily]: DailyForecastsSchema,
  [TANSTACK_QUERY_KEYS.LocationHourlyForecasts]: HourlyForecastsSchema,
  [TANSTACK_QUERY_KEYS.LocationMarineHourlyForecasts]: MarineHourlyForecastsSchema,
  [TANSTACK_QUERY_KEYS.MarineDailyForecast]: MarineDailyForecastsSchema,
  [TANSTACK_QUERY_KEYS.TideDailyForecast]: TideForecastsSchema,
  [TANSTACK_QUERY_KEYS.LocationObservations]: LocationObservationSchema,
  [TANSTACK_QUERY_KEYS.LocationObservationsHistory]: ObservationsHistorySchema,
  [TANSTACK_QUERY_KEYS.LocationWarnings]: LocationWarningsSchema,
  [TANSTACK_QUERY_KEYS.StateWarnings]: StateWarningsSchema,
  [TANSTACK_QUERY_KEYS.WarningDetail]: WarningDetailSchema,
  [TANSTACK_QUERY_KEYS.MapHazards]: MapHazardsResponseSchema,
  [TANSTACK_QUERY_KEYS.MapRadar]: MapRadarResponseSchema,
  // Its query keeps only the list of the answer.
  [TANSTACK_QUERY_KEYS.RadarOutages]: RadarOutagesResponseSchema.entries.data,
  [TANSTACK_QUERY_KEYS.AllLocationWarningSubscriptions]: AllLocationWarningSubscriptionsSchema,
  [TANSTACK_QUERY_KEYS.AllLocationWeatherSubscriptions]: AllLocationWeatherSubscriptionsSchema,
  // The type queries keep only the list, the time-zone query only the zone's name.
  [TANSTACK_QUERY_KEYS.LocationNotificationWarningTypes]: LocationNotificationWarningTypesSchema.entries.data,
  [TANSTACK_QUERY_KEYS.LocationNotificationWeatherTypes]: LocationNotificationWeatherTypesSchema.entries.data,
  [LOCATION_TIMEZONE_KEY]: string(),
};
