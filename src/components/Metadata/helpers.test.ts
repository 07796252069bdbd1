/*
 * Checks the helpers behind the data-age block: distance wording, the station text, moving UTC
 * times into a zone, picking the latest one and writing a relative age. The tables put rows on
 * both sides of the distance limits and run through null, empty and unreadable input. Local times
 * are compared as ISO text, so the zone's offset is part of what is checked.
 */
import {
  convertToKmRounded,
  getDistanceInString,
  getForecastLocalTime,
  getLatestDataAgeLocal,
  getObservationsLocalTime,
  getObservationsLocation,
  getRelativeTimeText,
  roundUp,
  type DataAgeTimes,
} from './helpers';
import { ZonedTime } from '@velcor/quarn/DateTimeUtils';
import { getLocalTime, type LocalTime } from '../../utils/time';

/**
 * Keeps null as null, so a row can expect "no time" in the same column as a local time.
 */
const isoOf = (time: LocalTime | null) => (time ? ZonedTime.toIsoText(time) : null);

const SYDNEY = 'Australia/Sydney';

describe('distances', () => {
  // Steps widen with distance: 100 m up to 2500 m, half kilometres up to 10000 m, then whole ones.
  // Rounding goes up, so 901 becomes 1000 m and reads "1.0km", and 2500.5 jumps to "3.0km". A
  // limit itself belongs to the lower band.
  it.each([
    [0, 'less than 100m'],
    [100, 'less than 100m'],
    [101, '200m'],
    [900, '900m'],
    [901, '1.0km'],
    [1500, '1.5km'],
    [2500, '2.5km'],
    [2500.5, '3.0km'],
    [2600, '3.0km'],
    [3000, '3.0km'],
    [10000, '10.0km'],
    [10000.5, '11.0km'],
    [25300, '26.0km'],
  ])('%p metres is %p', (metres, text) => {
    expect(getDistanceInString(metres)).toBe(text);
  });

  // For 2.6 and 0.5 the quotient 5.2 is raised to 6 steps, which gives 3; an exact multiple such
  // as 200 stays as it is.
  it.each([
    [101, 100, 200],
    [200, 100, 200],
    [2.6, 0.5, 3],
    [0, 100, 0],
  ])('roundUp(%p, %p) is %p', (value, step, result) => {
    expect(roundUp(value, step)).toBe(result);
  });

  it('gives kilometres with exactly one decimal', () => {
    expect(convertToKmRounded(4000, 1)).toBe('4.0');
  });
});

describe('getObservationsLocation', () => {
  const place = (displayName: string | null, name: string | null, state: string | null) => ({ displayName, name, state });

  // An empty or null display name gives way to the name, and with neither only the station line is
  // left. A distance of 0 or NaN counts as unknown and drops the "from" part, while 50 is a real
  // one and reads "less than 100m".
  it.each([
    [place('Sydney', 'SYDNEY', 'NSW'), { name: 'Observatory Hill', distance: 1500 }, 'at Observatory Hill weather station\n1.5km from Sydney, NSW'],
    [place(null, 'Bondi', 'NSW'), { name: '', distance: 0 }, 'at weather station\nBondi, NSW'],
    [place('Hobart', null, 'TAS'), { distance: 50 }, 'at weather station\nless than 100m from Hobart, TAS'],
    [place('', 'Darwin', 'NT'), null, 'at weather station\nDarwin, NT'],
    [place(null, null, 'VIC'), { name: 'Melbourne Olympic Park', distance: 300 }, 'at Melbourne Olympic Park weather station'],
    [null, { name: 'Perth', distance: 300 }, 'at Perth weather station'],
    // no state to add: no dangling ", "
    [place('Lord Howe Island', null, null), { distance: 0 }, 'at weather station\nLord Howe Island'],
    [place('Somewhere', null, ''), { distance: NaN }, 'at weather station\nSomewhere'],
  ])('%p with station %p', (location, station, text) => {
    expect(getObservationsLocation(location, station)).toBe(text);
  });

  // The state "Other" would be appended if the code in the name were not recognised, so its
  // absence is what is tested.
  it.each(['VIC', 'NSW', 'QLD', 'NT', 'WA', 'SA', 'TAS', 'ACT'])('keeps a display name already ending in ", %s"', (code) => {
    expect(getObservationsLocation(place(`Town, ${code}`, null, 'Other'), { distance: 1500 })).toBe(
      `at weather station\n1.5km from Town, ${code}`,
    );
  });
});

