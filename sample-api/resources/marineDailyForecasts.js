// GET /locations/marine/{marineAreaId}/forecasts/daily: the marine area's days and its summary.
const { HOUR_MS, utc, localDayStarts, wobble, issueTime, marineIdResource } = require('../forecastData.js');

const DAYS = 7;
const AREAS = {
  NSW_MW009: { description: 'Sydney Coastal Waters', watersType: 'coastal' },
  VIC_MW006: { description: 'Port Phillip', watersType: 'local' },
  QLD_MW009: { description: 'Gold Coast Waters', watersType: 'coastal' },
  WA_MW008: { description: 'Perth Local Waters', watersType: 'local' },
};

function marineDay(place, start, index) {
  const w = wobble(place, index);
  const wind = Math.round(15 + 8 * w);
  return {
    date: utc(start),
    // Sydney's waters carry a gale warning today.
    warning: place.marine.marineAreaId === 'NSW_MW009' && index === 0 ? 'Gale Warning for Coastal Waters' : null,
    winds: `Southerly ${wind} to ${wind + 10} knots.`,
    seas: `${(1 + Math.abs(w)).toFixed(1)} metres.`,
    swell1: 'Southerly 2 metres.',
    swell2: index % 2 === 0 ? 'Easterly below 1 metre.' : null,
    waves: place.marine.hasWave ? 'Waves 1.5 to 2.5 metres.' : null,
    weather: 'Partly cloudy. The chance of a shower.',
    caution: index === 0 ? 'Large and powerful surf conditions are expected.' : null,
  };
}

function marineDaily(place, now) {
  const area = AREAS[place.marine.marineAreaId];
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
      daily: localDayStarts(place, now, DAYS).map((start, index) => marineDay(place, start, index)),
      summary: {
        weather_situation: 'A high pressure system over the Tasman Sea directs southerly winds along the coast.',
        tropical_system_location: null,
      },
    },
  };
}

module.exports = marineIdResource({
  name: 'marineDailyForecasts',
  path: (id) => `/locations/marine/${id}/forecasts/daily`,
  idOf: (place) => place.marine.marineAreaId,
  answer: marineDaily,
});
