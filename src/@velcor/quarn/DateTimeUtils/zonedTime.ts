// Wall-clock readings of instants in named zones over Intl, with one cached formatter per zone,
// so the start path reads and writes times in a place's zone without the date library. The
// rules (ISO reading, DST gaps and overlaps, calendar steps) are the date library's, which the
// tests check them against.

/** The device's own zone. */
export const SYSTEM_ZONE = 'system';

/** An instant as read on the clocks of a zone. */
export type LocalTime = {
  readonly ms: number;
  /** An IANA name as given, "UTC" or "UTC+10" for a fixed offset, or SYSTEM_ZONE. */
  readonly zone: string;
  /** Minutes east of UTC at this instant. */
  readonly offset: number;
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** 1 for Monday to 7 for Sunday. */
  readonly weekday: number;
};

let clock: () => number = () => Date.now();

/** Now, in milliseconds, by the clock the app follows (the server's once it is known). */
export function currentTime(): number {
  return clock();
}

/** Makes `currentTime` read another clock; null goes back to the device's. */
export function setCurrentTimeSource(source: (() => number) | null): void {
  clock = source ?? (() => Date.now());
}

type Zone =
  | { kind: 'fixed'; name: string; offset: number }
  | { kind: 'system'; name: string }
  | { kind: 'iana'; name: string; format: Intl.DateTimeFormat; offsets: Map<number, number> };

const OFFSET_CACHE_SIZE = 4000;
const zones = new Map<string, Zone | null>();

function fixedZoneName(offset: number): string {
  if (offset === 0) return 'UTC';
  const sign = offset < 0 ? '-' : '+';
  const hours = Math.trunc(Math.abs(offset / 60));
  const minutes = Math.trunc(Math.abs(offset % 60));
  return `UTC${sign}${hours}${minutes > 0 ? `:${minutes}` : ''}`;
}

function fixedZone(offset: number): Zone {
  return { kind: 'fixed', name: fixedZoneName(offset), offset };
}

const UTC_SPECIFIER = /^utc(?:([+-]\d{1,2})(?::(\d{2}))?)?$/i;

function signedOffset(hoursText: string | undefined, minutesText: string | undefined): number {
  let hours = parseInt(hoursText ?? '', 10);
  if (Number.isNaN(hours)) hours = 0;
  const minutes = parseInt(minutesText ?? '', 10) || 0;
  return hours * 60 + (hours < 0 || Object.is(hours, -0) ? -minutes : minutes);
}

function readZone(name: string): Zone | null {
  const lowered = name.toLowerCase();
  if (lowered === 'local' || lowered === 'system' || lowered === 'default') return { kind: 'system', name: SYSTEM_ZONE };
  if (lowered === 'utc' || lowered === 'gmt') return fixedZone(0);
  const specifier = UTC_SPECIFIER.exec(name);
  if (specifier) return fixedZone(signedOffset(specifier[1], specifier[2]));
  try {
    const format = new Intl.DateTimeFormat('en-US', {
      timeZone: name,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      era: 'short',
    });
    return { kind: 'iana', name, format, offsets: new Map() };
  } catch {
    return null;
  }
}

function zoneOf(name: string): Zone | null {
  let zone = zones.get(name);
  if (zone === undefined) {
    zone = readZone(name);
    zones.set(name, zone);
  }
  return zone;
}

/** Whether the zone can be read: an IANA name the platform knows, UTC, a fixed offset or the device's. */
export function isKnownZone(name: string): boolean {
  return typeof name === 'string' && name !== '' && zoneOf(name) !== null;
}

const ianaNames = new Map<string, boolean>();

/** Whether the platform knows the name as a time zone ("UTC" included; "system" and "UTC+10" not). */
export function isIanaZone(name: string): boolean {
  if (typeof name !== 'string' || name === '') return false;
  let known = ianaNames.get(name);
  if (known === undefined) {
    known = zoneOf(name)?.kind === 'iana';
    if (!known) {
      try {
        new Intl.DateTimeFormat('en-US', { timeZone: name }).format();
        known = true;
      } catch {
        known = false;
      }
    }
    ianaNames.set(name, known);
  }
  return known;
}

