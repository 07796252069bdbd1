/*
 * Checks the time helpers against fixed instants in zones with whole, half and quarter hour
 * offsets, with and without daylight saving. Two pieces of process-wide state steer some results:
 * the clock that ZonedTime reads as now, and the TZ variable that sets the device's zone. Tests
 * set them before calling a helper, and one afterEach restores both for the whole file.
 */
import { ZonedTime } from '@velcor/quarn/DateTimeUtils';
import {
  getDateLabel,
  getDateRange,
  getDayLabel,
  getHourlyTimeRangeText,
  getLatestTime,
  getLocalTime,
  getLocalTimeFromEpoch,
  getRelativeTime,
  getStaticTimeAndDate,
  getTimeLabel,
  getTimeZoneDateString,
  getTimeZoneHour,
  getTimezoneUtcOffset,
  minutesToMilliseconds,
  TimePeriodHours,
} from './time';

const HAIR = '\u200A';
/**
 * Read once at load, before a test changes TZ; undefined means the variable was not set.
 */
const realZone = process.env.TZ;
/**
 * The text should end in Z: Date.parse reads a date-time without an offset in the local zone, and
 * the frozen instant would then depend on the machine.
 */
function freezeNow(iso: string) {
  ZonedTime.setCurrentTimeSource(() => Date.parse(iso));
}
afterEach(() => {
  ZonedTime.setCurrentTimeSource(null);
  // Assigning undefined to an entry of process.env stores the text "undefined", so a variable that
  // was not set has to be deleted instead.
  if (realZone === undefined) delete process.env.TZ;
  else process.env.TZ = realZone;
});

describe('getStaticTimeAndDate', () => {
  // The abbreviation follows the offset at the instant, not the zone alone: Adelaide is 630
  // minutes ahead in December (ACDT) and 570 in July (ACST). Lord Howe shares the offsets 630 and
  // 660 with other Australian zones but has its own names for them. The day is padded to two
  // digits and the month is not.
  it.each([
    ['2026-03-06T22:05:00Z', 'Australia/Sydney', `9:05${HAIR}am AEDT 07/3/2026`],
    ['2026-12-25T12:30:00Z', 'Australia/Brisbane', `10:30${HAIR}pm AEST 25/12/2026`],
    ['2026-12-25T13:00:00Z', 'Australia/Adelaide', `11:30${HAIR}pm ACDT 25/12/2026`],
    ['2026-07-01T01:00:00Z', 'Australia/Adelaide', `10:30${HAIR}am ACST 01/7/2026`],
    ['2026-03-07T01:05:00Z', 'Australia/Perth', `9:05${HAIR}am AWST 07/3/2026`],
    ['2026-01-10T01:00:00Z', 'Australia/Darwin', `10:30${HAIR}am ACST 10/1/2026`],
    ['2026-01-10T00:00:00Z', 'Australia/Hobart', `11:00${HAIR}am AEDT 10/1/2026`],
    ['2026-01-10T00:00:00Z', 'Australia/Eucla', `8:45${HAIR}am ACWST 10/1/2026`],
    ['2026-01-10T00:00:00Z', 'Australia/Lord_Howe', `11:00${HAIR}am LHDT 10/1/2026`],
    ['2026-07-10T00:00:00Z', 'Australia/Lord_Howe', `10:30${HAIR}am LHST 10/7/2026`],
    ['2026-01-10T00:00:00Z', 'UTC', `12:00${HAIR}am UTC 10/1/2026`],
  ])('%s in %s', (time, zone, expected) => {
    expect(getStaticTimeAndDate(time, zone)).toBe(expected);
  });

  it('writes a value in its own zone, without an abbreviation, when no zone is given', () => {
    const value = ZonedTime.isoInZone('2026-12-25T23:30:00', 'Australia/Perth');
    expect(getStaticTimeAndDate(value)).toBe(`11:30${HAIR}pm 25/12/2026`);
    // A text with an offset stays at that offset, so this result does not depend on the device's
    // zone.
    expect(getStaticTimeAndDate('2026-03-07T09:05:00+10:00')).toBe(`9:05${HAIR}am 07/3/2026`);
    // Without an offset the text is read in the device's zone and written back in it, so the wall
    // time comes out unchanged.
    process.env.TZ = 'Australia/Darwin';
    expect(getStaticTimeAndDate('2026-03-07T09:05:00')).toBe(`9:05${HAIR}am 07/3/2026`);
  });

  it.each([null, undefined, '', 'not a time'])('gives null for %p with or without a zone', (time) => {
    expect(getStaticTimeAndDate(time)).toBeNull();
    expect(getStaticTimeAndDate(time, 'Australia/Sydney')).toBeNull();
  });
});

