// Places the sample API knows: the eight capital cities and a few coastal places
// with marine forecasts (a marine area, a tidal point and, on open coasts, waves).
const PLACES = [
  { geohash: 'r3gx2f8', name: 'Sydney', state: 'NSW', timezone: 'Australia/Sydney', latitude: -33.8674, longitude: 151.2055 },
  { geohash: 'r1r0fsn', name: 'Melbourne', state: 'VIC', timezone: 'Australia/Melbourne', latitude: -37.8143, longitude: 144.9625 },
  { geohash: 'r7hgdpk', name: 'Brisbane', state: 'QLD', timezone: 'Australia/Brisbane', latitude: -27.4693, longitude: 153.0238 },
  { geohash: 'qd66hrx', name: 'Perth', state: 'WA', timezone: 'Australia/Perth', latitude: -31.9503, longitude: 115.8611 },
  { geohash: 'r1f93cm', name: 'Adelaide', state: 'SA', timezone: 'Australia/Adelaide', latitude: -34.929, longitude: 138.6001 },
  { geohash: 'r22u098', name: 'Hobart', state: 'TAS', timezone: 'Australia/Hobart', latitude: -42.8817, longitude: 147.3273 },
  { geohash: 'r3dp390', name: 'Canberra', state: 'ACT', timezone: 'Australia/Sydney', latitude: -35.2819, longitude: 149.1291 },
  { geohash: 'qvv117n', name: 'Darwin', state: 'NT', timezone: 'Australia/Darwin', latitude: -12.4633, longitude: 130.8451 },
  {
    geohash: 'r3gx4qh',
    name: 'Bondi Beach',
    state: 'NSW',
    timezone: 'Australia/Sydney',
    latitude: -33.8915,
    longitude: 151.2767,
    marine: { marineAreaId: 'NSW_MW009', tidalPoint: 'NSW_TP007', hasWave: true },
  },
  {
    geohash: 'r1r0e47',
    name: 'St Kilda',
    state: 'VIC',
    timezone: 'Australia/Melbourne',
    latitude: -37.8676,
    longitude: 144.9809,
    // Port Phillip is a bay: tides but no wave forecast.
    marine: { marineAreaId: 'VIC_MW006', tidalPoint: 'VIC_TP011', hasWave: false },
  },
  {
    geohash: 'r7j0en3',
    name: 'Surfers Paradise',
    state: 'QLD',
    timezone: 'Australia/Brisbane',
    latitude: -28.0023,
    longitude: 153.4145,
    marine: { marineAreaId: 'QLD_MW009', tidalPoint: 'QLD_TP013', hasWave: true },
  },
  {
    geohash: 'qd63fpk',
    name: 'Cottesloe',
    state: 'WA',
    timezone: 'Australia/Perth',
    latitude: -31.9959,
    longitude: 115.7581,
    marine: { marineAreaId: 'WA_MW008', tidalPoint: 'WA_TP008', hasWave: true },
  },
];

const GEOHASH = /^[0-9b-hjkmnp-z]{1,12}$/;
// Place paths carry at least the first six characters of a geohash.
const MATCH_LENGTH = 6;

/** The place whose geohash shares the first six characters with `geohash`, or null. */
function findPlace(geohash) {
  if (geohash.length < MATCH_LENGTH) return null;
  const prefix = geohash.slice(0, MATCH_LENGTH);
  return PLACES.find((place) => place.geohash.startsWith(prefix)) ?? null;
}

function placeId(place) {
  return `${place.name.toLowerCase().replace(/\s+/g, '-')}-${place.geohash}`;
}

module.exports = { PLACES, GEOHASH, findPlace, placeId };
