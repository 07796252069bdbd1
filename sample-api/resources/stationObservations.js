// GET /stations/{station id}/observations: a station's half-hourly observations of the past 72 hours.
const { PLACES, utc } = require('../forecastData.js');
const { stationIdOf, stationDay } = require('../station.js');

/** Oldest first, the last row at the last half hour. */
function history(place, now) {
  const { latest, readings } = stationDay(place, now);
  // The issue time is that of the latest reading, not of the request. A wind speed of exactly 0
  // replaces the direction with 'CALM'. Knots are km/h divided by 1.852 and rounded: 20 km/h is
  // 10.8, sent as 11.
  return {
    metadata: { response_timestamp: utc(now), issue_time: utc(latest) },
    data: readings.map((row) => ({
      time: utc(row.time),
      temp: row.temp,
      precipitation_amount_1hr: row.rainLastHour,
      wind: {
        direction: row.wind.speedKmh === 0 ? 'CALM' : row.wind.direction,
        speed_kilometre: row.wind.speedKmh,
        speed_knot: Math.round(row.wind.speedKmh / 1.852),
      },
    })),
  };
}

/**
 * Station ids are not looked up in a table but derived from each place and compared, so the first
 * place with a matching id wins.
 */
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
    // Paths use the same `stationIdOf` as the lookup, so the route resolves each fixture path.
    return PLACES.map((place) => ({ path: `/stations/${stationIdOf(place)}/observations`, body: history(place, now) }));
  },
};
