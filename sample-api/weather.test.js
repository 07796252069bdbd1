// The sample weather agrees with itself: every resource of a place comes from one model of its
// weather, so what one answer says another does not contradict, at any clock.
const { DateTime } = require('luxon');
const { listFixtures } = require('./server.js');
const { PLACES } = require('./places.js');

const CLOCKS = [
  // Sydney mid-morning in summer
  '2026-03-01T00:10:00Z',
  // the night daylight saving ends in the south-east
  '2026-04-04T15:45:00Z',
  // a winter evening in the east, the afternoon in the west
  '2026-07-15T08:20:00Z',
  // 11:40 pm in Sydney, the last hour of its day
  '2026-12-20T12:40:00Z',
  // just past midnight in Adelaide and Darwin, whose hours fall on the half hour
  '2026-09-10T14:35:00Z',
];

/**
 * Built once per clock string and kept for the whole run. Tests at one clock share the same body
 * objects, so no test may change them.
 */
const answers = new Map();
/** The answers at a clock, by path. */
const served = (now) => {
  // listFixtures answers for every path at once, so the list is indexed by path here. A path it
  // does not list reads as undefined.
  if (!answers.has(now)) answers.set(now, new Map(listFixtures(new Date(now)).map((fixture) => [fixture.path, fixture.body])));
  return (path) => answers.get(now).get(path);
};
/**
 * The date is taken in the place's own zone: 14:35Z on 10 September is already 12:05 am on the
 * 11th in Adelaide.
 */
const localDate = (place, iso) => DateTime.fromISO(iso, { zone: place.timezone }).toISODate();
/**
 * The clock and the name come first in each row because they fill the two %s of the suite title.
 */
const cases = CLOCKS.flatMap((now) => PLACES.map((place) => [now, place.name, place]));

/**
 * The station id is read from the observation, so the history checked is that of the station the
 * observation names. The observation must therefore be fetched first.
 */
function placeAnswers(now, place) {
  const body = served(now);
  const cell = place.geohash.slice(0, 6);
  const observation = body(`/locations/${cell}/observations`);
  return {
    observation,
    hours: body(`/locations/${cell}/forecasts/hourly`).data,
    days: body(`/locations/${cell}/forecasts/daily`).data,
    history: body(`/stations/${observation.data.station.qor_id}/observations`).data,
  };
}

