/*
 * Tests the steps between the forecast answers and what the screens draw: merging hourly with
 * marine hours, shortening warnings, joining tides to marine days, and splitting the daily answer
 * into today and the days ahead with their sun and moon. The hourly cases build entries from hour
 * numbers. The daily cases run on a fake clock, because the transform reads the current time, and
 * change the shared offline flag, which is put back after each case. Worked-out suns and moons
 * stay cached across tests, so cases that count calculations need places of their own. The last
 * cases compare sun times with a separate calculation.
 */
import { Config } from '../../services/config';
import { getCombinedData } from './getCombinedData';
import { getWarningText, mergeMarineDays } from './marineMerge';
import type {
  DailyForecastEntry,
  DailyForecastsResponse,
  HourlyForecastEntry,
  MarineHourlyEntry,
  MarineDailyEntry,
} from './schema';
import { sampleDay, sampleHour, sampleMarineDay } from '../../testing/forecastEntries';
import { transformForecastData } from './transformForecastData';

const HOUR = 3_600_000;
/**
 * Hours are counted from midnight UTC on 1 March, month index 2, so at(1) is
 * "2026-03-01T01:00:00Z". The milliseconds are cut off to match the form of the answers' times.
 */
const at = (hours: number) => new Date(Date.UTC(2026, 2, 1, hours)).toISOString().replace('.000', '');

/**
 * `threeHourly` is the hour at which the next three-hour period starts. The temperature is 20 plus
 * the hour, so a merged entry shows which hour it came from.
 */
function hour(hours: number, threeHourly = hours + 3): HourlyForecastEntry {
  return {
    ...sampleHour,
    time: at(hours),
    temp: 20 + hours,
    nextForecastPeriod: at(hours + 1),
    nextThreeHourlyForecastPeriod: at(threeHourly),
  };
}

/**
 * A null height or period is passed on as null; the default of 1.5 applies only when the argument
 * is left out.
 */
function wave(hours: number, threeHourly: number | null, totalWaveHeight: number | null = 1.5): MarineHourlyEntry {
  return {
    time: at(hours),
    totalWaveHeight,
    swell1Direction: 'E',
    swell2Direction: null,
    swell1Magnitude: 1,
    swell2Magnitude: null,
    nextThreeHourlyForecastPeriod: threeHourly === null ? null : at(threeHourly),
  };
}

