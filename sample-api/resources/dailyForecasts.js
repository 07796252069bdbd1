// GET /locations/{geohash6}/forecasts/daily: eight local days, the last without its maximum yet.
const { utc, localDayStarts, issueTime, geohashResource } = require('../forecastData.js');
const { daySummary, isNightAt, localTime, marineDay } = require('../weatherModel.js');

const DAYS = 8;
/**
 * Ordered from driest to wettest, one entry per 20 points of rain chance: 35 gives index 1,
 * "high". A chance of 100 would give 5, so the lookup caps the index at 4.
 */
const NO_RAIN = ['very high', 'high', 'medium', 'low', 'very low'];

/**
 * Today's now-and-later block: before dawn the day's minimum then its maximum, until the
 * afternoon's warmest the maximum then the night's minimum, later that minimum then tomorrow's maximum.
 */
function nowBlock(place, now, today, tomorrow) {
  // The hour is the place's own, so one instant can fall in different blocks for Perth and Sydney.
  const { hour } = localTime(place, now.getTime());
  const isNight = isNightAt(place, now.getTime());
  if (hour < 6) return { is_night: isNight, now_label: 'Min', later_label: 'Max', temp_now: today.min, temp_later: today.max };
  // The coming night's minimum is taken from tomorrow's summary, since a day's minimum belongs to
  // its early morning. At 14:59 the block still leads with today's maximum, at 15:00 with that
  // minimum.
  if (hour < 15) return { is_night: isNight, now_label: 'Max', later_label: 'Overnight min', temp_now: today.max, temp_later: tomorrow.min };
  return { is_night: isNight, now_label: 'Overnight min', later_label: "Tomorrow's max", temp_now: tomorrow.min, temp_later: tomorrow.max };
}

/**
 * `extra` is spread in before `rain`, `uv` and the fields after them, so it can add fields or
 * replace earlier ones but not those. Places without waves skip the `marineDay` call and get a
 * null `surf_danger`.
 */
function day(place, summary, index, extra) {
  const { rain, uv } = summary;
  return {
    date: utc(summary.start),
    icon_descriptor: summary.icon,
    short_text: summary.shortText,
    extended_text: summary.extendedText,
    temp_min: summary.min,
    temp_max: index === DAYS - 1 ? null : summary.max,
    surf_danger: place.marine?.hasWave && marineDay(place, summary.start).largeSurf ? 'Hazardous surf conditions are expected.' : null,
    ...extra,
    rain: {
      chance: rain.chance,
      chance_of_no_rain_category: NO_RAIN[Math.min(4, Math.floor(rain.chance / 20))],
      amount: { lower_range: rain.lower, upper_range: rain.upper, min: rain.lower, max: rain.upper, units: 'mm' },
      precipitation_amount_25_percent_chance: rain.p25,
      precipitation_amount_50_percent_chance: rain.p50,
      precipitation_amount_75_percent_chance: rain.p75,
    },
    uv: {
      category: uv.category,
      max_index: uv.maxIndex,
      start_time: uv.start === null ? null : utc(uv.start),
      end_time: uv.end === null ? null : utc(uv.end),
    },
    fire_danger_category: summary.fireDanger,
    astronomical: { sunrise_time: utc(summary.sunrise), sunset_time: utc(summary.sunset) },
  };
}

function daily(place, now) {
  // All summaries are made before any day is built, because the first day's now block also reads
  // the second one. `DAYS` must therefore stay at 2 or more.
  const summaries = localDayStarts(place, now, DAYS).map((start) => daySummary(place, start.getTime()));
  return {
    metadata: {
      response_timestamp: utc(now),
      issue_time: issueTime(now),
      forecast_region: place.name,
      forecast_type: place.marine ? 'public-district' : 'metropolitan',
    },
    data: summaries.map((summary, index) => day(place, summary, index, index === 0 ? { now: nowBlock(place, now, summary, summaries[1]) } : {})),
  };
}

// No `accept` is given, so inland and marine places alike are answered.
module.exports = geohashResource({
  name: 'dailyForecasts',
  // Called with ":geohash" for the route and with six characters for fixtures, as in
  // /locations/r3gx2f/forecasts/daily.
  path: (geohash) => `/locations/${geohash}/forecasts/daily`,
  answer: daily,
});
