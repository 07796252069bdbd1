// GET /locations/{geohash}/radar-outages: radars out of service near a place.
const { GEOHASH, PLACES, findPlace } = require('../places.js');

const HOUR_MS = 60 * 60 * 1000;
/**
 * Negative hours lie in the past: with now at 12:00Z, -2 gives 10:00Z.
 */
const at = (now, hours) => new Date(now.getTime() + hours * HOUR_MS).toISOString();

/**
 * The cause follows from the category: 'unplanned' gives 'Equipment fault', anything else
 * 'Maintenance'. The {start_time} and {end_time} marks in a notice are sent unfilled, with the
 * date layout beside them.
 */
function outage(id, name, category, startTime, endTime, notice = null, dateFormat = null) {
  return {
    id,
    attributes: { name, category, start_time: startTime, end_time: endTime, cause: category === 'unplanned' ? 'Equipment fault' : 'Maintenance', notice, date_format: dateFormat },
  };
}

/** The outages by place name; places not listed have none. */
function outagesByPlace(now) {
  // Built anew from `now` on each call, so the cases keep their place in time: Adelaide's outage
  // starts two hours ahead, Hobart's ended an hour ago, and out-2 and out-6 have no end time.
  return {
    Melbourne: [
      outage(
        'out-1',
        'Melbourne (Laverton)',
        'unplanned',
        at(now, -2),
        at(now, 3),
        'The Melbourne radar is unavailable from {start_time} until {end_time}.',
        'h:mma d/M/yyyy',
      ),
    ],
    Brisbane: [
      outage('out-2', 'Brisbane (Mt Stapylton)', 'unplanned', at(now, -1), null),
      outage('out-3', 'Gympie (Mt Kanigan)', 'planned', at(now, -3), at(now, 5), 'Gympie radar maintenance until {end_time}.', 'h:mma d/M/yyyy'),
    ],
    Perth: [
      outage('out-4', 'Perth (Serpentine)', 'planned', at(now, -4), at(now, 4)),
      outage('out-5', 'Geraldton', 'planned', at(now, -1), at(now, 6)),
      outage('out-6', 'Albany', 'planned', at(now, -2), null),
    ],
    Adelaide: [outage('out-7', 'Adelaide (Buckland Park)', 'planned', at(now, 2), at(now, 6), 'Maintenance from {start_time}.', 'h:mma d/M/yyyy')],
    Hobart: [outage('out-8', 'Hobart (Mt Koonya)', 'unplanned', at(now, -6), at(now, -1), 'Back in service since {end_time}.', 'h:mma d/M/yyyy')],
  };
}

const answer = (data) => ({ data });

module.exports = {
  name: 'radarOutages',
  routes: [
    {
      method: 'GET',
      path: '/locations/:geohash/radar-outages',
      handle({ params, now }) {
        // The format is checked before the lookup, so a malformed geohash answers 400 and a
        // well-formed unknown one 404.
        if (!GEOHASH.test(params.geohash)) return { status: 400, body: { error: 'Not a geohash' } };
        const place = findPlace(params.geohash);
        if (!place) return { status: 404, body: { error: 'No such location' } };
        // A known place without an entry, such as Sydney, answers 200 with an empty list.
        return { status: 200, body: answer(outagesByPlace(now)[place.name] ?? []) };
      },
    },
  ],
  fixtures(now) {
    return [
      { path: '/locations/r3gx2f/radar-outages', body: answer([]) },
      ...Object.entries(outagesByPlace(now)).map(([name, list]) => {
        // Each key of `outagesByPlace` has to be the exact name of a place in PLACES; otherwise
        // this finds nothing and the path below cannot be built.
        const place = PLACES.find((p) => p.name === name);
        return { path: `/locations/${place.geohash.slice(0, 6)}/radar-outages`, body: answer(list) };
      }),
    ];
  },
  outagesByPlace,
};