describe('getCombinedData', () => {
  // Hourly periods start at hour 1; the marine ones at hour 2.
  const hourly = [hour(0, 1), hour(1), hour(2, 4), hour(3, 4)];
  // The first two hours name hour 2 as the next period's start, where the hourly list's first hour
  // names hour 1, so the resulting offset shows which list was used.
  const marineSameStart = [wave(0, 2), wave(1, 2), wave(2, 5), wave(3, 5)];

  // The last column is the index in the merged list at which the next three-hour period begins.
  // The hourly list alone gives 1, from hour(0, 1); with marine hours it is 2, from wave(0, 2).
  // When the marine list starts an hour later, hour 0 has no period and wave(1, 2) still leads to
  // index 2. Without hourly data the list is empty and the offset is -1, even if marine hours
  // exist.
  it.each([
    ['no waves: the hourly list alone', hourly, undefined, false, hourly.map((e) => e.time), false, 1],
    ['nothing yet', undefined, undefined, true, [], false, -1],
    ['only the marine answer', undefined, marineSameStart, true, [], false, -1],
    ['the same start', hourly, marineSameStart, true, hourly.map((e) => e.time), true, 2],
    [
      'the marine list an hour earlier',
      hourly.slice(1),
      [wave(0, 2), ...marineSameStart.slice(1)],
      true,
      [0, 1, 2, 3].map(at),
      true,
      2,
    ],
    ['the marine list an hour later', hourly, marineSameStart.slice(1), false, [0, 1, 2, 3].map(at), true, 2],
  ])('with %s', (_name, hourlyData, marineData, hasWave, times, hasTotalWaveHeight, offset) => {
    const result = getCombinedData(hourlyData, marineData, hasWave);
    expect(result.data.map((entry) => entry.time)).toEqual(times);
    expect(result.hasTotalWaveHeight).toBe(hasTotalWaveHeight);
    expect(result.threeHourlyIndexOffset).toBe(offset);
  });

  it('merges both sets of fields into each hour, the three-hour period being the marine one', () => {
    const { data } = getCombinedData([hour(0), hour(1)], [wave(0, null), wave(1, 4)], true);
    // hour(0) carries a period of its own, at(3), yet the marine null wins over it.
    expect(data[0]).toMatchObject({
      temp: 20,
      totalWaveHeight: 1.5,
      nextThreeHourlyForecastPeriod: null,
    });
    expect(data[1]).toMatchObject({
      temp: 21,
      swell1Direction: 'E',
      nextThreeHourlyForecastPeriod: at(4),
    });
    // An hourly hour without a marine one keeps no three-hour period.
    const alone = getCombinedData([hour(0), hour(1)], [wave(0, 3)], true).data[1]!;
    // Tested with `in` because the member has to be absent, not just undefined.
    expect('nextThreeHourlyForecastPeriod' in alone).toBe(false);
  });

  it('sees wave heights only where they are given', () => {
    // With every height null, the third argument decides: false reports no wave heights, true
    // reports them all the same.
    const allNull = [wave(0, null, null), wave(1, null, null)];
    expect(getCombinedData([hour(0), hour(1)], allNull, false).hasTotalWaveHeight).toBe(false);
    expect(getCombinedData([hour(0), hour(1)], allNull, true).hasTotalWaveHeight).toBe(true);
  });

  it('leaves the answers it merges untouched', () => {
    // The hour starts with at(3) and its marine partner says at(2), so a merge that wrote into its
    // input would show here.
    const hours = [hour(0)];
    getCombinedData(hours, [wave(0, 2)], true);
    expect(hours[0]!.nextThreeHourlyForecastPeriod).toBe(at(3));
  });
});

describe('getWarningText', () => {
  // The rows fix how a warning is shortened: from a lower-case " for" to the end of the line the
  // text goes, "forecast areas" included, while "For" with a capital stays. What remains is
  // lower-cased after its first letter, and a second line survives. Null and empty text both give
  // null.
  it.each([
    [null, null],
    ['', null],
    ['Gale Warning for Coastal Waters', 'Gale warning'],
    ['Strong Wind Warning', 'Strong wind warning'],
    ['Gale Warning For Coastal Waters', 'Gale warning for coastal waters'],
    ['Hazardous Surf Warning forecast areas', 'Hazardous surf warning'],
    ['Gale Warning for Coastal Waters\nAlso Surf', 'Gale warning\nalso surf'],
  ])('%j gives %j', (warning, text) => {
    expect(getWarningText(warning)).toBe(text);
  });
});

describe('mergeMarineDays', () => {
  const marineDay = (date: string, warning: string | null = null): MarineDailyEntry => ({
    ...sampleMarineDay,
    date,
    warning,
  });

  // `as const` keeps 'high' a literal; widened to string it would not fit the tide type.
  const tides = (date: string) => ({
    date,
    tides: [{ tide: 'high' as const, height: 1.2, time: `${date}T01:00:00Z` }],
  });

  it('joins tides by exact date, dropping tide days the marine forecast lacks', () => {
    const merged = mergeMarineDays(
      [marineDay('2026-03-01', 'Gale Warning for Coastal Waters'), marineDay('2026-03-02')],
      [tides('2026-03-02'), tides('2026-03-03')],
    );
    // toEqual treats an undefined member as absent, so this does not tell whether the first day,
    // which has no tides, carries a `tides` key.
    expect(merged).toEqual([
      {
        ...marineDay('2026-03-01', 'Gale Warning for Coastal Waters'),
        warningText: 'Gale warning',
      },
      { ...marineDay('2026-03-02'), warningText: null, ...tides('2026-03-02') },
    ]);
  });

  // Tides alone make no days. A marine day without a tide answer is kept with `tides` undefined,
  // not null, which stands for a tide forecast that could not be had.
  it.each([
    ['no marine answer', undefined, [tides('2026-03-01')], 0],
    ['no tide answer', [marineDay('2026-03-01')], undefined, 1],
  ])('with %s gives %i days', (_name, marineDays, tideDays, count) => {
    const merged = mergeMarineDays(marineDays, tideDays);
    expect(merged).toHaveLength(count);
    merged.forEach((day) => expect(day.tides).toBeUndefined());
  });
});

