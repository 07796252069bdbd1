// Which artwork each icon name is drawn from.
//
// A recipe is one source icon ("set:name") or `parts`, several drawn into the box of the
// first (or into a square of `box` units). Options: `scale` (about the centre), `rotate` (degrees), `mirror` (left to right),
// `offset` ([dx, dy] in the first part's units), `solid` (fill outlines with their stroke),
// `strokeWidth` (in the first part's units, after scaling), `shapes` (per-shape paint overrides by index; `split` first breaks paths into
// their sub-paths), `gradients` (keep colour gradients instead of flat colours), `tone`
// ("light" or "dark": the background the colours must read on, see build-icons.js).

const MOON = 'meteocons:clear-night-fill';
const SMALL_MOON = { from: MOON, scale: 0.5, offset: [-128, -128] };
const moonBeside = (from) => ({ parts: [{ from }, SMALL_MOON] });

// Weather artwork by base name: day, night, mood and mood-night drawings.
const WEATHER = {
  clear: { day: 'clear-day-fill', night: MOON, moodNight: 'meteocons:starry-night-fill' },
  cloudy: { day: 'overcast-fill', night: 'overcast-night-fill', mood: 'overcast-fill' },
  dust: { day: 'dust-day-fill', night: 'dust-night-fill', mood: 'dust-day-fill' },
  fog: { day: 'fog-day-fill', night: 'fog-night-fill', moodNight: 'fog-night-fill' },
  frost: {
    day: 'snowflake-fill',
    night: moonBeside('meteocons:snowflake-fill'),
    mood: 'snowflake-fill',
    moodNight: moonBeside('meteocons:snowflake-fill'),
  },
  haze: { day: 'haze-day-fill', night: 'haze-night-fill', moodNight: 'haze-night-fill' },
  'heavy-showers': { day: 'extreme-day-rain-fill', night: 'extreme-night-rain-fill' },
  'light-rain': { day: 'drizzle-fill', night: 'overcast-night-drizzle-fill', mood: 'drizzle-fill' },
  'light-showers': { day: 'partly-cloudy-day-drizzle-fill', night: 'partly-cloudy-night-drizzle-fill' },
  'missing-data': { day: 'not-available-fill', night: 'not-available-fill' },
  'mostly-sunny': {
    day: {
      parts: [
        { from: 'meteocons:clear-day-fill', offset: [-40, -40] },
        { from: 'meteocons:cloudy-fill', scale: 0.62, offset: [90, 100] },
      ],
    },
    night: {
      parts: [
        { from: MOON, offset: [-40, -40] },
        { from: 'meteocons:cloudy-fill', scale: 0.62, offset: [90, 100] },
      ],
    },
    mood: {
      parts: [
        { from: 'meteocons:clear-day-fill', offset: [-40, -40] },
        { from: 'meteocons:cloudy-fill', scale: 0.62, offset: [90, 100] },
      ],
    },
  },
  'partly-cloudy': { day: 'partly-cloudy-day-fill', night: 'partly-cloudy-night-fill', mood: 'partly-cloudy-day-fill' },
  rain: { day: 'rain-fill', night: 'overcast-night-rain-fill', mood: 'rain-fill' },
  showers: { day: 'partly-cloudy-day-rain-fill', night: 'partly-cloudy-night-rain-fill' },
  snow: {
    day: 'snow-fill',
    night: 'overcast-night-snow-fill',
    mood: 'snow-fill',
    moodNight: 'overcast-night-snow-fill',
  },
  storms: { day: 'thunderstorms-fill', night: 'thunderstorms-night-fill', mood: 'thunderstorms-fill' },
  sunny: { day: 'clear-day-fill' },
  'tropical-cyclone': { day: 'hurricane-fill', night: 'hurricane-fill' },
  wind: { day: 'wind-fill', night: moonBeside('meteocons:wind-fill'), mood: 'wind-fill' },
};

const meteocons = (source) =>
  typeof source === 'string' ? { from: source.includes(':') ? source : `meteocons:${source}` } : source;

function weatherRecipes() {
  const out = {};
  for (const [base, art] of Object.entries(WEATHER)) {
    out[`weather-${base}`] = meteocons(art.day);
    if (art.night) out[`weather-${base}-night`] = meteocons(art.night);
    if (art.mood) out[`weather-${base}-mood`] = { ...meteocons(art.mood), gradients: true };
    if (art.moodNight) out[`weather-${base}-mood-night`] = { ...meteocons(art.moodNight), gradients: true };
  }
  // The cyclone's light-grey bands need no darkening on a dark background.
  out['weather-tropical-cyclone-darkmode'] = { from: 'meteocons:hurricane-fill', tone: 'dark' };
  return out;
}

// Moon phases as seen from the southern hemisphere (the lit side of a waxing moon on the
// left), drawn as the lit part over the outline of the whole disc.
const MOON_PHASES = {
  'moon-new': null,
  'moon-waxingcrescent': 'waxing-crescent-4',
  'moon-firstquarter': 'first-quarter',
  'moon-waxinggibbous': 'waxing-gibbous-3',
  'moon-full': 'full',
  'moon-waninggibbous': 'waning-gibbous-3',
  'moon-lastquarter': 'third-quarter',
  'moon-waningcrescent': 'waning-crescent-4',
};

