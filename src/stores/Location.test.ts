/*
 * Checks a single place: its day-or-night timer, its derived views, and how a details answer is
 * merged into its data. The timer tests run on a fake clock, which has to be set before the place
 * is made, because new sun times compute the flag and start the timer at once. From there each
 * step jumps to the next timer and compares the local time it fired at. Most other tests create a
 * place on its own, but viewability reads the network state from the tree's root and so needs a
 * whole app.
 */
import { DateTime } from 'luxon';
import { autorun } from 'mobx';
import { destroy, getSnapshot } from 'mobx-state-tree';
import { Config } from '../services/config';
import { startTestApp } from '../testing';
import { Location, type LocationInstance } from './Location';

const ZONE = 'Australia/Sydney';

/** Today's sun times as the weather screen writes them: UTC instants of a given local date. */
function sunTimes(localDate: string, sunrise = '06:10', sunset = '19:40') {
  // The UTC date can differ from the local one: 06:10 on 10 March in Sydney, at UTC+11, is 19:10
  // on 9 March in UTC.
  const at = (time: string) => DateTime.fromISO(`${localDate}T${time}`, { zone: ZONE }).toUTC().toISO();
  return {
    sunriseTime: at(sunrise),
    sunsetTime: at(sunset),
    moonPhase: null,
    nextQuarterMoonPhase: null,
    nextQuarterMoonPhaseDate: null,
  };
}

function localNow(iso: string) {
  // Moves the clock without firing timers, so it belongs before the place is made.
  jest.setSystemTime(DateTime.fromISO(iso, { zone: ZONE }).toJSDate());
}

/** Runs the pending day-or-night timer and gives the local time it fired at. */
function nextChange(): string {
  // Jumps the clock to the due time and runs the callback, which computes the flag and sets the
  // following timer. Milliseconds are kept in the text so that a wait of 1 ms shows.
  jest.advanceTimersToNextTimer();
  return DateTime.now().setZone(ZONE).toFormat("yyyy-MM-dd'T'HH:mm:ss.SSS");
}

function placeWithSun(localDate: string, sunrise?: string, sunset?: string): LocationInstance {
  const place = Location.create({ data: { timezone: ZONE, geohash: 'r3gx2f9' } });
  // The place was created without sun times, so its first computation returned early. This call
  // triggers the reaction that sets the flag and the first timer.
  place.setTodayAstronomical(sunTimes(localDate, sunrise, sunset));
  return place;
}

