// GET /locations/{geohash}: a place's details.
const { PLACES, GEOHASH, findPlace, placeId } = require('../places.js');

/**
 * A place may have no `marine` part: the tidal point and area id then become null and has_wave
 * false, so the answer has the same fields for every place.
 */
function details(place, now) {
  return {
    metadata: { response_timestamp: now.toISOString() },
    data: {
      id: placeId(place),
      timezone: place.timezone,
      geohash: place.geohash,
      name: place.name,
      state: place.state,
      latitude: place.latitude,
      longitude: place.longitude,
      tidal_point: place.marine?.tidalPoint ?? null,
      marine_area_id: place.marine?.marineAreaId ?? null,
      has_wave: place.marine?.hasWave ?? false,
    },
  };
}

module.exports = {
  name: 'locationInfo',
  routes: [
    {
      method: 'GET',
      path: '/locations/:geohash',
      handle({ params, now }) {
        // Malformed text stops here with 400, so the 404 below means a proper geohash that belongs
        // to no place.
        if (!GEOHASH.test(params.geohash)) return { status: 400, body: { error: 'Not a geohash' } };
        const place = findPlace(params.geohash);
        if (!place) return { status: 404, body: { error: 'No such location' } };
        return { status: 200, body: details(place, now) };
      },
    },
  ],
  fixtures(now) {
    // Bodies come from the same function as the live answer, so the two cannot drift apart. The
    // path carries the geohash uncut.
    return PLACES.map((place) => ({ path: `/locations/${place.geohash}`, body: details(place, now) }));
  },
};