/** The wall clock of a UTC-based count, as Date.UTC takes it (years below 100 stay themselves). */
function wallToCount(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  const count = Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
  if (year < 100 && year >= 0) {
    const date = new Date(count);
    date.setUTCFullYear(year, month - 1, day);
    return date.getTime();
  }
  return count;
}

function ianaOffset(zone: Extract<Zone, { kind: 'iana' }>, ms: number): number {
  const second = ms - (((ms % 1000) + 1000) % 1000);
  const known = zone.offsets.get(second);
  if (known !== undefined) return known;
  const fields: Record<string, string> = {};
  for (const part of zone.format.formatToParts(new Date(ms))) fields[part.type] = part.value;
  let year = Number(fields.year);
  if (fields.era === 'BC' || fields.era === 'B') year = -Math.abs(year) + 1;
  const hour = Number(fields.hour);
  const wall = wallToCount(
    year,
    Number(fields.month),
    Number(fields.day),
    hour === 24 ? 0 : hour,
    Number(fields.minute),
    Number(fields.second),
    0,
  );
  const offset = (wall - second) / 60_000;
  if (zone.offsets.size >= OFFSET_CACHE_SIZE) zone.offsets.clear();
  zone.offsets.set(second, offset);
  return offset;
}

function offsetIn(zone: Zone, ms: number): number {
  if (zone.kind === 'fixed') return zone.offset;
  if (zone.kind === 'system') return -new Date(ms).getTimezoneOffset();
  return ianaOffset(zone, ms);
}

/** The zone's offset from UTC at the instant, in minutes; NaN for a zone that cannot be read. */
export function zoneOffset(name: string, ms: number): number {
  const zone = zoneOf(name);
  return zone && Number.isFinite(ms) ? offsetIn(zone, ms) : NaN;
}

function fromCount(ms: number, zoneName: string, offset: number): LocalTime {
  const wall = new Date(ms + offset * 60_000);
  const weekday = wall.getUTCDay();
  return {
    ms,
    zone: zoneName,
    offset,
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth() + 1,
    day: wall.getUTCDate(),
    hour: wall.getUTCHours(),
    minute: wall.getUTCMinutes(),
    second: wall.getUTCSeconds(),
    millisecond: wall.getUTCMilliseconds(),
    weekday: weekday === 0 ? 7 : weekday,
  };
}

/** The instant read in the zone; null for an unreadable zone or instant. */
export function inZone(ms: number, zoneName: string): LocalTime | null {
  const zone = zoneOf(zoneName);
  if (!zone || !Number.isFinite(ms) || Math.abs(ms) > 8.64e15) return null;
  return fromCount(ms, zone.name, offsetIn(zone, ms));
}

/**
 * The instant of a wall-clock time in the zone, trying `offsetGuess` first: in an overlap
 * it keeps the guess when the guess fits, and a time in a gap moves on by the gap.
 */
function wallToInstant(wall: number, offsetGuess: number, zone: Zone): [number, number] {
  let guess = wall - offsetGuess * 60_000;
  const second = offsetIn(zone, guess);
  if (second === offsetGuess) return [guess, offsetGuess];
  guess -= (second - offsetGuess) * 60_000;
  const third = offsetIn(zone, guess);
  if (second === third) return [guess, second];
  return [wall - Math.min(second, third) * 60_000, Math.max(second, third)];
}

type WallFields = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
};

function atWall(fields: WallFields, offsetGuess: number, zoneName: string): LocalTime | null {
  const zone = zoneOf(zoneName);
  if (!zone) return null;
  const wall = wallToCount(
    fields.year,
    fields.month,
    fields.day,
    fields.hour,
    fields.minute,
    fields.second,
    fields.millisecond,
  );
  const [ms, offset] = wallToInstant(wall, offsetGuess, zone);
  return Number.isFinite(ms) ? fromCount(ms, zone.name, offset) : null;
}

