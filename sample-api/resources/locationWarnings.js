// GET /locations/{geohash}/warnings: the warnings in force for a place.
const { GEOHASH, PLACES, findPlace } = require('../places.js');
const { WARNINGS, locationItem, placesOf, utc } = require('./warningData.js');

/**
 * Matches by place name, so a warning's places must be spelt as in the place list. A place without
 * warnings gets an empty list, not a failure, and the order of WARNINGS is kept.
 */
const placeWarnings = (name, now) => WARNINGS.filter((warning) => placesOf(warning).includes(name)).map((warning) => locationItem(warning, now));

// The place's answer carries metadata, which the app drops.
const answer = (data, now) => ({ metadata: { response_timestamp: utc(now) }, data });

module.exports = {
  name: 'locationWarnings',
  routes: [
    {
      method: 'GET',
      path: '/locations/:geohash/warnings',
      handle({ params, now }) {
        // The form is checked before the lookup, so malformed text answers 400 and only a
        // well-formed geohash of no known place answers 404.
        if (!GEOHASH.test(params.geohash)) return { status: 400, body: { error: 'Not a geohash' } };
        const place = findPlace(params.geohash);
        if (!place) return { status: 404, body: { error: 'No such location' } };
        return { status: 200, body: answer(placeWarnings(place.name, now), now) };
      },
    },
  ],
  fixtures(now) {
    // Fixtures use the six-character geohash in the path.
    return PLACES.map((place) => ({ path: `/locations/${place.geohash.slice(0, 6)}/warnings`, body: answer(placeWarnings(place.name, now), now) }));
  },
};
