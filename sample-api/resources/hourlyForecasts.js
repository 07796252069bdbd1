// GET /locations/{geohash6}/forecasts/hourly: seven days of hours from the current one.
const { HOUR_MS, utc, startOfHour, issueTime, geohashResource } = require('../forecastData.js');
/**
 * hourlySeries supplies the entries that hour renames into the answer's fields, taking the place,
 * a start in milliseconds and a count of hours.
 */
const { hourlySeries } = require('../weatherModel.js');

/**
 * Exported because the marine hourly answer takes its length from here: a change alters both
 * answers.
 */
const HOURS = 7 * 24;

/** Three-hour periods start at UTC hours divisible by three. */
const nextThreeHourly = (time) => utc(Math.floor(time / (3 * HOUR_MS)) * 3 * HOUR_MS + 3 * HOUR_MS);

/**
 * Turns one entry of the series into the answer's hour. Knots come from km/h divided by 1.852 and
 * rounded, so 20 km/h gives 10.8 and is sent as 11. The next three-hour period is strictly later
 * than the entry: 04:00 UTC gives 06:00, and 06:00 gives 09:00.
 */
function hour(entry) {
  const { time, rain, wind } = entry;
  return {
    time: utc(time),
    temp: entry.temp,
    temp_feels_like: entry.feelsLike,
    dew_point: entry.dewPoint,
    relative_humidity: entry.humidity,
    uv: entry.uv,
    is_night: entry.isNight,
    icon_descriptor: entry.icon,
    next_forecast_period: utc(time + HOUR_MS),
    next_three_hourly_forecast_period: nextThreeHourly(time),
    rain: {
      chance: rain.chance,
      amount: { min: rain.min, max: rain.max, units: 'mm' },
      precipitation_amount_10_percent_chance: rain.p10,
      precipitation_amount_25_percent_chance: rain.p25,
      precipitation_amount_50_percent_chance: rain.p50,
    },
    wind: {
      direction: wind.direction,
      speed_kilometre: wind.speedKmh,
      speed_knot: Math.round(wind.speedKmh / 1.852),
      gust_speed_kilometre: wind.gustKmh,
      gust_speed_knot: Math.round(wind.gustKmh / 1.852),
    },
  };
}

/**
 * The series starts at the hour that holds `now`, so the first entry usually lies a little in the
 * past.
 */
function hourly(place, now) {
  return {
    metadata: { response_timestamp: utc(now), issue_time: issueTime(now) },
    data: hourlySeries(place, startOfHour(now).getTime(), HOURS).map(hour),
  };
}

module.exports = {
  ...geohashResource({
    name: 'hourlyForecasts',
    path: (geohash) => `/locations/${geohash}/forecasts/hourly`,
    answer: hourly,
  }),
  HOURS,
  nextThreeHourly,
};
