import { encodePathSegment, geohashPathSegment } from '../request';

// Every segment from data is checked or encoded: an id must never change which resource is meant.
export const hourlyForecastsPath = (geohash: string) => `/locations/${geohashPathSegment(geohash)}/forecasts/hourly`;
export const marineHourlyForecastsPath = (geohash: string) =>
  `/locations/marine/${geohashPathSegment(geohash)}/forecasts/hourly`;
export const dailyForecastsPath = (geohash: string) => `/locations/${geohashPathSegment(geohash)}/forecasts/daily`;
export const marineDailyForecastsPath = (marineAreaId: string) =>
  `/locations/marine/${encodePathSegment(marineAreaId)}/forecasts/daily`;
export const tideForecastsPath = (tidalPoint: string) =>
  `/locations/marine/${encodePathSegment(tidalPoint)}/forecasts/tide`;
