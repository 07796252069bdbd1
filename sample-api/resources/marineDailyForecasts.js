// GET /locations/marine/{marineAreaId}/forecasts/daily: the marine area's days and its summary.
const { HOUR_MS, utc, localDayStarts, issueTime, marineIdResource } = require('../forecastData.js');
const { marineDay } = require('../weatherModel.js');
const { marineAreaOf } = require('../marineAreas.js');

const DAYS = 7;
/**
 * Keyed by the `state` of a day's forecast. A state without an entry would leave weather_situation
 * undefined, and JSON then drops the field.
 */
const SITUATIONS = {
  front: 'A cold front crosses the coast today, bringing a vigorous change and showers, followed by a high pressure system from the west.',
  clearing: 'A high pressure system follows the front, easing winds and showers as it moves in.',
  fine: 'A high pressure system over the south of the continent directs light to moderate winds along the coast.',
  sunny: 'A high pressure system lies over the Tasman Sea, keeping conditions settled.',
  warming: 'A high pressure system over the Tasman Sea directs onshore winds along the coast.',
  warm: 'A trough deepens inland ahead of the next front, turning winds northerly.',
  prefrontal: 'Fresh to strong northwesterly winds ahead of a cold front that reaches the coast tomorrow.',
};

/**
 * The wave text and the surf caution are for places with a wave forecast; elsewhere both are null
 * even if the forecast has large surf. Waves with low 1 and high 2 read "Waves 1 to 2 metres."
 */
function day(place, start, forecast) {
  const { waves } = forecast;
  return {
    date: utc(start),
    warning: forecast.warning,
    winds: forecast.windsText,
    seas: forecast.seas,
    swell1: forecast.swell1,
    swell2: forecast.swell2,
    waves: place.marine.hasWave ? `Waves ${waves.low} to ${waves.high} metres.` : null,
    weather: forecast.weather,
    caution: place.marine.hasWave && forecast.largeSurf ? 'Large and powerful surf conditions are expected.' : null,
  };
}

/**
 * Builds the days from local day starts, so `date` is the UTC instant of a local midnight rather
 * than a UTC date. The summary describes the first day alone. next_issue_time counts six hours
 * from `now`, not from issue_time: 09:57 gives 15:57.
 */
function marineDaily(place, now) {
  const area = marineAreaOf(place);
  const starts = localDayStarts(place, now, DAYS);
  // Keeps the order of `starts`, which lets the answer below pair each forecast with its date by
  // index.
  const forecasts = starts.map((start) => marineDay(place, start.getTime()));
  return {
    metadata: {
      response_timestamp: utc(now),
      issue_time: issueTime(now),
      copyright: '© Weather service of the sample API',
      next_issue_time: utc(new Date(now.getTime() + 6 * HOUR_MS)),
      area_description: area.description,
      waters_type: area.watersType,
    },
    data: {
      daily: forecasts.map((forecast, index) => day(place, starts[index], forecast)),
      summary: {
        weather_situation: SITUATIONS[forecasts[0].state],
        tropical_system_location: null,
      },
    },
  };
}

module.exports = marineIdResource({
  name: 'marineDailyForecasts',
  path: (id) => `/locations/marine/${id}/forecasts/daily`,
  // Reads `marine` without a guard, so it must be given a place that has one.
  idOf: (place) => place.marine.marineAreaId,
  answer: marineDaily,
});
