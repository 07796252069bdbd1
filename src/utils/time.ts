import { Unicode } from '@velcor/quarn';
import { DateTime, IANAZone } from 'luxon';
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

/** An ISO 8601 text, a luxon value or a JS date. */
export type TimeInput = string | DateTime | Date;

const LOCALE = 'en-AU';

/** Texts without an offset are read in the device's zone, or in UTC when asked. */
function toDateTime(time: TimeInput, readAsUtc = false): DateTime {
  if (DateTime.isDateTime(time)) return time;
  if (time instanceof Date) return DateTime.fromJSDate(time);
  return DateTime.fromISO(time, { setZone: true, ...(readAsUtc ? { zone: 'utc' } : {}) });
}

function valid(value: DateTime): DateTime | null {
  return value.isValid ? value : null;
}

function inZone(time: TimeInput, zone: string, readAsUtc = false): DateTime | null {
  return valid(toDateTime(time, readAsUtc).setZone(zone));
}

const meridiem = (value: DateTime) => (value.hour < 12 ? Units.AM : Units.PM);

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

export function getZoneAbbreviation(value: DateTime): string {
  const zone = value.zoneName ?? '';
  const table = isLordHowe(zone)
    ? LORD_HOWE_ABBREVIATIONS
    : zone.startsWith('Australia/') || zone === 'Antarctica/Macquarie'
      ? AUSTRALIAN_ABBREVIATIONS
      : {};
  return table[value.offset] ?? value.setLocale(LOCALE).offsetNameShort ?? value.toFormat('ZZ');
}

/** The data-age form: "9:05 am AEDT 07/3/2026" (hair space before am/pm); null without a time. */
export function getStaticTimeAndDate(time: TimeInput | null | undefined, zone?: string | null): string | null {
  if (time === null || time === undefined || time === '') return null;
  const value = valid(zone ? toDateTime(time).setZone(zone) : toDateTime(time));
  if (!value) return null;
  const abbreviation = zone ? ` ${getZoneAbbreviation(value)}` : '';
  return `${value.toFormat('h:mm')}${Unicode.HAIRSPACE}${meridiem(value)}${abbreviation} ${value.toFormat('dd/M/yyyy')}`;
}

/**
 * The day relative to the reference day in the zone: "Today", "Tomorrow",
 * "Yesterday", the weekday within the coming week ("Monday"), "Last Monday"
 * within the past one, else the date ("14/03/2026"). "" when unreadable.
 */
export function getDayLabel(date: TimeInput, zone: string, referenceTime: TimeInput = DateTime.now()): string {
  const value = inZone(date, zone);
  const reference = inZone(referenceTime, zone);
  if (!value || !reference) return '';
  const days = Math.round(value.startOf('day').diff(reference.startOf('day'), 'days').days);
  const weekday = value.setLocale(LOCALE).toFormat('cccc');
  if (days === 0) return 'Today';
  if (days === 1) return 'Tomorrow';
  if (days === -1) return 'Yesterday';
  if (days > 1 && days < 7) return weekday;
  if (days < -1 && days > -7) return `Last ${weekday}`;
  return value.toFormat('dd/MM/yyyy');
}

/** "7 March"; "" when unreadable. */
export function getDateLabel(date: TimeInput, zone: string): string {
  return inZone(date, zone)?.setLocale(LOCALE).toFormat('d MMMM') ?? '';
}

function hasOffsetMinutes(value: DateTime): boolean {
  // Any remainder counts, so zones west of Greenwich (-3:30) get their minutes too.
  return value.offset % 60 !== 0;
}

function clockLabel(value: DateTime, withMinutes: boolean): string {
  return value.toFormat(withMinutes ? 'h:mm' : 'h') + meridiem(value);
}

/** "4pm", or "3:30pm" in zones off the whole hour; a text without an offset is UTC. */
export function getTimeLabel(time: TimeInput, zone: string): string {
  const value = inZone(time, zone, true);
  return value ? clockLabel(value, hasOffsetMinutes(value)) : '';
}

