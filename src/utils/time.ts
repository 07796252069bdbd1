import { Unicode, ZonedTime } from '@velcor/quarn';
import type { LocalTime } from '@velcor/quarn/DateTimeUtils/zonedTime';
import { Units } from './units';

export const TimePeriod = {
  ONE_HOUR: 'PT1H',
  THREE_HOURS: 'PT3H',
} as const;
export type TimePeriodValue = (typeof TimePeriod)[keyof typeof TimePeriod];

export const TimePeriodHours: Readonly<Record<TimePeriodValue, number> & Record<number, TimePeriodValue>> = {
  PT1H: 1,
  1: 'PT1H',
  PT3H: 3,
  3: 'PT3H',
};

/** An ISO 8601 text, a zone reading or a JS date. */
export type TimeInput = string | LocalTime | Date;
export type { LocalTime };

const LOCALE = 'en-AU';
const { SYSTEM_ZONE } = ZonedTime;

const isLocalTime = (time: TimeInput): time is LocalTime => typeof time === 'object' && !(time instanceof Date);

/**
 * The input as a reading: a text with an offset stays at its offset, one without is read in
 * the device's zone (or in UTC when asked); a date is read in the device's zone.
 */
function toLocalTime(time: TimeInput, readAsUtc = false): LocalTime | null {
  if (isLocalTime(time)) return time;
  if (time instanceof Date) return ZonedTime.inZone(time.getTime(), SYSTEM_ZONE);
  return ZonedTime.isoInZone(time, readAsUtc ? 'utc' : SYSTEM_ZONE, true);
}

function inZone(time: TimeInput, zone: string, readAsUtc = false): LocalTime | null {
  const value = toLocalTime(time, readAsUtc);
  return value ? ZonedTime.toZone(value, zone) : null;
}

const meridiem = (value: LocalTime) => (value.hour < 12 ? Units.AM : Units.PM);

/**
 * Australian zone abbreviations by offset, as phones there show them. Intl data
 * differs between engines (some give "GMT+10"), so these never come from it.
 */
const AUSTRALIAN_ABBREVIATIONS: Record<number, string> = {
  480: 'AWST',
  525: 'ACWST',
  540: 'AWDT',
  570: 'ACST',
  600: 'AEST',
  630: 'ACDT',
  660: 'AEDT',
};
const LORD_HOWE_ABBREVIATIONS: Record<number, string> = { 630: 'LHST', 660: 'LHDT' };

function isLordHowe(zone: string) {
  return zone === 'Australia/Lord_Howe' || zone === 'Australia/LHI';
}

export function getZoneAbbreviation(value: LocalTime): string {
  const zone = value.zone;
  const table = isLordHowe(zone)
    ? LORD_HOWE_ABBREVIATIONS
    : zone.startsWith('Australia/') || zone === 'Antarctica/Macquarie'
      ? AUSTRALIAN_ABBREVIATIONS
      : {};
  return table[value.offset] ?? ZonedTime.shortOffsetName(value, LOCALE) ?? ZonedTime.offsetText(value.offset);
}

/** The data-age form: "9:05 am AEDT 07/3/2026" (hair space before am/pm); null without a time. */
export function getStaticTimeAndDate(time: TimeInput | null | undefined, zone?: string | null): string | null {
  if (time === null || time === undefined || time === '') return null;
  const value = zone ? inZone(time, zone) : toLocalTime(time);
  if (!value) return null;
  const abbreviation = zone ? ` ${getZoneAbbreviation(value)}` : '';
  return `${ZonedTime.clock12(value)}${Unicode.HAIRSPACE}${meridiem(value)}${abbreviation} ${ZonedTime.dayMonthYear(value)}`;
}

/**
 * The day relative to the reference day in the zone: "Today", "Tomorrow",
 * "Yesterday", the weekday within the coming week ("Monday"), "Last Monday"
 * within the past one, else the date ("14/03/2026"). "" when unreadable.
 */
