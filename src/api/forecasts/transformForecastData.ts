import { ZonedTime } from '@velcor/quarn/DateTimeUtils';
import ngeohash from 'ngeohash';
import { getTimes } from 'suncalc';
import { isFlagOn } from '../../services/config';
import { getNextDateForPhase, getNextQuarterPhase, getPhase } from '../../utils/moonPhase';
import { runWhenIdle } from '../../utils/runWhenIdle';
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

/** Today's date in the zone ("2026-02-28"), or null without a readable zone. */
function todayIn(timezone: string | null | undefined): string | null {
  const today = timezone ? ZonedTime.inZone(ZonedTime.currentTime(), timezone) : null;
  return today ? ZonedTime.isoDate(today) : null;
}

/**
 * The answer's days from today on, in the place's zone, and whether the first is
 * today: a cache saved before the place's midnight and read after it starts with
 * yesterday. Days whose date cannot be read are kept; without a zone, all are.
 */
function fromToday(
  days: readonly DailyForecastEntry[],
  timezone: string | null | undefined,
  todayText: string | null,
): { days: DailyForecastEntry[]; startsToday: boolean } {
  if (!timezone || !todayText) return { days: [...days], startsToday: true };
  const kept = days.filter((day) => {
    const date = getTimeZoneDateString(day.date, timezone);
    return date === '' || date >= todayText;
  });
  const first = kept[0] ? getTimeZoneDateString(kept[0].date, timezone) : null;
  return { days: kept, startsToday: first === '' || first === todayText };
}

/**
 * The day with its sun and moon. Only today's are drawn as the screen opens; another day's are
 * worked out in idle time, or when first read if sooner, and then kept on the record.
 */
function withAstronomicalLocal(
  day: DailyForecastEntry,
  timezone: string | null | undefined,
  observer: { latitude: number; longitude: number } | null,
  now: boolean,
): DailyForecast {
  const compute = () =>
    observer && timezone ? astronomicalLocalOf(day, timezone, observer.latitude, observer.longitude) : null;
  if (now) return { ...day, astronomicalLocal: compute() };
  const record = { ...day } as DailyForecast;
  Object.defineProperty(record, 'astronomicalLocal', {
    configurable: true,
    enumerable: true,
    get() {
      const value = compute();
      Object.defineProperty(record, 'astronomicalLocal', { value, enumerable: true, writable: true });
      return value;
    },
  });
  return record;
}

/**
 * Reads each day's sun and moon in idle time, a day at a time: opening a day's details then finds
 * them worked out, instead of working them out in the press.
 */
function workOutWhenIdle(days: readonly DailyForecast[]) {
  let next = 0;
  const step = () => {
    const day = days[next++];
    if (!day) return;
    void day.astronomicalLocal;
    runWhenIdle(step);
  };
  runWhenIdle(step);
}

type Days = Pick<DailyForecastsResult, 'today' | 'daysAhead' | 'hasData'>;

// A fresh answer whose days equal the cached ones keeps the cached list (the query cache shares
// what is unchanged), and usually differs only in its times of issue: its days are not worked out
// again, and the cache's comparison of the old and new results finds them the same at once.
const daysByAnswer = new WeakMap<readonly DailyForecastEntry[], Map<string, Days>>();
const KEPT_PER_ANSWER = 4;

function transformDays(
  entries: readonly DailyForecastEntry[],
  timezone: string | null | undefined,
  observer: { latitude: number; longitude: number } | null,
): Days {
  const todayText = todayIn(timezone);
  const key = `${timezone ?? ''}|${todayText ?? ''}|${observer?.latitude ?? ''}|${observer?.longitude ?? ''}`;
  const known = daysByAnswer.get(entries)?.get(key);
  if (known) return known;
  const { days, startsToday } = fromToday(entries, timezone, todayText);
  const transformed: DailyForecast[] = days.map((day, index) =>
    withAstronomicalLocal(day, timezone, observer, index === 0 && startsToday),
  );
  const today = startsToday ? (transformed[0] ?? null) : null;
  const daysAhead = startsToday ? transformed.slice(1) : transformed;
  // The last day often comes without its maximum yet: only that day is dropped.
  if (daysAhead.length > 0 && daysAhead[daysAhead.length - 1]!.tempMax === null) daysAhead.pop();
  if (observer && timezone && daysAhead.length > 0) workOutWhenIdle(daysAhead);
  const result = { today, daysAhead, hasData: days.length > 0 };
  const kept = daysByAnswer.get(entries) ?? new Map<string, Days>();
  if (kept.size >= KEPT_PER_ANSWER) kept.delete(kept.keys().next().value!);
  kept.set(key, result);
  daysByAnswer.set(entries, kept);
  return result;
}

/** The daily answer with each day's sun and moon, split into today and the days ahead. */
export function transformForecastData(
  response: DailyForecastsResponse,
  timezone: string | null | undefined,
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  geohash: string | null | undefined,
): DailyForecastsResult {
  const observer = observerOf(timezone, latitude, longitude, geohash);
  return { ...response, ...transformDays(response.data ?? [], timezone, observer) };
}
