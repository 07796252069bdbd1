import { ZonedTime } from '@velcor/quarn/DateTimeUtils';
import ngeohash from 'ngeohash';
import { getTimes } from 'suncalc';
import { isFlagOn } from '../../services/config';
import { getNextDateForPhase, getNextQuarterPhase, getPhase } from '../../utils/moonPhase';
import { getTimeZoneDateString, toUtcSecondsText } from '../../utils/time';
import type {
  AstronomicalLocal,
  DailyForecast,
  DailyForecastEntry,
  DailyForecastsResponse,
  DailyForecastsResult,
} from './schema';

const HALF_DAY_MS = 12 * 3_600_000;

function validDateText(date: Date | null | undefined): string | null {
  return date && !Number.isNaN(date.getTime()) ? toUtcSecondsText(date) : null;
}

// The sun and moon of a day at a place never change: the cached answer and each fresh one
// (and each place's few days) reuse them instead of computing them again on every answer.
const ASTRONOMICAL_CACHE_SIZE = 200;
const astronomicalCache = new Map<string, AstronomicalLocal | null>();

function astronomicalLocalOf(
  day: DailyForecastEntry,
  timezone: string,
  latitude: number,
  longitude: number,
): AstronomicalLocal | null {
  const key = `${day.date}|${timezone}|${latitude}|${longitude}`;
  const known = astronomicalCache.get(key);
  if (known !== undefined) return known;
  const computed = computeAstronomicalLocal(day, timezone, latitude, longitude);
  if (astronomicalCache.size >= ASTRONOMICAL_CACHE_SIZE) astronomicalCache.delete(astronomicalCache.keys().next().value!);
  astronomicalCache.set(key, computed);
  return computed;
}

function computeAstronomicalLocal(
  day: DailyForecastEntry,
  timezone: string,
  latitude: number,
  longitude: number,
): AstronomicalLocal | null {
  const dateMs = Date.parse(day.date);
  if (Number.isNaN(dateMs)) return null;
  const reference = new Date(dateMs + HALF_DAY_MS);
  const referenceText = reference.toISOString();
  const sun = getTimes(reference, latitude, longitude);
  const sunriseTime = validDateText(sun.sunrise);
  const sunsetTime = validDateText(sun.sunset);
  const moonPhase = getPhase(referenceText, timezone);
  if (sunriseTime === null || sunsetTime === null || moonPhase === null) return null;
  const nextQuarterMoonPhase = getNextQuarterPhase(moonPhase);
  const nextQuarterMoonPhaseDate = getNextDateForPhase(nextQuarterMoonPhase, referenceText, timezone);
  if (nextQuarterMoonPhaseDate === null) return null;
  return {
    sunriseTime,
    sunsetTime,
    moonPhase,
    nextQuarterMoonPhase,
    nextQuarterMoonPhaseDate,
  };
}

/**
 * Where the sun and moon are computed for: the geohash cell's centre in an
 * offline-mode build, else the place's own coordinates. Any flag text but
 * "true" counts as off, so every build gets sun times and its day and night timer.
 */
function observerOf(
  timezone: string | null | undefined,
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  geohash: string | null | undefined,
): { latitude: number; longitude: number } | null {
  if (!timezone || !latitude || !longitude) return null;
  if (!isFlagOn('FT_OFFLINE_MODE')) return { latitude, longitude };
  if (!geohash) return null;
  const centre = ngeohash.decode(geohash);
  return { latitude: centre.latitude, longitude: centre.longitude };
}

/**
 * The answer's days from today on, in the place's zone, and whether the first is
 * today: a cache saved before the place's midnight and read after it starts with
 * yesterday. Days whose date cannot be read are kept; without a zone, all are.
 */
function fromToday(
  days: readonly DailyForecastEntry[],
  timezone: string | null | undefined,
): { days: DailyForecastEntry[]; startsToday: boolean } {
  const today = timezone ? ZonedTime.inZone(ZonedTime.currentTime(), timezone) : null;
  if (!timezone || !today) return { days: [...days], startsToday: true };
  const todayText = ZonedTime.isoDate(today);
  const kept = days.filter((day) => {
    const date = getTimeZoneDateString(day.date, timezone);
    return date === '' || date >= todayText;
  });
  const first = kept[0] ? getTimeZoneDateString(kept[0].date, timezone) : null;
  return { days: kept, startsToday: first === '' || first === todayText };
}

/** The daily answer with each day's sun and moon, split into today and the days ahead. */
export function transformForecastData(
  response: DailyForecastsResponse,
  timezone: string | null | undefined,
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  geohash: string | null | undefined,
): DailyForecastsResult {
  const { days, startsToday } = fromToday(response.data ?? [], timezone);
  const observer = observerOf(timezone, latitude, longitude, geohash);
  const transformed: DailyForecast[] = days.map((day) => ({
    ...day,
    astronomicalLocal:
      observer && timezone ? astronomicalLocalOf(day, timezone, observer.latitude, observer.longitude) : null,
  }));
  const today = startsToday ? (transformed[0] ?? null) : null;
  const daysAhead = startsToday ? transformed.slice(1) : transformed;
  // The last day often comes without its maximum yet: only that day is dropped.
  if (daysAhead.length > 0 && daysAhead[daysAhead.length - 1]!.tempMax === null) daysAhead.pop();
  return { ...response, today, daysAhead, hasData: days.length > 0 };
}