/** The same value with some wall-clock fields changed, in its own zone. */
export function withWall(value: LocalTime, change: Partial<WallFields>): LocalTime | null {
  return atWall({ ...value, ...change }, value.offset, value.zone);
}

/** Midnight starting the value's day in its zone. */
export function startOfDay(value: LocalTime): LocalTime | null {
  return withWall(value, { hour: 0, minute: 0, second: 0, millisecond: 0 });
}

/** The last millisecond of the value's day in its zone: a millisecond before the next day starts. */
export function endOfDay(value: LocalTime): LocalTime | null {
  const next = plusDays(value, 1);
  const start = next ? startOfDay(next) : null;
  return start ? inZone(start.ms - 1, value.zone) : null;
}

/** The same wall-clock time `days` calendar days on, in the value's zone (a fraction of a day as hours). */
export function plusDays(value: LocalTime, days: number): LocalTime | null {
  const whole = Math.trunc(days);
  const moved = withWall(value, { day: value.day + whole });
  const rest = (days - whole) * 86_400_000;
  return moved && rest !== 0 ? inZone(moved.ms + rest, value.zone) : moved;
}

/** `days` calendar days on from the instant in the device's zone, at the same time of day. */
export function plusDaysOnDevice(ms: number, days: number): number {
  const value = inZone(ms, SYSTEM_ZONE);
  return value ? (plusDays(value, days)?.ms ?? NaN) : NaN;
}

/** Days between the local dates of two values, later minus earlier. */
export function calendarDaysBetween(from: LocalTime, to: LocalTime): number {
  return Math.round((Date.UTC(to.year, to.month - 1, to.day) - Date.UTC(from.year, from.month - 1, from.day)) / 86_400_000);
}

const DATE_PART = String.raw`([+-]\d{6}|\d{4})(?:-?(\d\d)(?:-?(\d\d))?)?`;
const TIME_PART = String.raw`(\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,30}))?)?)?`;
const OFFSET_PART = String.raw`(?:([Zz])|([+-]\d\d)(?::?(\d\d))?)?`;
const ISO_TEXT = new RegExp(`^${DATE_PART}(?:[Tt]${TIME_PART}${OFFSET_PART})?$`);