describe('getTimeLabel and getHourlyTimeRangeText', () => {
  // Minutes appear only where the offset is not a whole number of hours: 06:00 UTC is 16:00 in
  // Brisbane (+600), giving "4pm", and 15:30 in Darwin (+570), giving "3:30pm". The third row has
  // no Z and gives the same label, because here such a text is read as UTC.
  it.each([
    ['2026-07-07T06:00:00Z', 'Australia/Brisbane', '4pm'],
    ['2026-07-07T06:00:00Z', 'Australia/Darwin', '3:30pm'],
    ['2026-07-07T06:00:00', 'Australia/Darwin', '3:30pm'],
    ['2026-07-07T06:05:00Z', 'Australia/Darwin', '3:35pm'],
    ['2026-07-07T00:00:00Z', 'Australia/Eucla', '8:45am'],
    ['2026-01-07T06:00:00Z', 'Australia/Lord_Howe', '5pm'],
    ['2026-07-07T06:00:00Z', 'Australia/Lord_Howe', '4:30pm'],
    // West of Greenwich: -3:30 and -2:30 still have minutes, written with two digits.
    ['2026-01-07T18:35:00Z', 'America/St_Johns', '3:05pm'],
    ['2026-07-07T17:35:00Z', 'America/St_Johns', '3:05pm'],
    ['2026-01-07T18:00:00Z', 'America/New_York', '1pm'],
    ['2026-01-07T12:00:00Z', 'UTC', '12pm'],
    ['', 'UTC', ''],
  ])('%s in %s is %p', (time, zone, expected) => {
    expect(getTimeLabel(time, zone)).toBe(expected);
  });

  // The three hours are added to the instant, not to the wall clock. In the Sydney row the clocks
  // skip from 2am to 3am, so a range starting at 1am ends at 5am.
  it.each([
    ['2026-03-06T23:00:00Z', 'Australia/Brisbane', 0, '9am to 12pm'],
    ['2026-03-06T23:00:00Z', 'Australia/Brisbane', 3, '12pm to 3pm'],
    ['2026-03-06T23:00:00Z', 'Australia/Darwin', 0, '8:30am to 11:30am'],
    ['2026-10-03T15:00:00Z', 'Australia/Sydney', 0, '1am to 5am'],
    ['2026-01-07T18:00:00Z', 'America/St_Johns', 0, '2:30pm to 5:30pm'],
    ['oops', 'UTC', 0, ''],
  ])('from %s in %s with offset %p: %p', (time, zone, offset, expected) => {
    expect(getHourlyTimeRangeText(time, zone, offset)).toBe(expected);
  });
});

describe('day and date labels', () => {
  const reference = '2026-03-07T02:00:00Z'; // Saturday 7 March in Sydney
  // Days are counted between calendar dates in the zone, not in steps of 24 hours. Sydney is at
  // +11, so 12:59 UTC is 23:59 on the 7th and still "Today", while one minute later is "Tomorrow".
  // Six days ahead still gets a weekday; seven gets the date.
  it.each([
    ['2026-03-07T12:59:00Z', 'Today'],
    ['2026-03-07T13:00:00Z', 'Tomorrow'],
    ['2026-03-06T12:00:00Z', 'Yesterday'],
    ['2026-03-09T13:00:00Z', 'Tuesday'],
    ['2026-03-12T13:00:00Z', 'Friday'],
    ['2026-03-13T13:00:00Z', '14/03/2026'],
    ['2026-03-03T12:00:00Z', 'Last Tuesday'],
    ['bad', ''],
  ])('%s is %p', (date, expected) => {
    expect(getDayLabel(date, 'Australia/Sydney', reference)).toBe(expected);
  });

  it('takes the reference as now in the zone by default', () => {
    // At this instant it is 1am on 8 March in Sydney but 10pm on 7 March in Perth, so one date
    // gets two labels.
    freezeNow('2026-03-07T14:00:00Z');
    expect(getDayLabel('2026-03-08T00:00:00Z', 'Australia/Sydney')).toBe('Today');
    expect(getDayLabel('2026-03-08T00:00:00Z', 'Australia/Perth')).toBe('Tomorrow');
  });

  // The month is left out of the start only when month and year both match. The last row has March
  // on both sides but in different years, so it is written twice.
  it.each([
    ['2026-03-06T13:00:00Z', '2026-03-13T01:00:00Z', 'Australia/Sydney', '7 to 13 March'],
    ['2026-02-27T13:00:00Z', '2026-03-06T01:00:00Z', 'Australia/Sydney', '28 February to 6 March'],
    // 1 April in Sydney is still 31 March in Perth.
    ['2026-03-30T16:00:00Z', '2026-03-31T14:00:00Z', 'Australia/Perth', '31 to 31 March'],
    ['2026-03-30T16:00:00Z', '2026-03-31T14:00:00Z', 'Australia/Sydney', '31 March to 1 April'],
    ['2026-03-07T00:00:00Z', '2027-03-08T00:00:00Z', 'UTC', '7 March to 8 March'],
  ])('getDateRange(%s, %s, %s) is %p', (start, end, zone, expected) => {
    expect(getDateRange(start, end, zone)).toBe(expected);
  });

  it('writes zone dates', () => {
    expect(getDateLabel('2026-03-06T13:00:00Z', 'Australia/Sydney')).toBe('7 March');
    expect(getTimeZoneDateString('2026-03-06T13:00:00Z', 'Australia/Sydney')).toBe('2026-03-07');
    expect(getTimeZoneDateString('2026-03-06T13:00:00Z', 'Australia/Perth')).toBe('2026-03-06');
  });
});

