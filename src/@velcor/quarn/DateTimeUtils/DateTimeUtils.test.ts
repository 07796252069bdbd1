/*
 * Checks local hours and minutes, time and range labels, day labels and the whole-hour zone test
 * against literal expectations, using zones with daylight saving, half-hour and quarter-hour
 * offsets. Inputs are mostly fixed ISO texts, so the device's own zone plays no part. One
 * day-label case instead installs a time source in zonedTime; that source is shared module state,
 * so the case has to clear it again before other tests run.
 */
import {
  getDayLabel,
  getForecastTimeLabel,
  getHour,
  getMinute,
  getObservationTimeLabel,
  getOneHourTimeRangeLabel,
  getThreeHourTimeRangeLabel,
  isWholeHourTimezone,
} from './DateTimeUtils';
import { setCurrentTimeSource } from './zonedTime';

describe('local hour and minute', () => {
  // In April, 15:00Z and 16:00Z both read as 2:00 in Sydney, because the offset drops from +11 to
  // +10 between them; in October the same step jumps from 1:00 to 3:00. The Perth row has its own
  // offset in the text: 10:00+10:00 is 00:00Z, which is 8:00 at +8.
  it.each([
    // Sydney leaves daylight saving at 3am on 5 April 2026 and enters it at 2am on 4 October.
    ['2026-04-04T15:00:00Z', 'Australia/Sydney', 2, 0],
    ['2026-04-04T16:00:00Z', 'Australia/Sydney', 2, 0],
    ['2026-10-03T15:00:00Z', 'Australia/Sydney', 1, 0],
    ['2026-10-03T16:00:00Z', 'Australia/Sydney', 3, 0],
    ['2026-01-15T13:30:00Z', 'Australia/Adelaide', 0, 0],
    ['2026-07-15T14:30:00Z', 'Australia/Adelaide', 0, 0],
    ['2026-07-15T00:00:00Z', 'Australia/Eucla', 8, 45],
    ['2026-07-15T00:00:00Z', 'Australia/Lord_Howe', 10, 30],
    ['2026-01-15T00:00:00Z', 'Australia/Lord_Howe', 11, 0],
    ['2026-07-15T03:00:00Z', 'America/St_Johns', 0, 30],
    ['2026-01-15T10:00:00+10:00', 'Australia/Perth', 8, 0],
    ['2026-01-15T23:59:00Z', 'UTC', 23, 59],
  ])('%s in %s is %p:%p', (time, zone, hour, minute) => {
    expect([getHour(time, zone), getMinute(time, zone)]).toEqual([hour, minute]);
  });

  // The rows fail at different points: the empty text before parsing, the second when the parser
  // returns null, the third at the zone check. All of them become null inside the module and then
  // NaN.
  it.each([
    ['', 'Australia/Sydney'],
    ['not a time', 'Australia/Sydney'],
    ['2026-01-15T00:00:00Z', 'Mars/Olympus'],
  ])('gives NaN, equal to no hour, for %p in %p', (time, zone) => {
    expect(getHour(time, zone)).toBeNaN();
    expect(getMinute(time, zone)).toBeNaN();
  });
});

describe('time labels', () => {
  // Forecast labels drop the minutes only on the whole hour, while observation labels force them.
  // The Perth rows at 16:00Z and 04:00Z are local hours 0 and 12, which must read 12am and 12pm.
  it.each([
    ['2026-03-07T06:00:00Z', 'Australia/Brisbane', '4pm', '4:00pm'],
    ['2026-07-07T06:00:00Z', 'Australia/Adelaide', '3:30pm', '3:30pm'],
    ['2026-01-07T06:00:00Z', 'Australia/Adelaide', '4:30pm', '4:30pm'],
    ['2026-01-07T00:00:00Z', 'Australia/Eucla', '8:45am', '8:45am'],
    ['2026-03-07T14:00:00Z', 'Australia/Perth', '10pm', '10:00pm'],
    ['2026-03-07T16:00:00Z', 'Australia/Perth', '12am', '12:00am'],
    ['2026-03-07T04:00:00Z', 'Australia/Perth', '12pm', '12:00pm'],
    ['2026-03-07T03:05:00Z', 'UTC', '3:05am', '3:05am'],
    ['2026-07-07T15:00:00Z', 'America/St_Johns', '12:30pm', '12:30pm'],
    ['garbage', 'UTC', '', ''],
  ])('%s in %s: forecast %p, observation %p', (time, zone, forecast, observation) => {
    expect(getForecastTimeLabel(time, zone)).toBe(forecast);
    expect(getObservationTimeLabel(time, zone)).toBe(observation);
  });
});

