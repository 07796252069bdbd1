// GET /locations/marine/{tidalPoint}/forecasts/tide: high and low waters of each local day.
const { HOUR_MS, utc, localDayStarts, round, issueTime, marineIdResource } = require('../forecastData.js');
const { seeded } = require('../weatherModel.js');

const DAYS = 7;
// High and low waters follow each other half a tidal cycle (12.42 hours) apart; springs come every half month.
const TIDE_STEP_MS = (12.4206 * HOUR_MS) / 2;
const SPRING_CYCLE_MS = 14.765 * 24 * HOUR_MS;
const A_NEW_MOON = Date.UTC(2026, 0, 18, 19, 52);
// The mean level and half the mean range of each tidal point (metres).
const TIDAL_POINTS = {
  NSW_TP007: { level: 1.0, half: 0.65 },
  VIC_TP011: { level: 0.55, half: 0.3 },
  QLD_TP013: { level: 0.9, half: 0.6 },
  WA_TP008: { level: 0.5, half: 0.25 },
};
// St Kilda's tide forecast lacks its fourth day.
const MISSING_DAY = { VIC_TP011: 3 };

/** The high and low waters from `from` to `to` (ms) at a tidal point, on one clock for every request. */
function tidesBetween(tidalPoint, from, to) {
  const { level, half } = TIDAL_POINTS[tidalPoint];
  const offset = seeded(tidalPoint) * 2 * TIDE_STEP_MS;
  const tides = [];
  for (let step = Math.ceil((from - offset) / TIDE_STEP_MS); offset + step * TIDE_STEP_MS < to; step += 1) {
    const time = offset + step * TIDE_STEP_MS;
    const high = step % 2 === 0;
    // Larger ranges at springs, and one of each day's two highs higher than the other.
    const spring = 1 + 0.3 * Math.cos((2 * Math.PI * (time - A_NEW_MOON)) / SPRING_CYCLE_MS);
    const unequal = 1 + 0.12 * (Math.floor(step / 2) % 2 === 0 ? 1 : -1);
    tides.push({ tide: high ? 'high' : 'low', height: round(level + (high ? 1 : -1) * half * spring * unequal, 2), time: utc(time) });
  }
  return tides;
}

function tideDays(place, now) {
  const { tidalPoint } = place.marine;
  // One start more than the days: each day ends where the next begins.
  const starts = localDayStarts(place, now, DAYS + 1).map((start) => start.getTime());
  return starts
    .slice(0, DAYS)
    .map((start, index) => ({ index, date: utc(start), tides: tidesBetween(tidalPoint, start, starts[index + 1]) }))
    .filter(({ index }) => MISSING_DAY[tidalPoint] !== index)
    .map(({ date, tides }) => ({ date, tides }));
}

function tidesAnswer(place, now) {
  return {
    metadata: {
      response_timestamp: utc(now),
      issue_time: issueTime(now),
      copyright: '© Weather service of the sample API',
      area_description: place.name,
    },
    data: tideDays(place, now),
  };
}

module.exports = marineIdResource({
  name: 'tideForecasts',
  path: (id) => `/locations/marine/${id}/forecasts/tide`,
  idOf: (place) => place.marine.tidalPoint,
  answer: tidesAnswer,
});
