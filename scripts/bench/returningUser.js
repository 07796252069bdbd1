// What a returning user has stored, and the first screen they see.
// Terms accepted at the current version, onboarding done, this release's new
// features already seen, and Sydney as the last place shown.
const { DEVELOPMENT_DEFAULTS } = require('../buildConfig.js');

const LAST_PLACE = {
  data: {
    displayName: 'Sydney, NSW',
    id: null,
    timezone: 'Australia/Sydney',
    geohash: 'r3gx2f8',
    name: 'Sydney',
    postcode: '2000',
    state: 'NSW',
    tidalPoint: null,
    marineAreaId: null,
    hasWave: null,
  },
  metadata: null,
  error: null,
  isActive: true,
  isLoading: false,
  hasFetched: true,
  hasApiFetchError: false,
  hasHourlyForecastData: false,
  todayIconDescriptor: null,
  todayAstronomical: null,
};

const RETURNING_USER_RECORDS = {
  onboarded: 'true',
  terms: JSON.stringify({ termsVersion: DEVELOPMENT_DEFAULTS.TERMS_VERSION, buildNumber: '1' }),
  featureReleasedVersion: DEVELOPMENT_DEFAULTS.FEATURE_RELEASE_VERSION,
  location: JSON.stringify(LAST_PLACE),
};

/** One entry of the stored "recentLocations" list. */
const savedPlace = (name, state, geohash, postcode, isFavourite = false) => ({
  id: `${name.toLowerCase()}-${geohash}`,
  displayName: `${name}, ${state}`,
  geohash,
  name,
  postcode,
  state,
  isCurrentLocation: false,
  isFavourite,
});

const FIRST_SCREEN_SELECTOR = '[data-testid="weather-tab"]';
// The today panel draws once today's forecast for the stored place has arrived.
const WEATHER_DATA_SELECTOR = '[data-testid="weather-today"]';

module.exports = { RETURNING_USER_RECORDS, FIRST_SCREEN_SELECTOR, WEATHER_DATA_SELECTOR, LAST_PLACE, savedPlace };