// The outline of the disc, matched to the phase drawings' disc (centre 15, 14.45; radius 11.26).
const MOON_RING = { from: 'lucide:circle', scale: 0.853, offset: [0, -0.55], strokeWidth: 1.2 };

function moonRecipes() {
  const out = {};
  for (const [name, phase] of Object.entries(MOON_PHASES)) {
    out[name] = { box: 30, parts: phase ? [MOON_RING, { from: `wi:moon-${phase}`, mirror: true }] : [MOON_RING] };
  }
  return out;
}

const ARROW = { from: 'lucide:navigation-2', solid: true, rotate: 180 };
const CALM = { from: 'lucide:circle', scale: 0.6, strokeWidth: 2 };
const VARIED = { from: 'lucide:refresh-cw', scale: 0.85, strokeWidth: 2 };
const MISSING = { from: 'lucide:minus' };
const pair = (name, recipe) => ({ [name]: recipe, [`${name}-darkMode`]: recipe });

const RECIPES = {
  'arrow-right-small': { from: 'lucide:arrow-right', scale: 0.75, strokeWidth: 2 },
  'chevron-double-down': { from: 'lucide:chevrons-down' },
  'chevron-double-up': { from: 'lucide:chevrons-up' },
  'chevron-down-small': { from: 'lucide:chevron-down', scale: 0.75, strokeWidth: 2 },
  'chevron-up-small': { from: 'lucide:chevron-up', scale: 0.75, strokeWidth: 2 },
  circle: { from: 'lucide:circle' },
  'crosshair-center-fill': { from: 'lucide:locate-fixed', shapes: { 2: { fill: 'current' } } },
  'crosshair-white-center-fill': { from: 'lucide:locate-fixed', shapes: { 2: { fill: '#FFFFFF' } } },
  'crosshair-disabled': { from: 'lucide:locate-off' },
  crosshair: { from: 'lucide:locate' },
  'cross-small': { from: 'lucide:x', scale: 0.75, strokeWidth: 2 },
  cross: { from: 'lucide:x' },
  exclamation: { from: 'lucide:circle-alert' },
  'full-screen': { from: 'lucide:maximize' },
  information: { from: 'lucide:info' },
  layers: { from: 'lucide:layers' },
  'location-pin-map-marker': { from: 'lucide:map-pin', shapes: { 0: { fill: 'current' }, 1: { fill: '#FFFFFF' } } },
  'location-pin-map': { from: 'lucide:map-pinned' },
  'location-pin': { from: 'lucide:map-pin' },
  'map-background': { from: 'lucide:map' },
  menu: { from: 'lucide:menu' },
  'normal-screen': { from: 'lucide:minimize' },
  pause: { from: 'lucide:pause', solid: true },
  play: { from: 'lucide:play', solid: true },
  plus: { from: 'lucide:plus' },
  search: { from: 'lucide:search' },
  'star-filled': { from: 'lucide:star', solid: true },
  'star-outline': { from: 'lucide:star' },
  step: { from: 'lucide:step-forward' },
  tick: { from: 'lucide:check' },
  // A yellow sign with the mark in the caller's colour.
  'warning-yellow': {
    from: 'lucide:triangle-alert',
    split: true,
    shapes: { 0: { fill: '#FBE032', stroke: '#FBE032' } },
  },
  warning: { from: 'lucide:triangle-alert' },
  'wind-warning': {
    parts: [{ from: 'lucide:triangle' }, { from: 'lucide:wind', scale: 0.42, offset: [0, 2.6], strokeWidth: 1.5 }],
  },

  ...pair('direction-arrow', ARROW),
  ...pair('direction-calm', CALM),
  ...pair('direction-missing', MISSING),
  ...pair('direction-varied', VARIED),

  'fire-rating': { from: 'lucide:flame', solid: true },
  'fire-rating-outline': { from: 'lucide:flame' },
  'fire-rating-catastrophic': {
    parts: [{ from: 'lucide:octagon' }, { from: 'lucide:flame', solid: true, scale: 0.5, offset: [0, 0.4] }],
  },

  'high-temperature-mobile': { from: 'lucide:thermometer-sun' },
  'high-temperature-tablet': { from: 'lucide:thermometer-sun', strokeWidth: 1.5 },
  'low-temperature-mobile': { from: 'lucide:thermometer-snowflake' },
  'low-temperature-tablet': { from: 'lucide:thermometer-snowflake', strokeWidth: 1.5 },
  'rain-cloud-mobile': { from: 'lucide:cloud-rain' },
  'rain-cloud-tablet': { from: 'lucide:cloud-rain', strokeWidth: 1.5 },
  'wind-mobile': { from: 'lucide:wind' },
  'wind-tablet': { from: 'lucide:wind', strokeWidth: 1.5 },

  ...moonRecipes(),

  ...pair('sunrise', { from: 'lucide:sunrise' }),
  ...pair('sunset', { from: 'lucide:sunset' }),

  ...weatherRecipes(),
};

/** Where each set comes from, for the README's artwork notes. */
const SETS = {
  lucide: { package: '@iconify-json/lucide' },
  meteocons: { package: '@iconify-json/meteocons' },
  wi: { package: '@iconify-json/wi' },
};

module.exports = { RECIPES, SETS };