const isLeapYear = (year: number) => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
const daysInMonth = (year: number, month: number) =>
  month === 2 ? (isLeapYear(year) ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;

function validFields({ year, month, day, hour, minute, second, millisecond }: WallFields): boolean {
  const between = (value: number, low: number, high: number) => Number.isInteger(value) && value >= low && value <= high;
  const validHour = between(hour, 0, 23) || (hour === 24 && minute === 0 && second === 0 && millisecond === 0);
  return (
    Number.isInteger(year) &&
    between(month, 1, 12) &&
    between(day, 1, daysInMonth(year, month)) &&
    validHour &&
    between(minute, 0, 59) &&
    between(second, 0, 59) &&
    between(millisecond, 0, 999)
  );
}

/** An ISO 8601 calendar date with an optional time and offset, as its instant and its own offset. */
export type IsoReading = { ms: number; offset: number | null };

/**
 * Reads "2026-03-07", "2026-03-07T09:05", "2026-03-07T09:05:00.250+10:30", "…Z" (basic forms
 * too). A text without an offset is a wall-clock time in `zone`; null when it cannot be read.
 */
export function readIso(text: string, zone: string = SYSTEM_ZONE): IsoReading | null {
  if (typeof text !== 'string') return null;
  const match = ISO_TEXT.exec(text);
  if (!match) return null;
  const [, year, month, day, hour, minute, second, fraction, z, offsetHours, offsetMinutes] = match;
  const fields: WallFields = {
    year: parseInt(year!, 10),
    month: parseInt(month ?? '', 10) || 1,
    day: parseInt(day ?? '', 10) || 1,
    hour: parseInt(hour ?? '', 10) || 0,
    minute: parseInt(minute ?? '', 10) || 0,
    second: parseInt(second ?? '', 10) || 0,
    millisecond: fraction ? Math.floor(parseFloat(`0.${fraction}`) * 1000) : 0,
  };
  if (!validFields(fields)) return null;
  const offset = z || offsetHours ? signedOffset(offsetHours, offsetMinutes) : null;
  if (offset !== null) {
    const wall = wallToCount(fields.year, fields.month, fields.day, fields.hour, fields.minute, fields.second, fields.millisecond);
    const ms = wall - offset * 60_000;
    return Number.isFinite(ms) ? { ms, offset } : null;
  }
  const target = zoneOf(zone);
  if (!target) return null;
  const value = atWall(fields, offsetIn(target, currentTime()), zone);
  return value ? { ms: value.ms, offset: null } : null;
}

/** The instant of an ISO text, read as `readIso` does; null when it cannot be read. */
export function isoInstant(text: string, zone: string = SYSTEM_ZONE): number | null {
  return readIso(text, zone)?.ms ?? null;
}

/**
 * The ISO text read in `zone` (a text without an offset is a wall-clock time there); with
 * `keepOwnOffset`, a text with an offset stays at it, in a fixed zone.
 */
export function isoInZone(text: string, zone: string, keepOwnOffset = false): LocalTime | null {
  const reading = readIso(text, zone);
  if (!reading) return null;
  if (keepOwnOffset && reading.offset !== null) return fromCount(reading.ms, fixedZoneName(reading.offset), reading.offset);
  return inZone(reading.ms, zone);
}

/** The value in another zone (the same instant). */
export function toZone(value: LocalTime, zone: string): LocalTime | null {
  return value.zone === zone ? value : inZone(value.ms, zone);
}

const pad = (value: number, length = 2) => {
  const text = String(Math.abs(value)).padStart(length, '0');
  return value < 0 ? `-${text}` : text;
};

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
const WEEKDAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

/** "9:05" on the 12-hour clock, or "9" without minutes. */
export function clock12(value: LocalTime, withMinutes = true): string {
  const hour = value.hour % 12 === 0 ? 12 : value.hour % 12;
  return withMinutes ? `${hour}:${pad(value.minute)}` : String(hour);
}

/** "07/3/2026" (`paddedMonth`: "07/03/2026"). */
export function dayMonthYear(value: LocalTime, paddedMonth = false): string {
  return `${pad(value.day)}/${paddedMonth ? pad(value.month) : value.month}/${pad(value.year, 4)}`;
}

/** "2026-03-07". */
export function isoDate(value: LocalTime): string {
  return `${pad(value.year, 4)}-${pad(value.month)}-${pad(value.day)}`;
}

/** "7 March". */
export function dayAndMonthName(value: LocalTime): string {
  return `${value.day} ${MONTH_NAMES[value.month - 1]}`;
}

export function weekdayName(value: LocalTime): string {
  return WEEKDAY_NAMES[value.weekday - 1]!;
}

/** "+10:30", "-03:30". */
export function offsetText(offset: number): string {
  const sign = offset < 0 ? '-' : '+';
  const minutes = Math.trunc(Math.abs(offset));
  return `${sign}${pad(Math.trunc(minutes / 60))}:${pad(minutes % 60)}`;
}

/** The full ISO text in the value's own offset: "2026-03-07T09:30:00.000+10:30" ("Z" in UTC). */
export function toIsoText(value: LocalTime): string {
  const time = `${pad(value.hour)}:${pad(value.minute)}:${pad(value.second)}.${pad(value.millisecond, 3)}`;
  const zone = value.offset === 0 && zoneOf(value.zone)?.kind === 'fixed' ? 'Z' : offsetText(value.offset);
  return `${isoDate(value)}T${time}${zone}`;
}

const zoneNameFormats = new Map<string, Intl.DateTimeFormat>();

/** The platform's short name of the value's offset ("AEDT", "GMT+10", "UTC"); null when none. */
export function shortOffsetName(value: LocalTime, locale: string): string | null {
  const zone = zoneOf(value.zone);
  if (!zone) return null;
  if (zone.kind === 'fixed') return zone.name;
  const key = `${locale}|${zone.kind === 'system' ? '' : zone.name}`;
  let format = zoneNameFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, {
      timeZoneName: 'short',
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      ...(zone.kind === 'iana' ? { timeZone: zone.name } : {}),
    });
    zoneNameFormats.set(key, format);
  }
  return format.formatToParts(new Date(value.ms)).find((part) => part.type.toLowerCase() === 'timezonename')?.value ?? null;
}