describe('zone values now', () => {
  // New York is 300 minutes behind, so midnight UTC is hour 19 of the day before. An unreadable
  // zone gives NaN instead of throwing, and toBe accepts NaN as equal to itself.
  it.each([
    ['2026-01-15T00:00:00Z', 'Australia/Adelaide', 630, 10],
    ['2026-07-15T00:00:00Z', 'Australia/Adelaide', 570, 9],
    ['2026-07-15T00:00:00Z', 'Australia/Lord_Howe', 630, 10],
    ['2026-01-15T00:00:00Z', 'America/New_York', -300, 19],
    ['2026-01-15T00:00:00Z', 'Not/AZone', NaN, NaN],
  ])('at %s, %s is %p minutes ahead and at hour %p', (now, zone, offset, hour) => {
    freezeNow(now);
    expect(getTimezoneUtcOffset(zone)).toBe(offset);
    expect(getTimeZoneHour(zone)).toBe(hour);
  });

  it('converts to zone values', () => {
    const iso = (time: ZonedTime.LocalTime | null) => (time ? ZonedTime.toIsoText(time) : null);
    expect(iso(getLocalTime('2026-03-06T23:00:00Z', 'Australia/Perth'))).toBe('2026-03-07T07:00:00.000+08:00');
    expect(getLocalTime('2026-03-06T23:00:00Z', '')).toBeNull();
    expect(getLocalTime('2026-03-06T23:00:00Z', undefined)).toBeNull();
    expect(getLocalTime('never', 'Australia/Perth')).toBeNull();
    // The argument is in seconds: 1772838000 is 23:00 UTC on 6 March 2026, which is 09:30 the next
    // day at +10:30.
    expect(iso(getLocalTimeFromEpoch(1772838000, 'Australia/Adelaide'))).toBe('2026-03-07T09:30:00.000+10:30');
  });
});

describe('getLatestTime', () => {
  // Instants are compared, not wall clocks: 11:00+10:00 is 01:00 UTC and loses to 01:30 UTC.
  // Fractions are cut off, not rounded, so .900 stays in the same second. Missing and unreadable
  // entries are skipped, and null is left when nothing remains.
  it.each([
    [['2026-03-07T01:00:00.100Z', '2026-03-07T01:00:00.900Z'], '2026-03-07T01:00:00Z'],
    [['2026-03-07T11:00:00+10:00', '2026-03-07T01:30:00Z', null], '2026-03-07T01:30:00Z'],
    [[ZonedTime.isoInZone('2026-03-07T12:00:00', 'Australia/Perth'), '2026-03-07T01:30:00Z'], '2026-03-07T04:00:00Z'],
    [[], null],
    [[undefined, 'garbage'], null],
  ])('of %j is %p', (times, expected) => {
    expect(getLatestTime(...times)).toBe(expected);
  });
});

describe('getRelativeTime', () => {
  // Frozen before each test, because the file's afterEach drops the fixed clock every time.
  beforeEach(() => freezeNow('2026-03-07T15:30:00Z'));

  // Midnight is 15 hours 30 minutes before the frozen time, hence 930. The future flag only flips
  // the sign: 16:00 is 30 minutes ahead and gives -30 without it.
  it.each([
    // Afternoon and midnight hours read on the 24-hour clock.
    ['202603071500', undefined, false, 30],
    ['202603070000', undefined, false, 930],
    ['202603071600', undefined, true, 30],
    ['202603071600', undefined, false, -30],
    ['2026-03-07 15:29', 'yyyy-MM-dd HH:mm', false, 1],
    [null, undefined, false, null],
    ['', undefined, false, null],
  ])('%p with %p (future %p) is %p', (time, pattern, future, expected) => {
    expect(getRelativeTime(time, pattern, future)).toBe(expected);
  });

  // At 15:30:30 the gap is 30.5 minutes and becomes 31; one second earlier it is below the half
  // and stays 30. A missing time gives null, but a text that is present and unreadable gives NaN.
  it('rounds half a minute up and gives NaN for a text that does not match', () => {
    freezeNow('2026-03-07T15:30:30Z');
    expect(getRelativeTime('202603071500')).toBe(31);
    freezeNow('2026-03-07T15:30:29Z');
    expect(getRelativeTime('202603071500')).toBe(30);
    expect(getRelativeTime('2026-03-07')).toBeNaN();
    // Month 13 has the right number of digits and passes the pattern, so the NaN comes from
    // turning the fields into an instant.
    expect(getRelativeTime('202613071500')).toBeNaN();
  });
});

it('converts minutes and maps time periods both ways', () => {
  expect(minutesToMilliseconds(30)).toBe(1_800_000);
  expect([TimePeriodHours.PT1H, TimePeriodHours[3]]).toEqual([1, 'PT3H']);
});
