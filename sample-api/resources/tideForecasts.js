// GET /locations/marine/{tidalPoint}/forecasts/tide: high and low waters of each local day.
const { HOUR_MS, utc, localDayStarts, wobble, round, issueTime, marineIdResource } = require('../forecastData.js');

const DAYS = 7;
// Half a lunar day: high and low waters follow each other about this far apart.
const TIDE_STEP_MS = 6 * HOUR_MS + 12.5 * 60 * 1000;
// St Kilda's tide forecast lacks its fourth day.
const MISSING_DAY = { VIC_TP011: 3 };

function tideDays(place, now) {
  const starts = localDayStarts(place, now, DAYS);
  const first = starts[0].getTime() + 2 * HOUR_MS;
  return starts
    .map((start, index) => {
      const end = start.getTime() + 24 * HOUR_MS;
      const tides = [];
      for (let step = 0; first + step * TIDE_STEP_MS < end; step += 1) {
        const time = first + step * TIDE_STEP_MS;
        if (time < start.getTime()) continue;
        const high = step % 2 === 0;
        tides.push({
          tide: high ? 'high' : 'low',
          height: round(high ? 1.6 + 0.2 * wobble(place, step) : 0.4, 2),
          time: utc(time),
        });
      }
      return { date: utc(start), tides, index };
    })
    .filter(({ index }) => MISSING_DAY[place.marine.tidalPoint] !== index)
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