/** The three hours from the time plus hourOffset: "9am to 12pm". */
export function getHourlyTimeRangeText(time: TimeInput, zone: string, hourOffset = 0): string {
  const start = inZone(time, zone, true)?.plus({ hours: hourOffset });
  if (!start) return '';
  const withMinutes = hasOffsetMinutes(start);
  return `${clockLabel(start, withMinutes)} to ${clockLabel(start.plus({ hours: 3 }), withMinutes)}`;
}

/** "2026-03-07" in the zone; "" when unreadable. */
export function getTimeZoneDateString(date: TimeInput, zone: string): string {
  return inZone(date, zone)?.toFormat('yyyy-MM-dd') ?? '';
}

/** The current hour in the zone; NaN for a zone that cannot be read. */
export function getTimeZoneHour(zone: string): number {
  return DateTime.now().setZone(zone).hour;
}

/** "6:05" and "am" of the time in the zone; null without a zone or for an unreadable time. */
export function getLocalClock(time: TimeInput | null | undefined, zone: string | null | undefined) {
  const value = time === null || time === undefined || time === '' ? null : getLocalTime(time, zone);
  return value ? { clock: value.toFormat('h:mm'), meridiem: meridiem(value) } : null;
}

/** The time as a value in the zone; null without a zone or for an unreadable time. */
export function getLocalTime(time: TimeInput, zone: string | null | undefined): DateTime | null {
  return zone ? inZone(time, zone) : null;
}

export function getLocalTimeFromEpoch(seconds: number, zone: string): DateTime {
  return DateTime.fromSeconds(seconds, { zone });
}

/** The latest time to the whole second, as "YYYY-MM-DDTHH:MM:SSZ"; null when none can be read. */
export function getLatestTime(...times: (TimeInput | null | undefined)[]): string | null {
  const seconds = times
    .filter((time): time is TimeInput => time !== null && time !== undefined && time !== '')
    .map((time) => Math.floor(toDateTime(time).toMillis() / 1000))
    .filter((value) => Number.isFinite(value));
  if (seconds.length === 0) return null;
  return DateTime.fromSeconds(Math.max(...seconds), { zone: 'utc' }).toFormat("yyyy-MM-dd'T'HH:mm:ss'Z'");
}

/** The zone's offset from UTC now, in minutes; NaN for a zone that cannot be read. */
export function getTimezoneUtcOffset(zone: string): number {
  // The zone object is cached per name; `isValidZone` would build an Intl formatter each call.
  const known = IANAZone.create(zone);
  return known.isValid ? known.offset(DateTime.now().toMillis()) : NaN;
}

export function minutesToMilliseconds(minutes: number): number {
  return minutes * 60_000;
}

/**
 * Whole minutes (half up) since a UTC time written with a luxon pattern, or
 * until it with `future`; NaN when the text does not match the pattern.
 */
export function getRelativeTime(time: string | null | undefined, pattern = 'yyyyMMddHHmm', future = false): number | null {
  if (!time) return null;
  const value = DateTime.fromFormat(time, pattern, { zone: 'utc' });
  if (!value.isValid) return NaN;
  const minutes = (DateTime.now().toMillis() - value.toMillis()) / 60_000;
  return Math.floor((future ? -minutes : minutes) + 0.5);
}

/** "5 minutes ago" or "in 2 hours" from now, in the app's English; null for a missing or unreadable time. */
export function getRelativeToNow(time: TimeInput | null | undefined): string | null {
  if (time === null || time === undefined || time === '') return null;
  const value = toDateTime(time);
  return value.isValid ? value.toRelative({ locale: LOCALE }) : null;
}

/** "7 to 13 March" within one month, else "28 February to 6 March". */
export function getDateRange(start: TimeInput, end: TimeInput, zone: string): string {
  const from = inZone(start, zone);
  const to = inZone(end, zone);
  if (!from || !to) return '';
  const sameMonth = from.month === to.month && from.year === to.year;
  return `${sameMonth ? from.toFormat('d') : getDateLabel(from, zone)} to ${getDateLabel(to, zone)}`;
}

/** A UTC time to the whole second with the suffix Z, as 2024-05-01T10:00:00Z. */
export function toUtcSecondsText(date: Date = new Date()): string {
  return date.toISOString().replace(/\.\d{3}Z$/, 'Z');
}
