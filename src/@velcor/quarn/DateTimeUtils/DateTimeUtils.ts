import { DateTime, IANAZone } from 'luxon';

// `IANAZone.isValidZone` builds a new Intl formatter on every call (seconds across a week-long
// table on a slow phone); the zone object, and so its answer, is cached per name.
const isKnownZone = (timezone: string) => IANAZone.create(timezone).isValid;

/** The instant of an ISO-8601 text in a zone; null when either cannot be read. */
function inZone(time: string, timezone: string): DateTime | null {
  if (typeof time !== 'string' || !time || !isKnownZone(timezone)) return null;
  const value = DateTime.fromISO(time, { zone: 'utc' }).setZone(timezone);
  return value.isValid ? value : null;
}

/** "3pm", or "3:30pm" off the hour; am/pm are written here so no platform's locale data changes them. */
function clockLabel(value: DateTime, withMinutes = value.minute !== 0): string {
  return value.toFormat(withMinutes ? 'h:mm' : 'h') + (value.hour < 12 ? 'am' : 'pm');
}

function rangeLabel(start: DateTime | null, length: { hours?: number; minutes?: number }): string {
  if (!start) return '';
  return `${clockLabel(start)} to ${clockLabel(start.plus(length))}`;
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
  const reference = referenceTime === undefined ? DateTime.now().setZone(timezone) : inZone(referenceTime, timezone);
  if (!value || !reference?.isValid) return '';
  const days = Math.round(value.startOf('day').diff(reference.startOf('day'), 'days').days);
  if (days === 0) return 'Today';
  if (days === 1 && !isObservation) return 'Tomorrow';
  if (days === -1 && isObservation) return 'Yesterday';
  return value.setLocale('en-AU').toFormat('cccc d MMMM');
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

export function getThreeHourTimeRangeLabel(time: string, timezone: string, subIndex: number): string {
  return rangeLabel(inZone(time, timezone)?.minus({ hours: subIndex || 0 }) ?? null, { hours: 3 });
}

export function getOneHourTimeRangeLabel(time: string, timezone: string, subIndex: number): string {
  return rangeLabel(inZone(time, timezone)?.minus({ minutes: 30 * (subIndex || 0) }) ?? null, { hours: 1 });
}

/**
 * Whole-hour in both its winter and summer offsets, so a zone such as
 * Lord Howe (+10:30, +11 in summer) keeps the wide columns all year.
 */
export function isWholeHourTimezone(timezone: string): boolean {
  const zone = IANAZone.create(timezone);
  if (!zone.isValid) return true;
  const year = DateTime.utc().year;
  return [1, 7].every((month) => zone.offset(DateTime.utc(year, month, 1).toMillis()) % 60 === 0);
}