describe('local times', () => {
  // The stamp only decides whether there is a result: 22:00Z gives 9:00 local, untouched by the
  // stamp's 22:05Z.
  it.each([
    [SYDNEY, '2026-03-06T22:00:00Z', '2026-03-06T22:05:00Z', '2026-03-07T09:00:00.000+11:00'],
    [SYDNEY, '2026-03-06T22:00:00Z', '', null],
    [SYDNEY, '2026-03-06T22:00:00Z', null, null],
    [null, '2026-03-06T22:00:00Z', '2026-03-06T22:05:00Z', null],
    [SYDNEY, '', '2026-03-06T22:05:00Z', null],
    [SYDNEY, 'yesterday', '2026-03-06T22:05:00Z', null],
  ])('observation in %p at %p with stamp %p is %p', (zone, time, stamp, local) => {
    expect(isoOf(getObservationsLocalTime(zone, time, stamp))).toBe(local);
  });

  // The later time wins, and a missing or garbled one gives way to the other. The fraction .900 is
  // gone from the expected result.
  it.each([
    [SYDNEY, '2026-03-06T20:00:00Z', '2026-03-06T21:00:00.900Z', '2026-03-07T08:00:00.000+11:00'],
    [SYDNEY, null, '2026-03-06T21:00:00Z', '2026-03-07T08:00:00.000+11:00'],
    [SYDNEY, 'garbled', '2026-03-06T21:00:00Z', '2026-03-07T08:00:00.000+11:00'],
    [SYDNEY, null, null, null],
    [null, '2026-03-06T20:00:00Z', null, null],
  ])('forecast in %p issued %p and %p is %p', (zone, daily, hourly, local) => {
    expect(isoOf(getForecastLocalTime(zone, daily, hourly))).toBe(local);
  });

  const times: DataAgeTimes = {
    timezone: SYDNEY,
    observationsTime: '2026-03-06T22:30:00Z',
    responseTimeStamp: '2026-03-06T22:31:00Z',
    dailyForecastIssueTime: '2026-03-06T20:00:00Z',
    hourlyForecastIssueTime: '2026-03-06T21:00:00Z',
    marineDailyForecastIssueTime: null,
    marineHourlyForecastIssueTime: null,
  };

  // The 22:30Z observation leads at first. A 23:00Z marine time overtakes it, and without its
  // stamp the observation drops out, leaving the 21:00Z forecast, 8:00 local.
  it.each([
    [{}, '2026-03-07T09:30:00.000+11:00'],
    [{ marineHourlyForecastIssueTime: '2026-03-06T23:00:00Z' }, '2026-03-07T10:00:00.000+11:00'],
    [{ responseTimeStamp: null }, '2026-03-07T08:00:00.000+11:00'],
    [{ timezone: null }, null],
    [{ observationsTime: null, dailyForecastIssueTime: null, hourlyForecastIssueTime: null }, null],
  ])('the latest data age with %p is %p', (changes, local) => {
    expect(isoOf(getLatestDataAgeLocal({ ...times, ...changes }))).toBe(local);
  });

  // For a time after now only the age is held back, to one millisecond before now; the clock part
  // still shows the given time, 20:30Z as 7:30 am.
  it.each([
    ['2026-03-06T22:30:00Z', '5 minutes ago, 9:30\u200Aam AEDT'],
    // A clock that is off never gives an age in the future.
    ['2026-03-07T20:30:00Z', '0 seconds ago, 7:30\u200Aam AEDT'],
  ])('writes the relative form of %s with the clock and the zone', (iso, text) => {
    // The age is counted from the system clock, so it is pinned five minutes after the first row's
    // time.
    jest.useFakeTimers({ now: new Date('2026-03-06T22:35:00Z') });
    const time = getLocalTime(iso, SYDNEY);
    expect(time && getRelativeTimeText(time)).toBe(text);
    jest.useRealTimers();
  });
});
