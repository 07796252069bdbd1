// Helpers the forecast and observation resources share: answers dated from the
// clock in each place's zone, and routes addressed by a place's geohash or marine id.
const { PLACES, GEOHASH, findPlace } = require('./places.js');
const { HOUR_MS, DIRECTIONS, localDayStarts, round } = require('./weatherModel.js');

const utc = (date) => new Date(date).toISOString().replace(/\.\d{3}Z$/, 'Z');

function startOfHour(now) {
  return new Date(Math.floor(now.getTime() / HOUR_MS) * HOUR_MS);
}

/** The place a geohash path segment names: 400 outside the geohash alphabet, 404 when unknown. */
function placeOrError(geohash, accept = () => true) {
  if (!GEOHASH.test(geohash)) return { error: { status: 400, body: { error: 'Not a geohash' } } };
  const place = findPlace(geohash);
  if (!place || !accept(place)) return { error: { status: 404, body: { error: 'No such location' } } };
  return { place };
}

const marinePlaces = () => PLACES.filter((place) => place.marine);

const issueTime = (now) => utc(startOfHour(new Date(now.getTime() - HOUR_MS)));

/**
 * A resource addressed by the first six characters of a place's geohash:
 * `path(segment)` builds its path, `answer(place, now)` its body, and places
 * that `accept` refuses answer 404.
 */
function geohashResource({ name, path, answer, accept = () => true }) {
  return {
    name,
    routes: [
      {
        method: 'GET',
        path: path(':geohash'),
        handle({ params, now }) {
          const { place, error } = placeOrError(params.geohash, accept);
          return error ?? { status: 200, body: answer(place, now) };
        },
      },
    ],
    fixtures(now) {
      return PLACES.filter(accept).map((place) => ({
        path: path(place.geohash.slice(0, 6)),
        body: answer(place, now),
      }));
    },
  };
}

/** A resource addressed by a marine place's id (`idOf(place)`): its marine area or tidal point. */
function marineIdResource({ name, path, idOf, answer }) {
  return {
    name,
    routes: [
      {
        method: 'GET',
        path: path(':id'),
        handle({ params, now }) {
          const place = marinePlaces().find((candidate) => idOf(candidate) === params.id);
          if (!place) return { status: 404, body: { error: 'No such marine id' } };
          return { status: 200, body: answer(place, now) };
        },
      },
    ],
    fixtures(now) {
      return marinePlaces().map((place) => ({ path: path(idOf(place)), body: answer(place, now) }));
    },
  };
}

module.exports = {
  HOUR_MS,
  DIRECTIONS,
  PLACES,
  utc,
  localDayStarts,
  startOfHour,
  round,
  placeOrError,
  marinePlaces,
  issueTime,
  geohashResource,
  marineIdResource,
};