export function getDayLabel(date: TimeInput, zone: string, referenceTime: TimeInput = new Date(ZonedTime.currentTime())): string {
  const value = inZone(date, zone);
  const reference = inZone(referenceTime, zone);
  if (!value || !reference) return '';
  const days = ZonedTime.calendarDaysBetween(reference, value);
  const weekday = ZonedTime.weekdayName(value);
  if (days === 0) return 'Today';
  if (days === 1) return 'Tomorrow';
  if (days === -1) return 'Yesterday';
  if (days > 1 && days < 7) return weekday;
  if (days < -1 && days > -7) return `Last ${weekday}`;
  return ZonedTime.dayMonthYear(value, true);
}

/** "7 March"; "" when unreadable. */
export function getDateLabel(date: TimeInput, zone: string): string {
  const value = inZone(date, zone);
  return value ? ZonedTime.dayAndMonthName(value) : '';
}

function hasOffsetMinutes(value: LocalTime): boolean {
  // Any remainder counts, so zones west of Greenwich (-3:30) get their minutes too.
  return value.offset % 60 !== 0;
}

function clockLabel(value: LocalTime, withMinutes: boolean): string {
  return ZonedTime.clock12(value, withMinutes) + meridiem(value);
}

const HOUR_MS = 3_600_000;

/** "4pm", or "3:30pm" in zones off the whole hour; a text without an offset is UTC. */
export function getTimeLabel(time: TimeInput, zone: string): string {
  const value = inZone(time, zone, true);
  return value ? clockLabel(value, hasOffsetMinutes(value)) : '';
}

/** The three hours from the time plus hourOffset: "9am to 12pm". */
export function getHourlyTimeRangeText(time: TimeInput, zone: string, hourOffset = 0): string {
  const at = inZone(time, zone, true);
  const start = at ? ZonedTime.inZone(at.ms + hourOffset * HOUR_MS, zone) : null;
  const end = start ? ZonedTime.inZone(start.ms + 3 * HOUR_MS, zone) : null;
  if (!start || !end) return '';
  const withMinutes = hasOffsetMinutes(start);
  return `${clockLabel(start, withMinutes)} to ${clockLabel(end, withMinutes)}`;
}

/** "2026-03-07" in the zone; "" when unreadable. */
export function getTimeZoneDateString(date: TimeInput, zone: string): string {
  const value = inZone(date, zone);
  return value ? ZonedTime.isoDate(value) : '';
}

/** The current hour in the zone; NaN for a zone that cannot be read. */
export function getTimeZoneHour(zone: string): number {
  return ZonedTime.inZone(ZonedTime.currentTime(), zone)?.hour ?? NaN;
}

/** "6:05" and "am" of the time in the zone; null without a zone or for an unreadable time. */
export function getLocalClock(time: TimeInput | null | undefined, zone: string | null | undefined) {
  const value = time === null || time === undefined || time === '' ? null : getLocalTime(time, zone);
  return value ? { clock: ZonedTime.clock12(value), meridiem: meridiem(value) } : null;
}

/** The time as a reading in the zone; null without a zone or for an unreadable time. */
export function getLocalTime(time: TimeInput, zone: string | null | undefined): LocalTime | null {
  return zone ? inZone(time, zone) : null;
}