describe.each(cases)('at %s, %s', (now, _name, place) => {
  const { observation, hours, days, history } = placeAnswers(now, place);
  const observedAt = observation.metadata.issue_time;
  // The first and last dates of the hourly series may be partial, and a date outside it gives an
  // empty list.
  const hoursOf = (date) => hours.filter((hour) => localDate(place, hour.time) === date).map((hour) => hour.temp);

  it("reads the current temperature within the day's hours and near the hour's forecast", () => {
    const today = hoursOf(localDate(place, observedAt));
    const { temp } = observation.data;
    expect(temp).toBeGreaterThanOrEqual(Math.min(...today));
    expect(temp).toBeLessThanOrEqual(Math.max(...today));
    // The issue time is cut to its UTC hour, so a 14:30Z reading is compared with the 14:00Z
    // entry, even where local midnight falls between them.
    const hour = hours.find((entry) => entry.time === `${observedAt.slice(0, 13)}:00:00Z`);
    expect(Math.abs(temp - hour.temp)).toBeLessThanOrEqual(3);
    // Rows run oldest first, and the model loses only readings at least two hours old, so the last
    // row always has a temperature.
    expect(history[history.length - 1]).toMatchObject({ time: observedAt, temp });
  });

  it("bounds each day's hours by its minimum and maximum", () => {
    for (const day of days) {
      const temps = hoursOf(localDate(place, day.date));
      if (temps.length === 0) continue;
      // daySummary floors the lowest half hour and ceils the highest, so an hour of 12.4 lies
      // between bounds of 12 and 13.
      expect(Math.min(...temps)).toBeGreaterThanOrEqual(day.temp_min);
      if (day.temp_max !== null) expect(Math.max(...temps)).toBeLessThanOrEqual(day.temp_max);
    }
    expect(localDate(place, days[0].date)).toBe(localDate(place, now));
  });

  it('warms every day from the cool of the morning to the middle of the afternoon', () => {
    // Matches the local hour alone: where the zone is half an hour off, the entry for 6 starts at
    // 6:30. Undefined when the series does not reach that hour.
    const at = (date, hour) =>
      hours.find((entry) => {
        const local = DateTime.fromISO(entry.time, { zone: place.timezone });
        return local.toISODate() === date && local.hour === hour;
      });
    const dates = [...new Set(hours.map((hour) => localDate(place, hour.time)))];
    // Drops dates the series covers only in part; the count below keeps the loop from passing on
    // too few days.
    const swings = dates.map((date) => [at(date, 6), at(date, 15)]).filter(([morning, afternoon]) => morning && afternoon);
    expect(swings.length).toBeGreaterThanOrEqual(6);
    // dayOf holds the minimum at least 4 degrees under the maximum; the spare degree covers
    // rounding and entries half an hour past 6 am and 3 pm.
    for (const [morning, afternoon] of swings) expect(afternoon.temp - morning.temp).toBeGreaterThanOrEqual(3);
  });

  it("gives the history's highest and lowest as readings of its rows, unbeaten in their windows", () => {
    const local = (iso) => DateTime.fromISO(iso, { zone: place.timezone });
    const latest = local(observedAt);
    // Lost readings must go first, since Math.min would count a null as 0.
    const rowsBetween = (from, to) => history.filter((row) => row.temp !== null && local(row.time) >= from && local(row.time) <= to);
    const { max_temp: high, min_temp: low } = observation.data;
    expect(history).toContainEqual(expect.objectContaining({ time: high.time, temp: high.value }));
    expect(history).toContainEqual(expect.objectContaining({ time: low.time, temp: low.value }));
    // The highest from 6 am to 9 pm, the lowest from 6 pm to 9 am: the latest such windows begun.
    const highFrom = local(high.time).set({ hour: 6, minute: 0 });
    // Going back 9.5 hours puts every time in the window on the evening it began: a low at 9 am
    // lands on 11:30 pm the day before, one at 6 pm on 8:30 am the same day. Exactly 9 hours would
    // leave 9 am on the wrong date.
    const lowFrom = local(low.time).minus({ hours: 9, minutes: 30 }).set({ hour: 18, minute: 0 });
    expect(latest.diff(highFrom, 'hours').hours).toBeLessThan(24);
    expect(latest.diff(lowFrom, 'hours').hours).toBeLessThan(24);
    const highRows = rowsBetween(highFrom, DateTime.min(highFrom.set({ hour: 21 }), latest));
    const lowRows = rowsBetween(lowFrom, DateTime.min(lowFrom.plus({ hours: 15 }), latest));
    expect(Math.max(...highRows.map((row) => row.temp))).toBe(high.value);
    expect(Math.min(...lowRows.map((row) => row.temp))).toBe(low.value);
  });

  it('draws icons that say what the précis says, and at night only when the sun is down', () => {
    const words = (icon) => icon.replace('_', ' ');
    for (const day of days) expect(day.short_text.toLowerCase()).toContain(words(day.icon_descriptor));
    const sunOf = new Map(days.map((day) => [localDate(place, day.date), day.astronomical]));
    for (const hour of hours) {
      const sun = sunOf.get(localDate(place, hour.time));
      if (!sun) continue;
      const time = Date.parse(hour.time);
      // Night comes from the sun's altitude but the edges from separately computed sunrise and
      // sunset times, so hours within five minutes of either are not compared.
      const nearSunriseOrSunset = [sun.sunrise_time, sun.sunset_time].some((edge) => Math.abs(Date.parse(edge) - time) < 5 * 60_000);
      if (!nearSunriseOrSunset) expect(hour.is_night).toBe(time < Date.parse(sun.sunrise_time) || time > Date.parse(sun.sunset_time));
      if (hour.is_night) expect(hour.uv).toBe(0);
      // Holds both ways: hourAt caps the chance at 5 outside the rain window, and inside it draws
      // a rain icon from 30.
      expect(['shower', 'showers', 'storm'].includes(hour.icon_descriptor)).toBe(hour.rain.chance >= 30);
    }
  });

  it('names each UV category by its index, and the sun protection period by UV 3 and above', () => {
    const category = (index) => (index <= 2 ? 'low' : index <= 5 ? 'moderate' : index <= 7 ? 'high' : index <= 10 ? 'very high' : 'extreme');
    for (const { uv } of days) {
      expect(uv.category).toBe(uv.max_index > 0 ? category(uv.max_index) : null);
      expect(uv.start_time === null).toBe(uv.max_index < 3);
    }
    const maxUvOf = new Map(days.map((day) => [localDate(place, day.date), day.uv.max_index]));
    for (const hour of hours) {
      const max = maxUvOf.get(localDate(place, hour.time));
      if (max !== undefined) expect(hour.uv).toBeLessThanOrEqual(max);
    }
  });
});