describe('range labels', () => {
  // The sub-index counts hours back to the start of the range: 01:00Z less 2 hours is 23:00Z, or
  // 9am in Brisbane, so columns of one block share a label.
  it.each([
    ['2026-03-07T23:00:00Z', 'Australia/Brisbane', 0, '9am to 12pm'],
    ['2026-03-08T01:00:00Z', 'Australia/Brisbane', 2, '9am to 12pm'],
    ['2026-07-07T23:00:00Z', 'Australia/Adelaide', 1, '7:30am to 10:30am'],
    // Real elapsed hours across the change: 1am + 3h is 5am when clocks go forward.
    ['2026-10-03T15:00:00Z', 'Australia/Sydney', 0, '1am to 5am'],
    ['2026-04-04T14:00:00Z', 'Australia/Sydney', 0, '1am to 3am'],
    ['2026-01-07T22:00:00Z', 'America/New_York', 0, '5pm to 8pm'],
    ['', 'UTC', 0, ''],
  ])('three hours from %s in %s, sub-index %p: %p', (time, zone, subIndex, expected) => {
    expect(getThreeHourTimeRangeLabel(time, zone, subIndex)).toBe(expected);
  });

  // Here each sub-index step is half an hour. Adelaide is at +9:30 in July, so 23:30Z is 9am, and
  // with sub-index 1 the range starts at 23:00Z, or 8:30am.
  it.each([
    ['2026-03-07T23:00:00Z', 'Australia/Brisbane', 0, '9am to 10am'],
    ['2026-03-07T23:30:00Z', 'Australia/Brisbane', 1, '9am to 10am'],
    ['2026-07-07T23:30:00Z', 'Australia/Adelaide', 0, '9am to 10am'],
    ['2026-07-07T23:30:00Z', 'Australia/Adelaide', 1, '8:30am to 9:30am'],
    ['bad', 'UTC', 0, ''],
  ])('one hour from %s in %s, sub-index %p: %p', (time, zone, subIndex, expected) => {
    expect(getOneHourTimeRangeLabel(time, zone, subIndex)).toBe(expected);
  });
});

describe('getDayLabel', () => {
  const reference = '2026-03-07T02:00:00Z'; // Saturday 7 March, 1pm in Sydney

  // Sydney is at +11 here, so its midnight falls at 13:00Z: 12:59Z is still Saturday and 13:00Z is
  // Sunday. "Tomorrow" is kept for forecasts and "Yesterday" for observations; the opposite
  // pairings get the weekday and date.
  it.each([
    ['2026-03-07T12:59:00Z', false, 'Today'],
    ['2026-03-07T13:00:00Z', false, 'Tomorrow'],
    ['2026-03-09T13:00:00Z', false, 'Tuesday 10 March'],
    ['2026-03-06T12:00:00Z', true, 'Yesterday'],
    ['2026-03-06T12:00:00Z', false, 'Friday 6 March'],
    ['2026-03-07T13:00:00Z', true, 'Sunday 8 March'],
    ['nope', false, ''],
  ])('%s (observation %p) is %p', (time, isObservation, expected) => {
    expect(getDayLabel(time, 'Australia/Sydney', reference, isObservation)).toBe(expected);
  });

  it('counts calendar days across the end of daylight saving', () => {
    // The reference is 1:30am on 5 April at +11 and the time is 0:30am on 6 April at +10. Local
    // clock times are only 23 hours apart, yet the dates differ by one day.
    expect(getDayLabel('2026-04-05T14:30:00Z', 'Australia/Sydney', '2026-04-04T14:30:00Z')).toBe('Tomorrow');
  });

  it('takes today in the zone, not the device', () => {
    // With no reference time the label is measured from this instant, which is 1am on 8 March in
    // Sydney but still 10pm on 7 March in Perth.
    setCurrentTimeSource(() => Date.parse('2026-03-07T14:00:00Z'));
    try {
      expect(getDayLabel('2026-03-08T00:00:00Z', 'Australia/Sydney')).toBe('Today');
      expect(getDayLabel('2026-03-08T00:00:00Z', 'Australia/Perth')).toBe('Tomorrow');
    } finally {
      // Cleared in finally so that a failed expectation does not leave the fixed clock in place
      // for later tests.
      setCurrentTimeSource(null);
    }
  });
});

// Both the January and the July offset must be whole hours. Lord Howe passes in January, 660 % 60
// = 0, but fails in July, 630 % 60 = 30.
it.each([
  ['Australia/Sydney', true],
  ['Australia/Perth', true],
  ['America/New_York', true],
  ['Australia/Adelaide', false],
  ['Australia/Eucla', false],
  ['Australia/Lord_Howe', false],
  ['America/St_Johns', false],
  ['Asia/Kolkata', false],
])('isWholeHourTimezone(%s) is %p', (zone, expected) => {
  expect(isWholeHourTimezone(zone)).toBe(expected);
});