describe('transformForecastData', () => {
  // Sydney's local days start at 13:00 UTC the day before (daylight saving).
  const SYDNEY = {
    timezone: 'Australia/Sydney',
    latitude: -33.8674,
    longitude: 151.2055,
    geohash: 'r3gx2f8',
  };
  // A null maximum stands for a day whose maximum has not been issued.
  const day = (date: string, tempMax: number | null = 25): DailyForecastEntry => ({ ...sampleDay, date, tempMax });

  // Midnights in Sydney, at UTC+11, that begin 1, 2 and 3 March there.
  const days = ['2026-02-28T13:00:00Z', '2026-03-01T13:00:00Z', '2026-03-02T13:00:00Z'];
  const response = (data: DailyForecastEntry[] | null): DailyForecastsResponse => ({
    metadata: {
      responseTimestamp: '2026-02-28T20:00:00Z',
      issueTime: '2026-02-28T19:00:00Z',
      forecastRegion: null,
      forecastType: null,
    },
    data,
    status: 200,
  });
  // Wraps the entries in a new response on each call but passes the array itself on, so giving the
  // same array twice reaches the days kept for that array.
  const transform = (data: DailyForecastEntry[] | null, place: Partial<typeof SYDNEY> = SYDNEY) =>
    transformForecastData(response(data), place.timezone, place.latitude, place.longitude, place.geohash);

  const originalFlag = Config.FT_OFFLINE_MODE;
  // Today is the answer's first day, 7 am in Sydney, unless a test says otherwise.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-02-28T20:00:00Z') }));
  afterEach(() => {
    Config.FT_OFFLINE_MODE = originalFlag;
    jest.useRealTimers();
  });

  // Only a null maximum on the last day ahead drops a day. The single day in the third row has
  // none either, but it is today and stays.
  it.each([
    ['a null last maximum drops that day', [day(days[0]!), day(days[1]!), day(days[2]!, null)], [days[1]]],
    ['a null maximum elsewhere stays', [day(days[0]!), day(days[1]!, null), day(days[2]!)], [days[1], days[2]]],
    ['one day gives today alone', [day(days[0]!, null)], []],
  ])('splits the days: %s', (_name, data, ahead) => {
    const result = transform(data);
    expect(result.today?.date).toBe(days[0]);
    expect(result.daysAhead.map((d) => d.date)).toEqual(ahead);
    expect(result.hasData).toBe(true);
    // The answer's own list comes through as the same array: dropping a day shortens `daysAhead`,
    // never `data`.
    expect(result.data).toBe(data);
  });

  // A cache saved before the place's midnight and read after it.
  it.each([
    ['before midnight in Sydney', '2026-03-01T12:59:00Z', days[0], [days[1], days[2]]],
    ['after midnight in Sydney, though not yet in UTC', '2026-03-01T13:01:00Z', days[1], [days[2]]],
    ['two days on', '2026-03-02T20:00:00Z', days[2], []],
    ['a day before the first day', '2026-02-27T20:00:00Z', undefined, days],
  ])('takes today as the date of the clock in the zone: %s', (_name, now, today, ahead) => {
    // Replaces the time set before each test. 12:59 UTC is 23:59 in Sydney, still the first day;
    // 13:01 UTC is 00:01 on the next, so the first day is filtered out and the second becomes
    // today. With the clock a day early no entry is today's, and all three count as ahead.
    jest.setSystemTime(new Date(now));
    const result = transform(days.map((date) => day(date)));
    expect(result.today?.date).toBe(today);
    // The last day has its maximum, so none is dropped for want of one.
    expect(result.daysAhead.map((d) => d.date)).toEqual(ahead);
  });

  it('has nothing to show when every day is past', () => {
    // 11 am on 5 March in Sydney, after all three dates, so the filter leaves nothing.
    jest.setSystemTime(new Date('2026-03-05T00:00:00Z'));
    expect(transform(days.map((date) => day(date)))).toMatchObject({ today: null, daysAhead: [], hasData: false });
  });

  // Null is treated as an empty list, and the response's other members, such as the status, still
  // come through.
  it.each([null, []])('with data %j has no today and no days ahead', (data) => {
    expect(transform(data)).toMatchObject({
      today: null,
      daysAhead: [],
      hasData: false,
      status: 200,
    });
  });

  it.each([
    ['unset', ''],
    ['"false"', 'false'],
    ['"no"', 'no'],
  ])('with the offline flag %s computes sun and moon at the place', (_name, flag) => {
    Config.FT_OFFLINE_MODE = flag;
    // The sun is worked out for noon of the local day, 01:00 UTC here. Sunrise at 19:xx UTC on the
    // date before is about 6 am on 1 March in Sydney, so it belongs to the right day; the minutes
    // are left open because the comparison at the end covers them.
    const { today } = transform([day(days[0]!)]);
    // Full moon at 2026-03-03 11:38 UTC, 22:38 in Sydney.
    expect(today?.astronomicalLocal).toEqual({
      sunriseTime: expect.stringMatching(/^2026-02-28T19:\d\d:\d\dZ$/),
      sunsetTime: expect.stringMatching(/^2026-03-01T08:\d\d:\d\dZ$/),
      moonPhase: 'Waxing gibbous',
      nextQuarterMoonPhase: 'Full moon',
      nextQuarterMoonPhaseDate: '2026-03-03T01:00:00Z',
    });
  });

  // Each call builds new entries in a new array, so nothing kept per answer can match. The
  // identical objects come from the sun and moon cache, whose key is the date, zone and
  // coordinates.
  it('a fresh answer for the same days and place reuses their sun and moon, another place gets its own', () => {
    const first = transform([day(days[0]!), day(days[1]!)]);
    const again = transform([day(days[0]!), day(days[1]!)]);
    expect(again.today?.astronomicalLocal).toBe(first.today?.astronomicalLocal);
    expect(again.daysAhead[0]?.astronomicalLocal).toBe(first.daysAhead[0]?.astronomicalLocal);
    const perth = transform([day(days[0]!)], { timezone: 'Australia/Perth', latitude: -31.95, longitude: 115.86, geohash: 'qd66hrx' });
    expect(perth.today?.astronomicalLocal?.sunriseTime).not.toBe(first.today?.astronomicalLocal?.sunriseTime);
  });

  describe('the days ahead', () => {
    // The sun's times as the transform calls them, through the module object itself. The sun and moon
    // of a date at a place are kept once worked out, so each test has a place no other test uses.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const spyOnSunTimes = () => jest.spyOn(require('suncalc') as typeof import('suncalc'), 'getTimes');
    // New entries for each call, so that no result kept for an earlier array is returned.
    const threeDays = () => [day(days[0]!), day(days[1]!), day(days[2]!)];
    // Takes the spy off getTimes, so that its call count does not carry into the next test.
    afterEach(() => jest.restoreAllMocks());

    it('work out their sun and moon when one is read, as today would have them', () => {
      const canberra = { timezone: 'Australia/Sydney', latitude: -35.2809, longitude: 149.13, geohash: 'r3dp390' };
      const getTimes = spyOnSunTimes();
      const result = transform(threeDays(), canberra);
      // One call, for today; the two days ahead have only a getter so far.
      expect(getTimes).toHaveBeenCalledTimes(1);
      const ahead = result.daysAhead[0]!.astronomicalLocal;
      expect(getTimes).toHaveBeenCalledTimes(2);
      // The getter replaced itself with the value on the first read, so the second returns the
      // same object.
      expect(result.daysAhead[0]!.astronomicalLocal).toBe(ahead);
      // The getter is enumerable, so serialising the day runs it and the text includes its sun and
      // moon.
      expect(JSON.parse(JSON.stringify(result.daysAhead[1])).astronomicalLocal.moonPhase).toEqual(expect.any(String));
      // The same day taken as today, a day later.
      jest.setSystemTime(new Date('2026-03-01T20:00:00Z'));
      const asToday = transform([day(days[1]!), day(days[2]!)], canberra).today?.astronomicalLocal;
      expect(ahead).toEqual(asToday);
      // 19:xx UTC on 1 March is the morning of 2 March in Sydney, the date of the first day ahead.
      expect(ahead?.sunriseTime).toMatch(/^2026-03-01T19:/);
    });

    it('work out their sun and moon in idle time, a day at a time', () => {
      const newcastle = { timezone: 'Australia/Sydney', latitude: -32.9283, longitude: 151.7817, geohash: 'r6ptm4x' };
      const getTimes = spyOnSunTimes();
      const result = transform(threeDays(), newcastle);
      expect(getTimes).toHaveBeenCalledTimes(1);
      // Runs just the step already scheduled. It works out one day and schedules the next, which
      // does not run yet, so the count goes from 1 to 2.
      jest.runOnlyPendingTimers();
      expect(getTimes).toHaveBeenCalledTimes(2);
      // Runs the remaining steps: one for the second day ahead and a last one that finds no day
      // and schedules nothing more.
      jest.runAllTimers();
      expect(getTimes).toHaveBeenCalledTimes(3);
      expect(result.daysAhead.map((d) => d.astronomicalLocal?.moonPhase)).toEqual([expect.any(String), expect.any(String)]);
      // Reading the phases cost no further calculation.
      expect(getTimes).toHaveBeenCalledTimes(3);
    });
  });

  it('a fresh answer that shares the cached days keeps their records until the place or the day changes', () => {
    const shared = [day(days[0]!), day(days[1]!), day(days[2]!)];
    const first = transform(shared);
    // A new response with a later timestamp around the same array. The days are kept per array,
    // not per response, so the split is reused while the metadata is the new one.
    const fresh = transformForecastData(
      { ...response(shared), metadata: { ...response(shared).metadata, responseTimestamp: '2026-02-28T20:05:00Z' } },
      SYDNEY.timezone,
      SYDNEY.latitude,
      SYDNEY.longitude,
      SYDNEY.geohash,
    );
    expect(fresh.metadata.responseTimestamp).toBe('2026-02-28T20:05:00Z');
    expect(fresh.today).toBe(first.today);
    // The list itself must be the same object, not merely equal, for a comparison of old and new
    // results to end at once.
    expect(fresh.daysAhead).toBe(first.daysAhead);
    expect(transform(shared, { ...SYDNEY, timezone: 'Australia/Perth' }).today).not.toBe(first.today);
    // Past Sydney's midnight the first day is yesterday.
    jest.setSystemTime(new Date('2026-03-01T14:00:00Z'));
    // Today's date is part of the key under which days are kept. At 14:00 UTC it is 1 am on 2
    // March in Sydney, so the same array is split afresh and its first day falls away.
    const nextDay = transform(shared);
    expect(nextDay.today?.date).toBe(days[1]);
    expect(nextDay.daysAhead.map((d) => d.date)).toEqual([days[2]]);
  });

  it('with the offline flag "true" uses the centre of the geohash cell', () => {
    Config.FT_OFFLINE_MODE = 'true';
    // A two-character cell is over 11 degrees of longitude wide, so its centre lies far enough
    // from Sydney to move the sunrise.
    const coarse = { ...SYDNEY, geohash: 'r3' };
    const atCell = transform([day(days[0]!)], coarse).today?.astronomicalLocal;
    Config.FT_OFFLINE_MODE = 'false';
    const atPlace = transform([day(days[0]!)], coarse).today?.astronomicalLocal;
    expect(atCell?.sunriseTime).not.toBe(atPlace?.sunriseTime);
    // The phase is worked out from the date and zone alone, so moving the observer leaves it
    // unchanged.
    expect(atCell?.moonPhase).toBe(atPlace?.moonPhase);
  });

  // The missing geohash matters only with the flag on, since otherwise the place's own coordinates
  // are used.
  it.each([
    ['no zone', { ...SYDNEY, timezone: '' }, 'false'],
    ['a zero latitude', { ...SYDNEY, latitude: 0 }, 'false'],
    ['an unknown zone', { ...SYDNEY, timezone: 'Mars/Olympus' }, 'false'],
    ['no geohash in offline mode', { ...SYDNEY, geohash: '' }, 'true'],
  ])('gives no sun and moon with %s', (_name, place, flag) => {
    Config.FT_OFFLINE_MODE = flag;
    // Null, not undefined: today's entry must still be there. Without a readable zone no day is
    // filtered out and the first one counts as today.
    expect(transform([day(days[0]!)], place).today?.astronomicalLocal).toBeNull();
  });

  // The general solar position algorithm (the spreadsheet form), refined at the event's own time.
  function referenceSunEvent(utcNoonMs: number, latitude: number, longitude: number, rising: boolean): number {
    const rad = Math.PI / 180;
    // Noon is the first guess for the event; each pass below replaces it with a better one.
    let event = utcNoonMs;
    // The sun's declination and the equation of time drift during the day, so each pass evaluates
    // them at the time the previous pass found.
    for (let pass = 0; pass < 3; pass += 1) {
      // Centuries of 36,525 days since the J2000 epoch: milliseconds become days, 2440587.5 is the
      // Julian date of the Unix epoch and 2451545 that of J2000.
      const t = (event / 86_400_000 + 2440587.5 - 2451545) / 36525;
      const l0 = (280.46646 + t * (36000.76983 + t * 0.0003032)) % 360;
      const m = 357.52911 + t * (35999.05029 - 0.0001537 * t);
      const e = 0.016708634 - t * (0.000042037 + 0.0000001267 * t);
      // The equation of centre in degrees: how far the sun on its elliptical orbit is from its
      // mean position.
      const c =
        Math.sin(m * rad) * (1.914602 - t * (0.004817 + 0.000014 * t)) +
        Math.sin(2 * m * rad) * (0.019993 - 0.000101 * t) +
        Math.sin(3 * m * rad) * 0.000289;
      const omega = 125.04 - 1934.136 * t;
      // The sun's apparent longitude, the true one corrected for aberration and nutation.
      const lambda = l0 + c - 0.00569 - 0.00478 * Math.sin(omega * rad);
      const epsilon =
        23 + (26 + (21.448 - t * (46.815 + t * (0.00059 - t * 0.001813))) / 60) / 60 + 0.00256 * Math.cos(omega * rad);
      const declination = Math.asin(Math.sin(epsilon * rad) * Math.sin(lambda * rad));
      const y = Math.tan((epsilon / 2) * rad) ** 2;
      // Minutes by which sundial time runs ahead of clock time. The bracket is in radians; 4 / rad
      // turns it into minutes, as the earth takes four minutes to turn one degree.
      const equationOfTime =
        (4 / rad) *
        (y * Math.sin(2 * l0 * rad) -
          2 * e * Math.sin(m * rad) +
          4 * e * y * Math.sin(m * rad) * Math.cos(2 * l0 * rad) -
          0.5 * y * y * Math.sin(4 * l0 * rad) -
          1.25 * e * e * Math.sin(2 * m * rad));
      // Degrees the earth turns between solar noon and the event. The zenith angle of 90.833
      // rather than 90 allows for refraction and the sun's radius. Where the sun does not rise or
      // set, acos gets a value outside -1 to 1 and gives NaN, so the function suits only places
      // and dates with both events.
      const hourAngle =
        Math.acos(
          Math.cos(90.833 * rad) / (Math.cos(latitude * rad) * Math.cos(declination)) -
            Math.tan(latitude * rad) * Math.tan(declination),
        ) / rad;
      const dayStart = Math.floor(utcNoonMs / 86_400_000) * 86_400_000;
      // Solar noon in minutes after midnight UTC. At longitude 151.2 the first two terms give 720
      // - 604.8 = 115.2, about 01:55 UTC, before the equation of time.
      let noonMinutes = 720 - 4 * longitude - equationOfTime;
      // Solar noon east of Greenwich can fall on the previous UTC day.
      while (dayStart + noonMinutes * 60_000 - utcNoonMs > 12 * HOUR) noonMinutes -= 1440;
      // The opposite shift by a whole day, so that solar noon ends up within twelve hours of the
      // given noon and the event belongs to the day asked for.
      while (utcNoonMs - (dayStart + noonMinutes * 60_000) > 12 * HOUR) noonMinutes += 1440;
      // Four minutes per degree: an hour angle of 90 puts sunrise 360 minutes before solar noon
      // and sunset as long after it.
      event = dayStart + (noonMinutes + (rising ? -4 : 4) * hourAngle) * 60_000;
    }
    return event;
  }

  it.each([
    ['Sydney', '2026-02-28T13:00:00Z', SYDNEY],
    ['Sydney in winter', '2026-06-20T14:00:00Z', SYDNEY],
    [
      'Hobart',
      '2026-12-20T13:00:00Z',
      {
        timezone: 'Australia/Hobart',
        latitude: -42.8817,
        longitude: 147.3273,
        geohash: 'r22u098',
      },
    ],
    [
      'Darwin',
      '2026-09-01T14:30:00Z',
      {
        timezone: 'Australia/Darwin',
        latitude: -12.4633,
        longitude: 130.8451,
        geohash: 'qvv117n',
      },
    ],
    [
      'Perth',
      '2027-03-15T16:00:00Z',
      {
        timezone: 'Australia/Perth',
        latitude: -31.9503,
        longitude: 115.8611,
        geohash: 'qd66hrx',
      },
    ],
  ])('puts sunrise and sunset in %s on %s within a minute of the standard algorithm', (_name, date, place) => {
    // With the flag off the transform uses the place's own coordinates, the same ones given to the
    // reference calculation; a cell's centre would shift the times.
    Config.FT_OFFLINE_MODE = 'false';
    // Each date is a local midnight, so twelve hours later is noon that day. This makes the entry
    // today's, and its sun is worked out at once.
    jest.setSystemTime(Date.parse(date) + 12 * HOUR);
    const local = transform([day(date)], place).today?.astronomicalLocal;
    // The same instant the transform takes as its reference for the sun, so both calculations look
    // for events around one noon.
    const noon = Date.parse(date) + 12 * HOUR;
    expect(
      Math.abs(Date.parse(local!.sunriseTime) - referenceSunEvent(noon, place.latitude, place.longitude, true)),
    ).toBeLessThan(60_000);
    expect(
      Math.abs(Date.parse(local!.sunsetTime) - referenceSunEvent(noon, place.latitude, place.longitude, false)),
    ).toBeLessThan(60_000);
  });
});