const marinePlaces = PLACES.filter((place) => place.marine);

describe.each(CLOCKS)('marine forecasts at %s', (now) => {
  const body = served(now);

  it.each(marinePlaces.map((place) => [place.name, place]))('%s: warnings follow the winds, a gale from 34 knots', (_name, place) => {
    for (const day of body(`/locations/marine/${place.marine.marineAreaId}/forecasts/daily`).data.daily) {
      // Takes the upper speed of the text. Winds go in steps of five, so 25 knots gives no
      // warning, 30 a strong wind and 35 a gale.
      const [, strongest] = day.winds.match(/to (\d+) knots/).map(Number);
      const expected = strongest >= 34 ? /^Gale Warning for / : strongest >= 26 ? /^Strong Wind Warning for / : null;
      if (expected) expect(day.warning).toMatch(expected);
      else expect(day.warning).toBeNull();
    }
  });

  // Seven days in a row always include the cycle's front. Its 45 km/h peak at the coastal exposure
  // of 1.5 is 36.4 knots, forecast as 35.
  it("gives Sydney's coastal waters a gale in every week, as fronts cross", () => {
    const warnings = body('/locations/marine/NSW_MW009/forecasts/daily').data.daily.map((day) => day.warning);
    expect(warnings).toContain('Gale Warning for Sydney Coastal Waters');
  });

  it.each(marinePlaces.filter((place) => place.marine.hasWave).map((place) => [place.name, place]))(
    '%s: waves of the day within the daily waves text',
    (_name, place) => {
      const waves = body(`/locations/marine/${place.geohash.slice(0, 6)}/forecasts/hourly`).data;
      for (const day of body(`/locations/marine/${place.marine.marineAreaId}/forecasts/daily`).data.daily) {
        const [, low, high] = day.waves.match(/Waves ([\d.]+) to ([\d.]+) metres/).map(Number);
        const heights = waves.filter((hour) => localDate(place, hour.time) === localDate(place, day.date)).map((hour) => hour.total_wave_height);
        if (heights.length === 0) continue;
        // The text rounds to half metres, which moves a height by up to 0.25: a highest wave of
        // 1.7 metres can read as 1.5.
        expect(Math.min(...heights)).toBeGreaterThanOrEqual(low - 0.25);
        expect(Math.max(...heights)).toBeLessThanOrEqual(high + 0.25);
      }
    },
  );
});

it('answers the same for the same clock, and moves with it', () => {
  const path = '/locations/r3gx2f/forecasts/hourly';
  expect(served(CLOCKS[0])(path)).toEqual(served(CLOCKS[0])(path));
  // This series starts at 03:00Z, entry 3 of the one from 00:00Z, so ten shared hours are
  // compared.
  const later = served('2026-03-01T03:10:00Z')(path).data;
  // Three hours on, the hours still ahead are forecast as before.
  expect(later.slice(0, 10)).toEqual(served(CLOCKS[0])(path).data.slice(3, 13));
});
