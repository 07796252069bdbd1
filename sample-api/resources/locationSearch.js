// GET /locations?search={text}: places whose name begins with the text, any case.
const { PLACES, placeId } = require('../places.js');

const MAX_RESULTS = 50;
// Longer than any place name; a longer text is a client's fault, not a search.
const MAX_SEARCH_LENGTH = 100;

function search(text, now) {
  const wanted = text.toLowerCase();
  return {
    metadata: { response_timestamp: now.toISOString() },
    data: PLACES.filter((place) => place.name.toLowerCase().startsWith(wanted))
      .slice(0, MAX_RESULTS)
      .map((place) => ({
        id: placeId(place),
        geohash: place.geohash,
        name: place.name,
        state: place.state,
        postcode: place.postcode,
      })),
  };
}

module.exports = {
  name: 'locationSearch',
  MAX_SEARCH_LENGTH,
  routes: [
    {
      method: 'GET',
      path: '/locations',
      handle({ query, now }) {
        const text = (query.get('search') ?? '').trim();
        if (text === '') return { status: 400, body: { error: 'A search text is required' } };
        if (text.length > MAX_SEARCH_LENGTH) return { status: 400, body: { error: 'Search text too long' } };
        return { status: 200, body: search(text, now) };
      },
    },
  ],
  fixtures(now) {
    return ['Syd', 'hob', 'zzz'].map((text) => ({ path: `/locations?search=${text}`, body: search(text, now) }));
  },
};
