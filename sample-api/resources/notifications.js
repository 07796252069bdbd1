// Notification subscriptions (ours): the types a place offers, and per push id the places
// subscribed to warning and rain alerts. The push id comes in the "X-Push-Id" header, never
// in the path or query. Subscriptions live in memory per sample API and clear at reset.
const { GEOHASH, PLACES, findPlace } = require('../places.js');

/**
 * Both the types offered and the only ones a PUT accepts. The order matters to the fixtures, which
 * take the first two.
 */
const WARNING_TYPES = [
  'flood_warning',
  'flood_watch',
  'severe_thunderstorm_warning',
  'severe_weather_warning',
  'road_weather_alert',
  'frost_warning',
  'fire_weather_warning',
  'sheep_graziers_warning',
];

// Places outside radar coverage get no rain alerts; of the fixture places, Darwin stands for them.
const NO_RAIN_ALERTS = ['Darwin'];

/**
 * Every place offers the same warnings, so the place is ignored; it is a function to fit the
 * `typesOf` parameter of the resources below.
 */
const warningTypesOf = () => WARNING_TYPES;
const weatherTypesOf = (place) => (NO_RAIN_ALERTS.includes(place.name) ? [] : ['rain']);

/**
 * One to 256 letters, digits, underscores, dots, colons or hyphens; the anchors make the whole id
 * match, so a space anywhere refuses it.
 */
const PUSH_ID = /^[\w.:-]{1,256}$/;

const fail = (status, error) => ({ status, body: { error } });
const isText = (value) => typeof value === 'string' && value.length > 0;
const isOptionalText = (value) => value === undefined || value === null || typeof value === 'string';

/** The place of the path, or the failing answer. */
function placeOf(params) {
  // Callers get either `place` or `answer`, never both, and return `answer` at once when it is
  // set.
  if (!GEOHASH.test(params.geohash)) return { answer: fail(400, 'Not a geohash') };
  const place = findPlace(params.geohash);
  return place ? { place } : { answer: fail(404, 'No such location') };
}

/**
 * The name is in lower case because Node lowers header names. A missing and a malformed id both
 * give null, so callers answer them alike.
 */
function pushIdOf(headers) {
  const id = headers?.['x-push-id'];
  return typeof id === 'string' && PUSH_ID.test(id) ? id : null;
}

/**
 * Gives null for anything but a JSON object. Arrays and null need their own tests because typeof
 * calls them objects too.
 */
