// GET /map/warnings: the areas of the warnings in force, with the warnings layer's styles.
const { PLACES } = require('../places.js');

/**
 * Stands in when no origin is passed, as for the fixtures; the route passes the server's own.
 */
const DEFAULT_ORIGIN = 'http://127.0.0.1';
/**
 * Drops the milliseconds: 09:57:30.000Z becomes 09:57:30Z.
 */
const utc = (date) => date.toISOString().replace(/\.\d{3}Z$/, 'Z');

/** A closed square ring of `half` degrees either side of the point. */
function square(longitude, latitude, half) {
  // Points are longitude first, as GeoJSON wants, and the fifth repeats the first to close the
  // ring. The outer array is the list of rings, so the result serves as a Polygon's coordinates or
  // as one member of a MultiPolygon's.
  return [
    [
      [longitude - half, latitude - half],
      [longitude + half, latitude - half],
      [longitude + half, latitude + half],
      [longitude - half, latitude + half],
      [longitude - half, latitude - half],
    ],
  ];
}

// Wide enough that any centre a map picks on the continent lies inside it.
const CONTINENT_CENTRE = { latitude: -25.5, longitude: 134 };

/**
 * Gives undefined for a name not in the place list, and `hazard` would then throw when it reads
 * the position.
 */
const capital = (name) => PLACES.find((place) => place.name === name);

/**
 * Builds one hazard around the point `at`. For geometry and innerPoint, leaving the option out and
 * passing null differ: left out, they become a square reaching 0.6 degrees each way and the point
 * itself; null is sent as null. Testing for undefined, not for a falsy value, keeps the two apart.
 */
function hazard(id, type, phase, shortTitle, at, { geometry, innerPoint } = {}) {
  return {
    id,
    phase,
    short_title: shortTitle,
    type,
    geometry: geometry === undefined ? { type: 'Polygon', coordinates: square(at.longitude, at.latitude, 0.6) } : geometry,
    inner_point: innerPoint === undefined ? { type: 'Point', coordinates: [at.longitude, at.latitude] } : innerPoint,
    feature_id: `feature-${id}`,
  };
}

/**
 * The list mixes the shapes a client has to cope with: a MultiPolygon, a null geometry, a null
 * inner point, a null title, a cancelled phase and a lower-case title. Tests rely on some of
 * these, such as the null geometry and the cancelled phase, so keep them when editing. The central
 * square spans longitude 130 to 138 and latitude -29.5 to -21.5.
 */
function hazards() {
  // Looked up once because its position also places the two squares of its MultiPolygon. Their
  // centres are 1.5 degrees apart and each reaches 0.4, which leaves a gap of 0.7 degrees.
  const perth = capital('Perth');
  return [
    hazard('NT-SW_0042', 'severe_thunderstorm_warning', 'new', 'Severe Thunderstorm Warning', CONTINENT_CENTRE, {
      geometry: { type: 'Polygon', coordinates: square(CONTINENT_CENTRE.longitude, CONTINENT_CENTRE.latitude, 4) },
    }),
    hazard('nsw_fw_001', 'fire_weather_warning', 'update', 'Fire weather warning', capital('Sydney')),
    hazard('vic_fl_003', 'flood_warning', 'cancelled', 'Flood Warning', capital('Melbourne')),
    hazard('qld_tc_001', 'tropical_cyclone_warning', 'new', 'tropical cyclone warning – 3b kirra', capital('Brisbane')),
    hazard('wa_sw_010', 'severe_weather_warning', 'renew', 'Severe weather warning', perth, {
      geometry: {
        type: 'MultiPolygon',
        coordinates: [square(perth.longitude, perth.latitude, 0.4), square(perth.longitude + 1.5, perth.latitude, 0.4)],
      },
    }),
    hazard('sa_hw_002', 'heatwave_warning', 'new', 'Heatwave warning', capital('Adelaide'), { geometry: null }),
    hazard('tas_wi_004', 'strong_wind_warning', 'new', 'Strong wind warning', capital('Hobart')),
    hazard('act_sw_005', 'severe_weather_warning', 'new', null, capital('Canberra')),
    hazard('nt_fl_006', 'flood_warning', 'final', 'Flood watch', capital('Darwin'), { innerPoint: null }),
  ];
}

/**
 * The addresses are built on `origin`, so a client fetches the style and thumbnail from the server
 * that answered.
 */
function styles(origin) {
  return [
    {
      url: `${origin}/styles/warnings-light.json`,
      label: 'Light',
      source: 'warnings',
      source_layer_id: 'warning-areas',
      active_layers: [
        { name: 'warning-areas-fill', type: 'fill', z_index: 1, paint: { 'fill-opacity': 0.4 } },
        { name: 'warning-areas-line', type: 'line', z_index: 2 },
        { name: 'warning-labels', type: 'circle', z_index: 3 },
      ],
      thumbnail: `${origin}/styles/warnings-light.png`,
      version: 3,
    },
  ];
}

/**
 * Holds every type that hazards() uses; a type added there belongs here too.
 */
const SUPPORTED_WARNING_TYPES = [
  'severe_thunderstorm_warning',
  'severe_weather_warning',
  'fire_weather_warning',
  'flood_warning',
  'heatwave_warning',
  'strong_wind_warning',
  'tropical_cyclone_warning',
];

/**
 * Only the timestamp depends on `now`: the same hazards are in force at any time.
 */
function warningsAnswer(now, origin = DEFAULT_ORIGIN) {
  return {
    data: { hazards: hazards(), styles: styles(origin), supported_warning_types: SUPPORTED_WARNING_TYPES },
    metadata: { response_timestamp: utc(now) },
  };
}

module.exports = {
  name: 'mapHazards',
  routes: [
    {
      method: 'GET',
      path: '/map/warnings',
      handle({ now, origin }) {
        return { status: 200, body: warningsAnswer(now, origin) };
      },
    },
  ],
  fixtures(now) {
    // No origin is passed, so the fixture's addresses have no port and do not vary between runs.
    return [{ path: '/map/warnings', body: warningsAnswer(now) }];
  },
  warningsAnswer,
  CONTINENT_CENTRE,
};
