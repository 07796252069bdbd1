import {
  calendarDaysBetween,
  clock12,
  currentTime,
  dayAndMonthName,
  inZone as instantInZone,
  isIanaZone,
  isoInstant,
  weekdayName,
  zoneOffset,
  type LocalTime,
} from './zonedTime';

const HOUR_MS = 3_600_000;

/** The instant of an ISO-8601 text in a zone; null when either cannot be read. */
function inZone(time: string, timezone: string): LocalTime | null {
  if (typeof time !== 'string' || !time || !isIanaZone(timezone)) return null;
  const ms = isoInstant(time, 'utc');
  return ms === null ? null : instantInZone(ms, timezone);
}

/** "3pm", or "3:30pm" off the hour; am/pm are written here so no platform's locale data changes them. */
function clockLabel(value: LocalTime, withMinutes = value.minute !== 0): string {
  return clock12(value, withMinutes) + (value.hour < 12 ? 'am' : 'pm');
}

function rangeLabel(start: LocalTime | null, lengthMs: number): string {
  const end = start ? instantInZone(start.ms + lengthMs, start.zone) : null;
  if (!start || !end) return '';
  return `${clockLabel(start)} to ${clockLabel(end)}`;
}

/** The local hour 0..23; NaN when the time cannot be read, so it equals no hour. */
export function getHour(time: string, timezone: string): number {
  return inZone(time, timezone)?.hour ?? NaN;
}

export function getMinute(time: string, timezone: string): number {
  return inZone(time, timezone)?.minute ?? NaN;
}

/**
 * The local day of a column: "Today", "Tomorrow" ("Yesterday" for observations),
 * otherwise the weekday and date, e.g. "Wednesday 18 March"; "" when unreadable.
 */
export function getDayLabel(time: string, timezone: string, referenceTime?: string, isObservation = false): string {
  const value = inZone(time, timezone);
  const reference =
    referenceTime === undefined ? instantInZone(currentTime(), timezone) : inZone(referenceTime, timezone);
  if (!value || !reference) return '';
  const days = calendarDaysBetween(reference, value);
  if (days === 0) return 'Today';
  if (days === 1 && !isObservation) return 'Tomorrow';
  if (days === -1 && isObservation) return 'Yesterday';
  return `${weekdayName(value)} ${dayAndMonthName(value)}`;
}

export function getForecastTimeLabel(time: string, timezone: string): string {
  const value = inZone(time, timezone);
  return value ? clockLabel(value) : '';
}

/** Observations are half-hourly, so their labels always carry minutes ("3:00pm", "3:30pm"). */
export function getObservationTimeLabel(time: string, timezone: string): string {
  const value = inZone(time, timezone);
  return value ? clockLabel(value, true) : '';
}

function shifted(time: string, timezone: string, byMs: number): LocalTime | null {
  const value = inZone(time, timezone);
  return value ? instantInZone(value.ms - byMs, timezone) : null;
}

export function getThreeHourTimeRangeLabel(time: string, timezone: string, subIndex: number): string {
  return rangeLabel(shifted(time, timezone, (subIndex || 0) * HOUR_MS), 3 * HOUR_MS);
}

export function getOneHourTimeRangeLabel(time: string, timezone: string, subIndex: number): string {
  return rangeLabel(shifted(time, timezone, 30 * 60_000 * (subIndex || 0)), HOUR_MS);
}

/**
 * Whole-hour in both its winter and summer offsets, so a zone such as
 * Lord Howe (+10:30, +11 in summer) keeps the wide columns all year.
 */
export function isWholeHourTimezone(timezone: string): boolean {
  if (!isIanaZone(timezone)) return true;
  const year = new Date(currentTime()).getUTCFullYear();
  return [1, 7].every((month) => zoneOffset(timezone, Date.UTC(year, month - 1, 1)) % 60 === 0);
}
