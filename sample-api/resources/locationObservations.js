// GET /locations/{geohash6}/observations: the latest observation of the station nearest the place.
const { utc, geohashResource } = require('../forecastData.js');
const { observedAt } = require('../weatherModel.js');
const { stationIdOf, stationDay } = require('../station.js');

// Hobart's station reports no gust; Darwin's answers without a name and a distance.
const NO_GUST = new Set(['r22u098']);
/**
 * Both sets are compared with the place's geohash exactly as the place list spells it, so a
 * shortened or longer geohash would not match.
 */
const UNNAMED_STATION = new Set(['qvv117n']);

/** The extreme reading of some rows: `better(a, b)` is true when a beats b; the earliest wins a tie. */
function extreme(rows, better) {
  // Rows without a temperature are skipped, and the null start makes an empty or all-null list
  // give null, which the answer passes on. `better` must be a strict comparison for the first of
  // equals to stay: null, 18, 21, 21 with a > b gives the first 21.
  return rows.reduce((best, row) => (row.temp !== null && (best === null || better(row.temp, best.temp)) ? row : best), null);
}

/**
 * Combines the reading at `latest` with figures gathered over the station's day. Each figure has
 * its own window, so the bounds below are not interchangeable. The gustless place loses only its
 * current gust; max_gust is still worked out from the readings.
 */
function observation(place, now) {
  const { latest, readings, highWindow, lowWindow, sinceMidnight, since9am } = stationDay(place, now);
  const current = observedAt(place, latest);
  // Both ends of the window count, here and for the low.
  const high = extreme(readings.filter((row) => row.time >= highWindow[0] && row.time <= highWindow[1]), (a, b) => a > b);
  const low = extreme(readings.filter((row) => row.time >= lowWindow[0] && row.time <= lowWindow[1]), (a, b) => a < b);
  const gusts = readings.filter((row) => row.time >= sinceMidnight);
  // Starting from the first row and replacing it only on a stronger gust keeps the earliest of
  // equal gusts. It needs at least one reading at or after `sinceMidnight`.
  const maxGust = gusts.reduce((best, row) => (row.wind.gustKmh > best.wind.gustKmh ? row : best), gusts[0]);
  // The reading taken exactly at `since9am` is left out. The sum is rounded to a tenth in the
  // answer, which also hides float noise such as 0.1 + 0.2.
  const rain = readings.filter((row) => row.time > since9am).reduce((sum, row) => sum + row.rainHalfHour, 0);
  const gust = (kmh) => ({ speed_kilometre: kmh, speed_knot: Math.round(kmh / 1.852) });
  return {
    metadata: { response_timestamp: utc(now), issue_time: utc(latest) },
    data: {
      temp: current.temp,
      temp_feels_like: current.feelsLike,
      humidity: current.humidity,
      rain_since_9am: Math.round(rain * 10) / 10,
      wind: {
        direction: current.wind.direction,
        speed_kilometre: current.wind.speedKmh,
        speed_knot: Math.round(current.wind.speedKmh / 1.852),
      },
      gust: NO_GUST.has(place.geohash) ? null : gust(current.wind.gustKmh),
      max_temp: high && { value: high.temp, time: utc(high.time) },
      min_temp: low && { value: low.temp, time: utc(low.time) },
      max_gust: { ...gust(maxGust.wind.gustKmh), time: utc(maxGust.time) },
      station: UNNAMED_STATION.has(place.geohash)
        ? { distance: 0, qor_id: stationIdOf(place) }
        : {
            name: `${place.name} Station`,
            distance: 1200 + Math.round(1500 * Math.abs(Math.sin(place.latitude * 97))),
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
