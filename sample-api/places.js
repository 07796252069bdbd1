// Places the sample API knows: the eight capital cities and a few coastal places
// with marine forecasts (a marine area, a tidal point and, on open coasts, waves).
const PLACES = [
  { geohash: 'r3gx2f8', name: 'Sydney', postcode: '2000', state: 'NSW', timezone: 'Australia/Sydney', latitude: -33.8674, longitude: 151.2055 },
  { geohash: 'r1r0fsn', name: 'Melbourne', postcode: '3000', state: 'VIC', timezone: 'Australia/Melbourne', latitude: -37.8143, longitude: 144.9625 },
  { geohash: 'r7hgdpk', name: 'Brisbane', postcode: '4000', state: 'QLD', timezone: 'Australia/Brisbane', latitude: -27.4693, longitude: 153.0238 },
  { geohash: 'qd66hrx', name: 'Perth', postcode: '6000', state: 'WA', timezone: 'Australia/Perth', latitude: -31.9503, longitude: 115.8611 },
  { geohash: 'r1f93cm', name: 'Adelaide', postcode: '5000', state: 'SA', timezone: 'Australia/Adelaide', latitude: -34.929, longitude: 138.6001 },
  { geohash: 'r22u098', name: 'Hobart', postcode: '7000', state: 'TAS', timezone: 'Australia/Hobart', latitude: -42.8817, longitude: 147.3273 },
  { geohash: 'r3dp390', name: 'Canberra', postcode: '2600', state: 'ACT', timezone: 'Australia/Sydney', latitude: -35.2819, longitude: 149.1291 },
  { geohash: 'qvv117n', name: 'Darwin', postcode: '0800', state: 'NT', timezone: 'Australia/Darwin', latitude: -12.4633, longitude: 130.8451 },
  {
    geohash: 'r3gx4qh',
    name: 'Bondi Beach',
    postcode: '2026',
    state: 'NSW',
    timezone: 'Australia/Sydney',
    latitude: -33.8915,
    longitude: 151.2767,
    marine: { marineAreaId: 'NSW_MW009', tidalPoint: 'NSW_TP007', hasWave: true },
  },
  {
    geohash: 'r1r0e47',
    name: 'St Kilda',
    postcode: '3182',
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
    postcode: '4217',
    state: 'QLD',
    timezone: 'Australia/Brisbane',
    latitude: -28.0023,
    longitude: 153.4145,
    marine: { marineAreaId: 'QLD_MW009', tidalPoint: 'QLD_TP013', hasWave: true },
  },
  {
    geohash: 'qd63fpk',
    name: 'Cottesloe',
    postcode: '6011',
    state: 'WA',
    timezone: 'Australia/Perth',
    latitude: -31.9959,
    longitude: 115.7581,
    marine: { marineAreaId: 'WA_MW008', tidalPoint: 'WA_TP008', hasWave: true },
  },
  // Towns that share the start of a capital's name, so that a search for "Syd" or "Mel" finds several.
  { geohash: 'r3grpcs', name: 'Sydenham', postcode: '2044', state: 'NSW', timezone: 'Australia/Sydney', latitude: -33.9166, longitude: 151.1667 },
  { geohash: 'r3grmwm', name: 'Sydney Olympic Park', postcode: '2127', state: 'NSW', timezone: 'Australia/Sydney', latitude: -33.8472, longitude: 151.0694 },
  { geohash: 'r1qcw0z', name: 'Sydenham', postcode: '3037', state: 'VIC', timezone: 'Australia/Melbourne', latitude: -37.7, longitude: 144.7667 },
  { geohash: 'r1qcd5f', name: 'Melton', postcode: '3337', state: 'VIC', timezone: 'Australia/Melbourne', latitude: -37.6833, longitude: 144.5833 },
  { geohash: 'r1f8cpm', name: 'Melrose Park', postcode: '5039', state: 'SA', timezone: 'Australia/Adelaide', latitude: -34.9833, longitude: 138.5667 },
  { geohash: 'qd63ep6', name: 'Melville', postcode: '6156', state: 'WA', timezone: 'Australia/Perth', latitude: -32.04, longitude: 115.8 },
  // A name with an apostrophe, which a search sends percent-encoded.
  { geohash: 'r3dp3k7', name: "O'Connor", postcode: '2602', state: 'ACT', timezone: 'Australia/Sydney', latitude: -35.2642, longitude: 149.1216 },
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
