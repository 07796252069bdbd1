// GET /locations/marine/{geohash6}/forecasts/hourly: waves and swells of places with a wave forecast,
// for the same hours as the place's hourly forecast.
const { utc, startOfHour, issueTime, geohashResource } = require('../forecastData.js');
const { HOUR_MS, marineHourAt } = require('../weatherModel.js');
/**
 * Shared with the hourly forecast so that both lists have the same length and period times; a
 * client can pair them by hour.
 */
const { HOURS, nextThreeHourly } = require('./hourlyForecasts.js');

/**
 * Comparing with true turns a missing `marine` part into false rather than undefined.
 */
const hasWave = (place) => place.marine?.hasWave === true;

/**
 * The first swell is always read, while the second may be absent: its direction and magnitude are
 * then null.
 */
function marineHour(place, time) {
  const hour = marineHourAt(place, time);
  return {
    time: utc(time),
    total_wave_height: hour.totalWaveHeight,
    swell1_direction: hour.swell1.direction,
    swell2_direction: hour.swell2?.direction ?? null,
    swell1_magnitude: hour.swell1.magnitude,
    swell2_magnitude: hour.swell2?.magnitude ?? null,
    next_three_hourly_forecast_period: nextThreeHourly(time),
  };
}

/**
 * Steps by whole hours from the start of the current one: at 09:57 the first entry is 09:00 and
 * the last, the 168th, is 08:00 seven days later.
 */
function marineHourly(place, now) {
  const start = startOfHour(now).getTime();
  return {
    metadata: { response_timestamp: utc(now), issue_time: issueTime(now) },
    data: Array.from({ length: HOURS }, (_, step) => marineHour(place, start + step * HOUR_MS)),
  };
}

module.exports = geohashResource({
  name: 'marineHourlyForecasts',
  path: (geohash) => `/locations/marine/${geohash}/forecasts/hourly`,
  answer: marineHourly,
  accept: hasWave,
});
