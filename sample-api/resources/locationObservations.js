// GET /locations/{geohash6}/observations: the latest observation of the station nearest the place.
const { HOUR_MS, DIRECTIONS, utc, localDayStarts, wobble, round, geohashResource } = require('../forecastData.js');

const HALF_HOUR_MS = HOUR_MS / 2;
// Hobart's station reports no gust; Darwin's answers without a name and a distance.
const NO_GUST = new Set(['r22u098']);
const UNNAMED_STATION = new Set(['qvv117n']);

/** The id of a place's nearest station; its history is GET /stations/{id}/observations. */
const stationIdOf = (place) => `0${place.geohash.slice(0, 5)}`;

function observation(place, now) {
  const w = wobble(place, Math.floor(now.getTime() / HALF_HOUR_MS));
  const observed = new Date(Math.floor(now.getTime() / HALF_HOUR_MS) * HALF_HOUR_MS);
  const [today] = localDayStarts(place, now, 1);
  const sinceMidnight = (hours) => utc(Math.min(today.getTime() + hours * HOUR_MS, observed.getTime()));
  const speed = Math.round(14 + 8 * w);
  return {
    metadata: { response_timestamp: utc(now), issue_time: utc(observed) },
    data: {
      temp: round(21 + 4 * w),
      temp_feels_like: round(20 + 4 * w),
      humidity: Math.round(58 + 15 * w),
      rain_since_9am: round(Math.max(0, 2 * w)),
      wind: {
        direction: DIRECTIONS[Math.abs(Math.round(5 * w)) % 16],
        speed_kilometre: speed,
        speed_knot: Math.round(speed / 1.852),
      },
      gust: NO_GUST.has(place.geohash)
        ? null
        : { speed_kilometre: speed + 9, speed_knot: Math.round((speed + 9) / 1.852) },
      max_temp: { value: round(25 + 3 * w), time: sinceMidnight(14) },
      min_temp: { value: round(15 + 2 * w), time: sinceMidnight(5) },
      max_gust: { speed_kilometre: speed + 20, speed_knot: Math.round((speed + 20) / 1.852), time: sinceMidnight(13) },
      station: UNNAMED_STATION.has(place.geohash)
        ? { distance: 0, qor_id: stationIdOf(place) }
        : {
            name: `${place.name} Station`,
            distance: 1800 + Math.round(900 * w),
            qor_id: stationIdOf(place),
          },
    },
  };
}

module.exports = {
  ...geohashResource({
    name: 'locationObservations',
    path: (geohash) => `/locations/${geohash}/observations`,
    answer: observation,
  }),
  stationIdOf,
};
