// GET /locations/{geohash6}/forecasts/daily: eight local days, the last without its maximum yet.
const {
  HOUR_MS,
  utc,
  localDayStarts,
  localHour,
  wobble,
  round,
  issueTime,
  geohashResource,
} = require('../forecastData.js');

const DAYS = 8;
const ICONS = ['sunny', 'mostly_sunny', 'partly_cloudy', 'showers', 'light_rain', 'cloudy', 'storm', 'windy'];
const NO_RAIN = ['very high', 'high', 'medium', 'low', 'very low'];
const FIRE = [
  { text: 'No Rating', default_colour: '#FFFFFF', dark_mode_colour: '#FFFFFF' },
  { text: 'Moderate', default_colour: '#64BF30', dark_mode_colour: '#64BF30' },
  { text: 'High', default_colour: '#FFE720', dark_mode_colour: '#FFE720' },
];

function day(place, start, index, now) {
  const w = wobble(place, index);
  const chance = Math.round(50 + 45 * w);
  const max = round(24 + 5 * w);
  return {
    date: utc(start),
    icon_descriptor: ICONS[index % ICONS.length],
    short_text: chance > 60 ? 'Showers.' : 'Mostly sunny.',
    extended_text: `Partly cloudy. ${chance}% chance of showers. Winds southeasterly 15 to 20 km/h.`,
    temp_min: round(15 + 3 * w),
    temp_max: index === DAYS - 1 ? null : max,
    surf_danger: place.marine?.hasWave ? 'Hazardous surf conditions are expected.' : null,
    ...(index === 0 && {
      now: {
        is_night: localHour(place, now) < 6 || localHour(place, now) >= 19,
        now_label: 'Max',
        later_label: 'Overnight min',
        temp_now: max,
        temp_later: round(15 + 3 * w),
      },
    }),
    rain: {
      chance,
      chance_of_no_rain_category: NO_RAIN[Math.min(4, Math.floor(chance / 20))],
      amount: { lower_range: 0, upper_range: round(chance / 10), min: 0, max: round(chance / 10), units: 'mm' },
      precipitation_amount_25_percent_chance: round(chance / 12),
      precipitation_amount_50_percent_chance: round(chance / 25),
      precipitation_amount_75_percent_chance: 0,
    },
    uv: {
      category: 'extreme',
      max_index: Math.round(9 + 3 * w),
      start_time: utc(start.getTime() + 9 * HOUR_MS),
      end_time: utc(start.getTime() + 16 * HOUR_MS),
    },
    fire_danger_category: FIRE[index % FIRE.length],
    astronomical: {
      sunrise_time: utc(start.getTime() + 6 * HOUR_MS),
      sunset_time: utc(start.getTime() + 19 * HOUR_MS),
    },
  };
}

function daily(place, now) {
  return {
    metadata: {
      response_timestamp: utc(now),
      issue_time: issueTime(now),
      forecast_region: place.name,
      forecast_type: place.marine ? 'public-district' : 'metropolitan',
    },
    data: localDayStarts(place, now, DAYS).map((start, index) => day(place, start, index, now)),
  };
}

module.exports = geohashResource({
  name: 'dailyForecasts',
  path: (geohash) => `/locations/${geohash}/forecasts/daily`,
  answer: daily,
});
