// GET /stations/{station id}/observations: a station's half-hourly observations of the past 72 hours.
const { HOUR_MS, DIRECTIONS, PLACES, utc, wobble, round } = require('../forecastData.js');
const { stationIdOf } = require('./locationObservations.js');

const HALF_HOUR_MS = HOUR_MS / 2;
const ROWS = 144;

function row(place, step) {
  const w = wobble(place, step);
  const speed = Math.max(0, Math.round(10 + 12 * w));
  // Every so often a reading is missing, as real stations drop one now and then.
  const gap = step % 37 === 0;
  return {
    time: utc(step * HALF_HOUR_MS),
    temp: gap ? null : round(18 + 6 * w),
    precipitation_amount_1hr: gap ? null : round(Math.max(0, 1.6 * w - 0.4)),
    wind: {
      direction: speed === 0 ? 'CALM' : DIRECTIONS[Math.abs(Math.round(7 * w)) % 16],
      speed_kilometre: speed,
      speed_knot: Math.round(speed / 1.852),
    },
  };
}

/** Oldest first, the last row at the last half hour. */
function history(place, now) {
  const last = Math.floor(now.getTime() / HALF_HOUR_MS);
  return {
    metadata: { response_timestamp: utc(now), issue_time: utc(last * HALF_HOUR_MS) },
    data: Array.from({ length: ROWS }, (_, i) => row(place, last - (ROWS - 1) + i)),
  };
}

const placeOfStation = (id) => PLACES.find((place) => stationIdOf(place) === id) ?? null;

module.exports = {
  name: 'stationObservations',
  routes: [
    {
      method: 'GET',
      path: '/stations/:id/observations',
      handle({ params, now }) {
        const place = placeOfStation(params.id);
        if (!place) return { status: 404, body: { error: 'No such station' } };
        return { status: 200, body: history(place, now) };
      },
    },
  ],
  fixtures(now) {
    return PLACES.map((place) => ({ path: `/stations/${stationIdOf(place)}/observations`, body: history(place, now) }));
  },
};