function parseRecord(text) {
  try {
    const value = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/** One kind of subscription: its service name in paths, the body's type field and what each place offers. */
function subscriptionResource({ service, name, typesField, typesOf, extraFields }) {
  // Each call makes a separate store, closed over by the functions returned, so states never share
  // subscriptions.
  function createState() {
    // Inner keys are six-character geohashes; the callers of put and remove cut them to that
    // length first.
    const byPushId = new Map(); // push id -> Map(geohash6 -> item)
    return {
      // An unknown push id gives an empty list. The copies keep a caller from changing stored
      // items through the answer.
      list: (pushId) => [...(byPushId.get(pushId)?.values() ?? [])].map((item) => structuredClone(item)),
      // A second put for the same place replaces its item, so a push id has at most one per place.
      put(pushId, geohash, item) {
        if (!byPushId.has(pushId)) byPushId.set(pushId, new Map());
        byPushId.get(pushId).set(geohash, item);
      },
      // Does nothing for an unknown push id or place, so removing twice is harmless.
      remove: (pushId, geohash) => byPushId.get(pushId)?.delete(geohash),
      // The reverse lookup: goes through every push id's map for those holding the place, given as
      // a six-character geohash.
      pushIdsFor: (geohash) => [...byPushId].filter(([, items]) => items.has(geohash)).map(([pushId]) => pushId),
    };
  }

  // Checks only the form: null means malformed, and whether the types are offered is left to the
  // PUT handler, which can then name the unknown ones. A null body, as parseRecord gives, is
  // malformed as well.
  function validBody(body, place) {
    if (!body) return null;
    const types = body[typesField];
    if (!isText(body.location_name) || !isText(body.state) || !isOptionalText(body.postcode)) return null;
    if (!Array.isArray(types) || !types.every((type) => typeof type === 'string')) return null;
    // The extra fields differ per service: display_name may be missing, while timezone must be
    // non-empty text.
    for (const [field, check] of Object.entries(extraFields)) if (!check(body[field])) return null;
    // The Set drops repeats and keeps the first order: rain, rain becomes rain.
    return { types: [...new Set(types)], offered: typesOf(place) };
  }

  // Picks known fields by name, so anything else in the body is neither stored nor sent back.
  // Optional fields left out become null.
  const itemOf = (place, record, types) => ({
    geohash: place.geohash.slice(0, 6),
    location_name: record.location_name,
    state: record.state,
    postcode: record.postcode ?? null,
    ...Object.fromEntries(Object.keys(extraFields).map((field) => [field, record[field] ?? null])),
    [typesField]: types,
  });

  /** The item a fixture place's accepted PUT of `types` leaves, named as the app names it. */
  const itemOfPlace = (place, types) => {
    // Holds the extra fields of both services; itemOf takes just those its own service lists.
    const body = { location_name: place.name, state: place.state, postcode: place.postcode, display_name: `${place.name}, ${place.state}`, timezone: place.timezone };
    return itemOf(place, body, types);
  };

  const list = (state, pushId, now) => ({ metadata: { response_timestamp: now.toISOString() }, data: state.list(pushId) });

  return {
    name,
    service,
    createState,
    /** Subscribes a push id as an accepted PUT would: for tests that start with the server's list. */
    subscribe(state, pushId, geohash, types) {
      // Throws instead of answering 404, so a mistyped geohash fails the test that made it. The
      // types are stored as given, without the checks of a PUT.
      const place = findPlace(geohash);
      if (!place) throw new Error(`No fixture place ${geohash}`);
      const item = itemOfPlace(place, types);
      state.put(pushId, item.geohash, item);
    },
    routes: [
      {
        method: 'GET',
        path: `/notifications/${service}/subscriptions`,
        handle({ headers, state, now }) {
          const pushId = pushIdOf(headers);
          if (!pushId) return fail(400, 'Missing push id');
          return { status: 200, body: list(state, pushId, now) };
        },
      },
      {
        method: 'PUT',
        path: `/locations/:geohash/${service}/subscription`,
        // The checks run from the path to the header to the body, and the first failure decides
        // the answer: an unknown place gives 404 even when the push id is missing too. Nothing is
        // stored until all have passed.
        handle({ params, headers, body, state }) {
          const { place, answer } = placeOf(params);
          if (answer) return answer;
          const pushId = pushIdOf(headers);
          if (!pushId) return fail(400, 'Missing push id');
          const record = parseRecord(body);
          const checked = validBody(record, place);
          if (!checked) return fail(400, 'Malformed subscription');
          // One unknown type refuses the whole PUT; the known ones are not kept.
          const unknown = checked.types.filter((type) => !checked.offered.includes(type));
          if (unknown.length > 0) return fail(400, `Unknown type: ${unknown.join(', ')}`);
          const item = itemOf(place, record, checked.types);
          const { geohash } = item;
          // An empty list of types means unsubscribe, so the store never gains an item without
          // types this way. The answer still carries the item, with its empty list.
          if (checked.types.length === 0) state.remove(pushId, geohash);
          else state.put(pushId, geohash, item);
          return { status: 200, body: { data: item } };
        },
      },
      {
        method: 'DELETE',
        path: `/locations/:geohash/${service}/subscription`,
        handle({ params, headers, state }) {
          const { place, answer } = placeOf(params);
          if (answer) return answer;
          const pushId = pushIdOf(headers);
          if (!pushId) return fail(400, 'Missing push id');
          // Cut to six characters to match the key that PUT stored under.
          state.remove(pushId, place.geohash.slice(0, 6));
          // The answer is the same whether or not there was a subscription to remove.
          return { status: 204 };
        },
      },
    ],
    fixtures(now) {
      // A store of its own, so making fixtures leaves a running server's subscriptions alone.
      const sample = createState();
      const sydney = PLACES[0];
      // Takes up to two of the types offered; a place offering rain alone gets just that one.
      const item = itemOfPlace(sydney, typesOf(sydney).slice(0, 2));
      sample.put('stub-pushid', item.geohash, item);
      return [{ path: `/notifications/${service}/subscriptions`, body: list(sample, 'stub-pushid', now) }];
    },
  };
}

/**
 * A read-only resource: it needs no push id and keeps no state.
 */
function typesResource({ service, name, typesOf }) {
  return {
    name,
    routes: [
      {
        method: 'GET',
        path: `/locations/:geohash/${service}/subscription-types`,
        handle({ params }) {
          const { place, answer } = placeOf(params);
          // `answer` is set only on failure, so `??` falls through to the types for a known place.
          // An empty list is a proper answer.
          return answer ?? { status: 200, body: { data: typesOf(place) } };
        },
      },
    ],
    fixtures() {
      return PLACES.map((place) => ({ path: `/locations/${place.geohash.slice(0, 6)}/${service}/subscription-types`, body: { data: typesOf(place) } }));
    },
  };
}

// Both services use the same two factories. Each passes the same `typesOf` to its pair, so the
// types listed for a place are exactly those its PUT accepts.
module.exports = [
  typesResource({ service: 'warnings', name: 'locationNotificationWarningTypes', typesOf: warningTypesOf }),
  typesResource({ service: 'rain-herald', name: 'locationNotificationWeatherTypes', typesOf: weatherTypesOf }),
  subscriptionResource({
    service: 'warnings',
    name: 'allLocationWarningSubscriptions',
    typesField: 'warning_types',
    typesOf: warningTypesOf,
    extraFields: { display_name: isOptionalText },
  }),
  subscriptionResource({
    service: 'rain-herald',
    name: 'allLocationWeatherSubscriptions',
    typesField: 'weather_types',
    typesOf: weatherTypesOf,
    extraFields: { timezone: isText },
  }),
];
// Set as a property of the exported array, so going through the resources does not meet it.
module.exports.WARNING_TYPES = WARNING_TYPES;