describe('Location day and night', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['at sunrise exactly it is day until sunset', '2026-03-10T06:10:00', false, '2026-03-10T19:40:00.000'],
    ['before sunrise it is night until sunrise the same day', '2026-03-10T03:00:00', true, '2026-03-10T06:10:00.000'],
    ['just after midnight it is night until sunrise', '2026-03-11T00:00:30', true, '2026-03-11T06:10:00.000'],
    ['after sunset it is night until sunrise the next day', '2026-03-10T23:30:00', true, '2026-03-11T06:10:00.000'],
  ])('%s', (_, now, isNight, changesAt) => {
    localNow(now);
    // The first ten characters are the local date, so the sun times fall on the day of the clock.
    const place = placeWithSun(now.slice(0, 10));
    expect(place.isNight).toBe(isNight);
    // At 23:30 sunset has passed, so sunrise is taken from the next day: 6 h 40 min, a delay of
    // 24,000,000 ms.
    expect(nextChange()).toBe(changesAt);
  });

  it('at sunset exactly it is still day, then turns to night until the next sunrise', () => {
    localNow('2026-03-10T19:40:00');
    const place = placeWithSun('2026-03-10');
    expect(place.isNight).toBe(false);
    // Sunset itself counts as day, which leaves a delay of 0. It is raised to 1 ms, and the run at
    // .001 is the first to see night.
    expect(nextChange()).toBe('2026-03-10T19:40:00.001');
    expect(place.isNight).toBe(true);
    expect(nextChange()).toBe('2026-03-11T06:10:00.000');
    expect(place.isNight).toBe(false);
  });

  it('switches at today\'s times of day when the sun times are from an earlier date', () => {
    localNow('2026-03-20T05:00:00');
    // Only hour and minute are taken from these older times. Placed on 20 March, sunrise is 06:10,
    // still ahead of the clock's 05:00.
    const place = placeWithSun('2026-03-02');
    expect(place.isNight).toBe(true);
    expect(nextChange()).toBe('2026-03-20T06:10:00.000');
    expect(place.isNight).toBe(false);
  });

  it.each([
    // Clocks go back an hour at 03:00 on 5 April 2026: 9h10m of wall time take 10h10m.
    ['the night clocks go back', '2026-04-04T21:00:00', '2026-04-05T06:10:00.000', 610],
    // Clocks go forward an hour at 02:00 on 4 October 2026: 9h10m of wall time take 8h10m.
    ['the night clocks go forward', '2026-10-03T21:00:00', '2026-10-04T06:10:00.000', 490],
  ])("wakes at sunrise's local time across %s", (_, now, changesAt, elapsedMinutes) => {
    localNow(now);
    const place = placeWithSun(now.slice(0, 10));
    const start = Date.now();
    expect(place.isNight).toBe(true);
    // A fixed wait of 550 minutes would end at 05:10 in April and at 07:10 in October. Sunrise is
    // placed on the next calendar day with that day's offset instead.
    expect(nextChange()).toBe(changesAt);
    expect((Date.now() - start) / 60_000).toBe(elapsedMinutes);
    expect(place.isNight).toBe(false);
  });

  it('cuts a wait longer than 24 hours to 24 hours and computes the flag again then', () => {
    // Sunrise after sunset: the place never has day, and the next sunrise is 37 hours away.
    localNow('2026-03-10T07:00:00');
    const place = placeWithSun('2026-03-10', '20:00', '06:00');
    expect(place.isNight).toBe(true);
    // 37 hours are 133,200,000 ms, cut to 86,400,000, so the timer fires at 07:00 the next day and
    // meets the same situation again.
    expect(nextChange()).toBe('2026-03-11T07:00:00.000');
    expect(place.isNight).toBe(true);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('keeps one pending timer across new sun times and cancels it on destruction', () => {
    localNow('2026-03-10T12:00:00');
    const place = placeWithSun('2026-03-10');
    // Noon is day under both sets of times. The old timer for 19:40 must be cleared, or two would
    // be pending and the count would be 2.
    place.setTodayAstronomical(sunTimes('2026-03-10', '06:00', '13:00'));
    expect(jest.getTimerCount()).toBe(1);
    expect(nextChange()).toBe('2026-03-10T13:00:00.000');

    // The timer at 13:00 found sunset exactly and set another for 1 ms later. That one is still
    // pending here, and beforeDestroy has to clear it.
    destroy(place);
    expect(jest.getTimerCount()).toBe(0);
    expect(place.isNight).toBe(false);
  });

  it('leaves the flag and timer alone without a time zone or sun times', () => {
    localNow('2026-03-10T03:00:00');
    const place = Location.create({ data: { geohash: 'r3gx2f9' } });
    // At 03:00 these sun times would mean night, but without a zone the computation returns before
    // it touches the flag or the timer.
    place.setTodayAstronomical(sunTimes('2026-03-10'));
    expect(place.isNight).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Location views', () => {
  const savedOfflineMode = Config.FT_OFFLINE_MODE;
  afterEach(() => {
    Config.FT_OFFLINE_MODE = savedOfflineMode;
  });

  it.each([
    ['false', false, false, false, true],
    ['true', true, false, false, true],
    ['true', false, false, false, false],
    ['true', null, false, false, false],
    ['true', false, true, false, true],
    ['true', false, false, true, true],
    ['', false, false, false, false],
    ['', true, false, false, true],
  ] as const)(
    'isViewable with FT_OFFLINE_MODE "%s", reachable %s, hourly %s, daily %s is %s',
    async (flag, reachable, hourly, daily, viewable) => {
      Config.FT_OFFLINE_MODE = flag;
      // A place alone in its tree has no network store and reads reachability as null. Only true
      // counts as reachable, so null falls back on the forecast data like false does.
      const app = await startTestApp({}, { isInternetReachable: reachable });
      app.locations.selectLocation({ hasHourlyForecastData: hourly, todayIconDescriptor: daily ? 'sunny' : null });
      const [place] = app.locations.locations.values();
      expect(place?.isViewable).toBe(viewable);
    },
  );

  // The display name wins. Without it both name and state are needed: Hobart with a null state
  // gives the general text, not "Hobart".
  it.each([
    [{ displayName: 'Sydney, NSW 2000', name: 'Sydney', state: 'NSW' }, 'Sydney, NSW 2000'],
    [{ displayName: '', name: 'Hobart', state: 'TAS' }, 'Hobart, TAS'],
    [{ name: 'Hobart', state: null }, 'this location'],
    [{}, 'this location'],
  ])('locationNameFormatted of %j is "%s"', (data, expected) => {
    expect(Location.create({ data }).locationNameFormatted).toBe(expected);
  });

  it('tells marine places, complete data and the error states apart', () => {
    const coastal = Location.create({ data: { geohash: 'r1r0fsn', name: 'Lorne', state: 'VIC', tidalPoint: 'VIC_TP011' } });
    expect([coastal.hasData, coastal.isMarineLocation, coastal.hasError]).toEqual([true, true, false]);

    // A marine area alone is not enough: without name and state the place has no complete data and
    // does not count as marine.
    const unnamed = Location.create({ data: { geohash: 'r1r0fsn', marineAreaId: 'VIC_MW005' } });
    expect([unnamed.hasGeohash, unnamed.hasData, unnamed.isMarineLocation]).toEqual([true, false, false]);

    coastal.setError('Failed', 500);
    expect([coastal.showError, coastal.hasLocationError, coastal.errorMessage]).toEqual([true, true, 'Failed']);
    coastal.setIsLoading(true);
    expect(coastal.showError).toBe(false);
    // Loading ends again after this, so the code alone keeps the error view away: it is shown for
    // 500, not for 404.
    coastal.setError('Not found', 404);
    coastal.setIsLoading(false);
    expect(coastal.showError).toBe(false);

    expect(Location.create({ hasApiFetchError: true }).hasLocationError).toBe(true);
    // Latitude 0 is a real coordinate, so the view tests for a number and not for a truthy value.
    expect(Location.create({ data: { latitude: 0, longitude: 151.2 } }).hasLatLong).toBe(true);
  });

  it('makes a plain place from a snapshot that carries followMe', () => {
    // The model has no followMe member, so mobx-state-tree leaves it out of the node. The cast
    // only gets the extra key past the compiler.
    const place = Location.create({ followMe: true, data: { geohash: 'r3gx2f9' } } as never);
    expect(place.isCurrentLocation).toBe(false);
    expect('followMe' in place).toBe(false);
  });

  it('numbers new places from one process-wide counter', () => {
    // Compared with the first id rather than a fixed number, because places made by earlier tests
    // have already moved the counter.
    const first = Number(Location.create().id);
    expect(Number(Location.create().id)).toBe(first + 1);
  });
});

describe('Location.onFetchSuccess', () => {
  const answer = {
    status: 200,
    metadata: { responseTimestamp: '2026-03-10T01:00:00Z' },
    data: {
      id: 'Sydney-r3gx2f9',
      timezone: ZONE,
      geohash: 'r3gx2f9',
      name: 'SYDNEY',
      state: 'New South Wales',
      latitude: -33.87,
      longitude: 151.21,
      tidalPoint: 'NSW_TP007',
      marineAreaId: 'NSW_MW009',
      hasWave: true,
    },
  };

  it('keeps the chosen name, state, display name and postcode and takes the rest from the answer', () => {
    const place = Location.create({
      data: { geohash: 'r3gx2f', name: 'Sydney', state: 'NSW', displayName: 'Sydney, NSW', postcode: '2000', timezone: 'UTC' },
    });
    place.onFetchSuccess(answer);
    // The short geohash and the UTC zone are replaced, while the four chosen members stay.
    // Comparing the whole snapshot also catches a member that gets lost in the merge.
    expect(getSnapshot(place.data)).toEqual({
      ...answer.data,
      name: 'Sydney',
      state: 'NSW',
      displayName: 'Sydney, NSW',
      postcode: '2000',
    });
    expect(place.metadata?.responseTimestamp).toBe('2026-03-10T01:00:00Z');
  });

  it('takes the answer\'s name and state where the chosen ones are empty, and null for members it lacks', () => {
    const place = Location.create({ data: { geohash: 'r3gx2f', name: '', postcode: '2000', tidalPoint: 'OLD' } });
    // The merge starts from a record of nulls, so a member missing from the answer ends as null
    // and the old tidal point is not carried over.
    place.onFetchSuccess({ ...answer, data: { ...answer.data, tidalPoint: undefined } });
    expect(place.data).toMatchObject({ name: 'SYDNEY', state: 'New South Wales', postcode: '2000', tidalPoint: null, displayName: null });
  });

  it('removes the stored error only for status 200, and takes the data in every case', () => {
    const place = Location.create({ data: { geohash: 'r3gx2f' } });
    place.setError('Not found', 404);
    // Status 203 leaves the 404 in place although the data is written, so a place can hold fresh
    // data and an old error together.
    place.onFetchSuccess({ ...answer, status: 203 });
    expect(place.error?.code).toBe(404);
    expect(place.data.timezone).toBe(ZONE);
    place.onFetchSuccess(answer);
    expect(place.error).toBeNull();
  });

  it('writes an answer into its details record, so only views of a member that changed run again', () => {
    const place = Location.create({ data: { geohash: 'r3gx2f', name: 'SYDNEY', timezone: ZONE } });
    const record = place.data;
    const runs = { name: 0, latitude: 0, record: 0 };
    // Each view runs once now and again whenever what it read changes, as an observer draws.
    const stops = [
      autorun(() => {
        void place.data.name;
        runs.name += 1;
      }),
      autorun(() => {
        void place.data.latitude;
        runs.latitude += 1;
      }),
      autorun(() => {
        void place.dataRecord;
        runs.record += 1;
      }),
    ];
    place.onFetchSuccess(answer);
    // The name was already equal, so its view did not run again. Latitude went from null to
    // -33.87, and the snapshot changed with it.
    expect(runs).toEqual({ name: 1, latitude: 2, record: 2 });
    place.onFetchSuccess({ ...answer, metadata: { responseTimestamp: '2026-03-10T02:00:00Z' } });
    expect(place.metadata?.responseTimestamp).toBe('2026-03-10T02:00:00Z');
    // The answer before this one changed only the metadata and ran none of the three. Now hasWave
    // alone changes, so just the record view runs.
    place.onFetchSuccess({ ...answer, data: { ...answer.data, hasWave: false } });
    expect(runs).toEqual({ name: 1, latitude: 2, record: 3 });
    expect(place.data).toBe(record);
    expect(place.data.hasWave).toBe(false);
    stops.forEach((stop) => stop());
  });

  it.each(['Mars/Olympus_Mons', '', 'AEST'])('reads the time zone %j as none, and the place as one that cannot be shown', (zone) => {
    const place = Location.create({ data: { geohash: 'r3gx2f' } });
    // Status 200 first removes any error, then the unreadable zone stores a new one with code 500.
    // That order matters, or the new error would be wiped.
    place.onFetchSuccess({ ...answer, data: { ...answer.data, timezone: zone } });
    expect(place.data.timezone).toBeNull();
    expect(place.showError).toBe(true);
  });
});
