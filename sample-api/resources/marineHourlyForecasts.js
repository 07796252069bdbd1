// GET /locations/marine/{geohash6}/forecasts/hourly: waves and swells of places with a wave forecast.
const {
  HOUR_MS,
  DIRECTIONS,
  utc,
  startOfHour,
  wobble,
  round,
  issueTime,
  geohashResource,
} = require('../forecastData.js');
const { nextThreeHourly } = require('./hourlyForecasts.js');

const HOURS = 7 * 24;
const hasWave = (place) => place.marine?.hasWave === true;
// Bondi Beach's wave forecast begins an hour before its hourly forecast.
const EARLY_START = new Set(['r3gx4qh']);

function marineHour(place, time, step) {
  const w = wobble(place, step / 7);
  return {
    time: utc(time),
    total_wave_height: round(1.5 + w),
    swell1_direction: DIRECTIONS[(8 + Math.round(2 * w) + 16) % 16],
    swell2_direction: step % 4 === 0 ? null : DIRECTIONS[(4 + Math.round(2 * w) + 16) % 16],
    swell1_magnitude: round(1.2 + 0.6 * w),
    swell2_magnitude: step % 4 === 0 ? null : round(0.6 + 0.3 * w),
    next_three_hourly_forecast_period: nextThreeHourly(time),
  };
}

function marineHourly(place, now) {
  const start = startOfHour(now).getTime() - (EARLY_START.has(place.geohash) ? HOUR_MS : 0);
  const hours = HOURS + (EARLY_START.has(place.geohash) ? 1 : 0);
  return {
    metadata: { response_timestamp: utc(now), issue_time: issueTime(now) },
    data: Array.from({ length: hours }, (_, step) => marineHour(place, start + step * HOUR_MS, step)),
  };
}

module.exports = geohashResource({
  name: 'marineHourlyForecasts',
  path: (geohash) => `/locations/marine/${geohash}/forecasts/hourly`,
  answer: marineHourly,
  accept: hasWave,
});