const RELATIVE_UNITS = ['years', 'months', 'days', 'hours', 'minutes', 'seconds'] as const;
type RelativeUnit = (typeof RELATIVE_UNITS)[number];
const UNIT_MS = { hours: 3_600_000, minutes: 60_000, seconds: 1000 } as const;
const relativeFormats = new Map<string, Intl.RelativeTimeFormat>();

function plusCalendar(value: LocalTime, unit: 'years' | 'months' | 'days', count: number): LocalTime | null {
  if (unit === 'days') return plusDays(value, count);
  const months = unit === 'years' ? count * 12 : count;
  const total = value.year * 12 + (value.month - 1) + months;
  const year = Math.floor(total / 12);
  const month = (total % 12) + 1;
  // A day past the month's end falls back to its last day.
  return withWall(value, { year, month, day: Math.min(value.day, daysInMonth(year, month)) });
}

/** Whole calendar units from `earlier` to `later` (later is not before earlier), with the fraction left. */
function calendarDiff(earlier: LocalTime, later: LocalTime, unit: 'years' | 'months' | 'days'): number {
  let whole: number;
  if (unit === 'days') {
    whole = Math.floor(calendarDaysBetween(earlier, later));
  } else {
    whole = later.year - earlier.year;
    if (unit === 'months') whole = whole * 12 + later.month - earlier.month;
  }
  let cursor = plusCalendar(earlier, unit, whole);
  if (cursor && cursor.ms > later.ms) {
    whole -= 1;
    cursor = plusCalendar(earlier, unit, whole);
    if (cursor && cursor.ms > later.ms) {
      whole -= 1;
      cursor = plusCalendar(earlier, unit, whole);
    }
  }
  if (!cursor) return NaN;
  let high = plusCalendar(earlier, unit, whole);
  if (high && high.ms < later.ms) high = plusCalendar(earlier, unit, whole + 1);
  if (!high || high.ms === cursor.ms) return whole;
  return whole + (later.ms - cursor.ms) / (high.ms - cursor.ms);
}

function unitsBetween(base: LocalTime, value: LocalTime, unit: RelativeUnit): number {
  if (unit === 'hours' || unit === 'minutes' || unit === 'seconds') return (value.ms - base.ms) / UNIT_MS[unit];
  const later = value.ms > base.ms;
  // Each value keeps its own zone's date; the steps are taken in the earlier one's zone.
  const count = later ? calendarDiff(base, value, unit) : calendarDiff(value, base, unit);
  return later ? count : -count;
}

/**
 * "5 minutes ago", "in 2 hours": the largest unit with at least one whole one between
 * `base` and the value, cut to whole units (0 seconds when none), in the locale's words.
 */
export function relativeWords(value: LocalTime, base: LocalTime, locale: string): string {
  let format = relativeFormats.get(locale);
  if (!format) {
    format = new Intl.RelativeTimeFormat(locale, { numeric: 'always' });
    relativeFormats.set(locale, format);
  }
  for (const unit of RELATIVE_UNITS) {
    const count = unitsBetween(base, value, unit);
    if (Math.abs(count) >= 1) return format.format(Math.trunc(count), unit);
  }
  return format.format(base.ms > value.ms ? -0 : 0, 'seconds');
}
