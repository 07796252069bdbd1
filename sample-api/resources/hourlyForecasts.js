// GET /locations/{geohash6}/forecasts/hourly: seven days of hours from the current one.
const {
  HOUR_MS,
  DIRECTIONS,
  utc,
  localHour,
  startOfHour,
  wobble,
  round,
  issueTime,
  geohashResource,
} = require('../forecastData.js');

const HOURS = 7 * 24;
const DAY_ICONS = ['sunny', 'mostly_sunny', 'partly_cloudy', 'cloudy', 'showers', 'light_rain'];
const NIGHT_ICONS = ['clear', 'partly_cloudy', 'cloudy', 'light_showers'];

/** Three-hour periods start at UTC hours divisible by three. */
const nextThreeHourly = (time) => utc(Math.floor(time / (3 * HOUR_MS)) * 3 * HOUR_MS + 3 * HOUR_MS);

function hour(place, time, step) {
  const w = wobble(place, step / 5);
  const isNight = localHour(place, new Date(time)) < 6 || localHour(place, new Date(time)) >= 19;
  const icons = isNight ? NIGHT_ICONS : DAY_ICONS;
  const chance = Math.max(0, Math.round(30 + 40 * w));
  const speed = Math.round(18 + 10 * w);
  return {
    time: utc(time),
    temp: round(20 + 5 * w),
    temp_feels_like: round(19 + 5 * w),
    dew_point: round(12 + 2 * w),
    relative_humidity: Math.round(60 + 20 * w),
    uv: isNight ? 0 : Math.max(0, Math.round(6 + 5 * w)),
    is_night: isNight,
    icon_descriptor: icons[Math.abs(Math.round(w * 10)) % icons.length],
    next_forecast_period: utc(time + HOUR_MS),
    next_three_hourly_forecast_period: nextThreeHourly(time),
    rain: {
      chance,
      amount: { min: 0, max: round(chance / 20), units: 'mm' },
      precipitation_amount_10_percent_chance: round(chance / 15),
      precipitation_amount_25_percent_chance: round(chance / 25),
      precipitation_amount_50_percent_chance: round(chance / 50),
    },
    wind: {
      direction: DIRECTIONS[Math.abs(Math.round(w * 7 + step / 6)) % DIRECTIONS.length],
      speed_kilometre: speed,
      speed_knot: Math.round(speed / 1.852),
      gust_speed_kilometre: speed + 12,
      gust_speed_knot: Math.round((speed + 12) / 1.852),
    },
  };
}

function hourly(place, now) {
  const start = startOfHour(now).getTime();
  return {
    metadata: { response_timestamp: utc(now), issue_time: issueTime(now) },
    data: Array.from({ length: HOURS }, (_, step) => hour(place, start + step * HOUR_MS, step)),
  };
}

module.exports = {
  ...geohashResource({
    name: 'hourlyForecasts',
    path: (geohash) => `/locations/${geohash}/forecasts/hourly`,
    answer: hourly,
  }),
  nextThreeHourly,
};