export function getLocalTimeFromEpoch(seconds: number, zone: string): LocalTime | null {
  return ZonedTime.inZone(seconds * 1000, zone);
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The latest time to the whole second, as "YYYY-MM-DDTHH:MM:SSZ"; null when none can be read. */
export function getLatestTime(...times: (TimeInput | null | undefined)[]): string | null {
  const seconds = times
    .filter((time): time is TimeInput => time !== null && time !== undefined && time !== '')
    .map((time) => toLocalTime(time))
    .filter((value): value is LocalTime => value !== null)
    .map((value) => Math.floor(value.ms / 1000));
  if (seconds.length === 0) return null;
  const latest = ZonedTime.inZone(Math.max(...seconds) * 1000, 'utc');
  if (!latest) return null;
  return `${ZonedTime.isoDate(latest)}T${pad2(latest.hour)}:${pad2(latest.minute)}:${pad2(latest.second)}Z`;
}

/** The zone's offset from UTC now, in minutes; NaN for a zone that cannot be read. */
export function getTimezoneUtcOffset(zone: string): number {
  return ZonedTime.isIanaZone(zone) ? ZonedTime.zoneOffset(zone, ZonedTime.currentTime()) : NaN;
}

export function minutesToMilliseconds(minutes: number): number {
  return minutes * 60_000;
}

// The patterns texts of UTC times are written in: digits of fixed widths and separators.
const PATTERN_FIELDS: Record<string, { width: number; field: 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second' }> = {
  yyyy: { width: 4, field: 'year' },
  MM: { width: 2, field: 'month' },
  dd: { width: 2, field: 'day' },
  HH: { width: 2, field: 'hour' },
  mm: { width: 2, field: 'minute' },
  ss: { width: 2, field: 'second' },
};
const PATTERN_TOKEN = /yyyy|MM|dd|HH|mm|ss/g;

/** The instant of a UTC time written with a pattern of PATTERN_FIELDS' tokens; NaN when it does not match. */
export function readUtcPattern(time: string, pattern: string): number {
  const fields = { year: 1970, month: 1, day: 1, hour: 0, minute: 0, second: 0 };
  let cursor = 0;
  let last = 0;
  const take = (width: number) => {
    const text = time.slice(cursor, cursor + width);
    cursor += width;
    return /^\d+$/.test(text) && text.length === width ? Number(text) : NaN;
  };
  for (const token of pattern.matchAll(PATTERN_TOKEN)) {
    const literal = pattern.slice(last, token.index);
    if (time.slice(cursor, cursor + literal.length) !== literal) return NaN;
    cursor += literal.length;
    const { width, field } = PATTERN_FIELDS[token[0]]!;
    fields[field] = take(width);
    last = token.index + token[0].length;
  }
  if (time.slice(cursor) !== pattern.slice(last)) return NaN;
  const iso = `${fields.year}-${pad2(fields.month)}-${pad2(fields.day)}T${pad2(fields.hour)}:${pad2(fields.minute)}:${pad2(fields.second)}Z`;
  return Object.values(fields).every(Number.isFinite) ? (ZonedTime.isoInstant(iso) ?? NaN) : NaN;
}

/**
 * Whole minutes (half up) since a UTC time written with a pattern ("yyyyMMddHHmm"), or
 * until it with `future`; NaN when the text does not match the pattern.
 */
export function getRelativeTime(time: string | null | undefined, pattern = 'yyyyMMddHHmm', future = false): number | null {
  if (!time) return null;
  const value = readUtcPattern(time, pattern);
  if (Number.isNaN(value)) return NaN;
  const minutes = (ZonedTime.currentTime() - value) / 60_000;
  return Math.floor((future ? -minutes : minutes) + 0.5);
}

/** "5 minutes ago" or "in 2 hours" from now, in the app's English; null for a missing or unreadable time. */
export function getRelativeToNow(time: TimeInput | null | undefined): string | null {
  if (time === null || time === undefined || time === '') return null;
  const value = toLocalTime(time);
  const now = value ? ZonedTime.inZone(ZonedTime.currentTime(), value.zone) : null;
  return value && now ? ZonedTime.relativeWords(value, now, LOCALE) : null;
}

/** "7 to 13 March" within one month, else "28 February to 6 March". */
export function getDateRange(start: TimeInput, end: TimeInput, zone: string): string {
  const from = inZone(start, zone);
  const to = inZone(end, zone);
  if (!from || !to) return '';
  const sameMonth = from.month === to.month && from.year === to.year;
  return `${sameMonth ? String(from.day) : getDateLabel(from, zone)} to ${getDateLabel(to, zone)}`;
}

/** A UTC time to the whole second with the suffix Z, as 2024-05-01T10:00:00Z. */
export function toUtcSecondsText(date: Date = new Date()): string {
  return date.toISOString().replace(/\.\d{3}Z$/, 'Z');
}
