// One model of each place's weather, from which every forecast and observation resource is
// drawn, so that they agree with each other and with the clock. A week-long cycle of weather
// (a cold front, clearing, fine days, a warm and windy day before the next front) moves from
// west to east; each local day takes its state from that cycle, its temperatures from the
// place's climate and season, and small differences seeded by place and date. Everything is a
// function of the place and the instant, so answers are the same for the same clock.
const { DateTime } = require('luxon');
const SunCalc = require('suncalc');
const { marineAreaOf } = require('./marineAreas.js');

const HOUR_MS = 60 * 60 * 1000;
const HALF_HOUR_MS = HOUR_MS / 2;
const DAY_MS = 24 * HOUR_MS;
const KMH_PER_KNOT = 1.852;
// The sixteen compass points, clockwise from north.
const DIRECTIONS = ['N', 'NNE', 'NE', 'ENE', 'E', 'ESE', 'SE', 'SSE', 'S', 'SSW', 'SW', 'WSW', 'W', 'WNW', 'NW', 'NNW'];
const DIRECTION_WORDS = {
  N: 'Northerly',
  NE: 'Northeasterly',
  E: 'Easterly',
  SE: 'Southeasterly',
  S: 'Southerly',
  SW: 'Southwesterly',
  W: 'Westerly',
  NW: 'Northwesterly',
};

// Mean daily extremes (°C) over the year, and how far summer and winter lie from them.
const CLIMATES = {
  NSW: { max: 22.5, min: 14, swing: 4, humidity: 0 },
  ACT: { max: 20, min: 7, swing: 7, humidity: -5 },
  VIC: { max: 20, min: 10.5, swing: 5, humidity: 0 },
  QLD: { max: 26, min: 16.5, swing: 4, humidity: 5 },
  WA: { max: 24.5, min: 13, swing: 6, humidity: -8 },
  SA: { max: 22.5, min: 12, swing: 6.5, humidity: -8 },
  TAS: { max: 17, min: 8.5, swing: 4.5, humidity: 0 },
  NT: { max: 32, min: 23.5, swing: 1.5, humidity: 10 },
};
// How strongly the passing fronts change the temperature: little in the tropics.
const FRONT_EFFECT = { QLD: 0.6, NT: 0.3 };

// The days of the cycle, in order. Temperatures are departures from the season's means,
// winds a mean and an afternoon peak in km/h, rain a chance and a window of local hours.
const CYCLE = [
  { name: 'front', icon: 'showers', text: 'Showers.', chance: 80, maxOff: -1, minOff: 2, wind: ['S', 28, 45], rainHours: [11, 22], rainMm: [4, 16], cloud: 0.6 },
  { name: 'clearing', icon: 'shower', text: 'Possible shower.', chance: 40, maxOff: -4, minOff: -1, wind: ['SW', 20, 30], rainHours: [5, 13], rainMm: [0, 2], cloud: 0.8 },
  { name: 'fine', icon: 'mostly_sunny', text: 'Mostly sunny.', chance: 10, maxOff: -3, minOff: -3, wind: ['SE', 12, 20], cloud: 0.95 },
  { name: 'sunny', icon: 'sunny', text: 'Sunny.', chance: 2, maxOff: -1, minOff: -3, wind: ['E', 10, 18], cloud: 1 },
  { name: 'warming', icon: 'sunny', text: 'Sunny.', chance: 3, maxOff: 1, minOff: -1, wind: ['NE', 12, 22], cloud: 1 },
  { name: 'warm', icon: 'partly_cloudy', text: 'Partly cloudy.', chance: 15, maxOff: 3, minOff: 1, wind: ['N', 15, 25], cloud: 0.85 },
  { name: 'prefrontal', icon: 'windy', text: 'Windy.', chance: 25, maxOff: 5, minOff: 3, wind: ['NW', 25, 40], rainHours: [18, 23], rainMm: [0, 1], cloud: 0.8 },
];
// Fronts reach the west coast first and the east coast about four days later.
const DAYS_PER_DEGREE_EAST = 1 / 9;
// Tropical fronts come as thunderstorms.
const STORMY = new Set(['QLD', 'NT']);
const FIRE_DANGER = [
  { text: 'No Rating', default_colour: '#FFFFFF', dark_mode_colour: '#FFFFFF' },
  { text: 'Moderate', default_colour: '#64BF30', dark_mode_colour: '#64BF30' },
  { text: 'High', default_colour: '#FFE720', dark_mode_colour: '#FFE720' },
];
// Marine winds over open coastal waters blow harder than on land; bays lie between.
const MARINE_EXPOSURE = { coastal: 1.5, local: 1.2 };
const GALE_KNOTS = 34;
const LARGE_SURF_METRES = 2.5;
const STRONG_WIND_KNOTS = 26;

const round = (value, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits;
const clamp = (value, low, high) => Math.min(high, Math.max(low, value));

/** A steady number in [0, 1) for a text: the same text always gives the same number. */
function seeded(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return (h >>> 0) / 2 ** 32;
}
const spread = (text) => seeded(text) * 2 - 1;

// Neighbouring places (Sydney and Bondi Beach) share their area's weather.
const areaOf = (place) => `${Math.round(place.latitude)},${Math.round(place.longitude)}`;
const isCoastal = (place) => Boolean(place.marine);

const localTime = (place, time) => DateTime.fromMillis(time, { zone: place.timezone });

// Zone conversions are the slow part of every answer; most instants are half hours, asked again and again.
const localCache = new Map();
function localParts(place, time) {
  const key = `${place.timezone} ${time}`;
  let parts = localCache.get(key);
  if (!parts) {
    const local = localTime(place, time);
    parts = { date: local.toISODate(), hour: local.hour };
    if (localCache.size > 50000) localCache.clear();
    localCache.set(key, parts);
  }
  return parts;
}

/** The local date (yyyy-mm-dd) of an instant in the place's zone. */
const localDateOf = (place, time) => localParts(place, time).date;
const localHourOf = (place, time) => localParts(place, time).hour;

/** The UTC instants of the starts of `count` local days from the place's today. */
function localDayStarts(place, now, count) {
  const today = localTime(place, now.getTime()).startOf('day');
  return Array.from({ length: count }, (_, i) => today.plus({ days: i }).toJSDate());
}

// Days are worked out once per place and date: every hour of every resource asks for them.
const dayCache = new Map();
function cached(key, make) {
  if (!dayCache.has(key)) {
    if (dayCache.size > 20000) dayCache.clear();
    dayCache.set(key, make());
  }
  return dayCache.get(key);
}

/** The weather state of a place's local day (yyyy-mm-dd): its place in the cycle, temperatures, wind and rain. */
function dayOf(place, date) {
  return cached(`day ${place.geohash} ${date}`, () => {
    const start = DateTime.fromISO(date, { zone: place.timezone }).startOf('day');
    const dayNumber = Date.UTC(start.year, start.month - 1, start.day) / DAY_MS;
    const cycleDay = dayNumber - (place.longitude - 115) * DAYS_PER_DEGREE_EAST;
    const state = CYCLE[((Math.floor(cycleDay) % CYCLE.length) + CYCLE.length) % CYCLE.length];
    const climate = CLIMATES[place.state] ?? CLIMATES.NSW;
    const effect = FRONT_EFFECT[place.state] ?? 1;
    // Summer peaks in late January.
    const season = Math.cos((2 * Math.PI * (start.ordinal - 20)) / 365.25);
    const area = `${areaOf(place)} ${date}`;
    const own = `${place.geohash} ${date}`;
    // The sea keeps coastal days milder and nights warmer.
    const coast = isCoastal(place) ? 1 : 0;
    const max = Math.round(climate.max + climate.swing * season + effect * state.maxOff + 1.5 * spread(`${area} max`) + 0.4 * spread(`${own} max`) - coast);
    const rawMin = climate.min + 0.8 * climate.swing * season + effect * state.minOff + 1.5 * spread(`${area} min`) + 0.4 * spread(`${own} min`) + coast;
    const min = Math.min(Math.round(rawMin), max - 4);
    const [direction, meanKmh, peakKmh] = state.wind;
    const gusty = 1 + 0.08 * spread(`${area} wind`);
    const chance = clamp(Math.round(state.chance + 8 * spread(`${area} chance`)), 0, 95);
    const [lowMm, highMm] = state.rainMm ?? [0, 0];
    const rainMm = round(lowMm + (highMm - lowMm) * seeded(`${area} rain`));
    const stormy = state.name === 'front' && STORMY.has(place.state);
    return {
      date,
      previous: start.minus({ days: 1 }).toISODate(),
      next: start.plus({ days: 1 }).toISODate(),
      start: start.toMillis(),
      end: start.plus({ days: 1 }).toMillis(),
      coolestAt: start.set({ hour: 6 }).toMillis(),
      warmestAt: start.set({ hour: 15 }).toMillis(),
      state,
      icon: stormy ? 'storm' : state.icon,
      text: stormy ? 'Showers and thunderstorms.' : state.text,
      min,
      max,
      chance,
      rainMm,
      rainHours: state.rainHours ?? null,
      wind: { direction, meanKmh: meanKmh * gusty, peakKmh: peakKmh * gusty },
      cloud: state.cloud,
      humidity: climate.humidity + (chance >= 50 ? 12 : 0),
    };
  });
}

const dayAt = (place, time) => dayOf(place, localDateOf(place, time));

/** Cosine easing from `from` at `t0` to `to` at `t1`. */
function ease(t0, from, t1, to, t) {
  const f = clamp((t - t0) / (t1 - t0), 0, 1);
  return from + ((to - from) * (1 - Math.cos(Math.PI * f))) / 2;
}

/**
 * The temperature at an instant: each day's minimum at 6 am and maximum at 3 pm local,
 * eased between them, the night's fall running into the next morning's minimum.
 */
function temperatureAt(place, time) {
  const day = dayAt(place, time);
  if (time < day.coolestAt) {
    const before = dayOf(place, day.previous);
    return ease(before.warmestAt, before.max, day.coolestAt, day.min, time);
  }
  if (time <= day.warmestAt) return ease(day.coolestAt, day.min, day.warmestAt, day.max, time);
  const after = dayOf(place, day.next);
  return ease(day.warmestAt, day.max, after.coolestAt, after.min, time);
}

/** The sun's height above the horizon in degrees. */
const sunAltitude = (place, time) => SunCalc.getPosition(new Date(time), place.latitude, place.longitude).altitude;
// The sun's upper edge at the horizon, with refraction.
const SUNRISE_ALTITUDE = -0.833;
const isNightAt = (place, time) => sunAltitude(place, time) < SUNRISE_ALTITUDE;

/** The UV index at an instant: clear-sky strength from the sun's height, dimmed by the day's cloud. */
function uvAt(place, time) {
  const altitude = sunAltitude(place, time);
  if (altitude <= 0) return 0;
  return 12.5 * Math.sin((altitude * Math.PI) / 180) ** 2.42 * dayAt(place, time).cloud;
}

/** Relative humidity: highest in the cool of the morning, lowest in the afternoon's warmth. */
function humidityAt(place, time, temp) {
  const day = dayAt(place, time);
  const warmth = clamp((temp - day.min) / Math.max(1, day.max - day.min), 0, 1);
  return clamp(Math.round(88 - 38 * warmth + day.humidity), 15, 100);
}

/** Wind in km/h: the day's mean, stronger in the afternoon and calmer before dawn. */
function windAt(place, time) {
  const day = dayAt(place, time);
  const hour = localHourOf(place, time);
  const shape = 0.2 + 0.8 * Math.cos((2 * Math.PI * (hour - 15)) / 24);
  const speed = Math.max(0, Math.round(day.wind.meanKmh + (day.wind.peakKmh - day.wind.meanKmh) * shape + 2 * spread(`${place.geohash} ${time} wind`)));
  const turn = Math.round(spread(`${place.geohash} ${Math.floor(time / (3 * HOUR_MS))} turn`));
  const direction = DIRECTIONS[(DIRECTIONS.indexOf(day.wind.direction) + turn + 16) % 16];
  return { direction, speedKmh: speed, gustKmh: Math.round(speed * 1.4 + 5) };
}

/** Apparent temperature from temperature, humidity and wind (the steadman formula without sun). */
function feelsLike(temp, humidity, speedKmh) {
  const vapour = (humidity / 100) * 6.105 * Math.exp((17.27 * temp) / (237.7 + temp));
  return temp + 0.33 * vapour - 0.7 * (speedKmh / 3.6) - 4;
}

function dewPoint(temp, humidity) {
  const gamma = Math.log(Math.max(1, humidity) / 100) + (17.27 * temp) / (237.7 + temp);
  return (237.7 * gamma) / (17.27 - gamma);
}

/** Whether a local hour lies in the day's window of rain. */
function inRainWindow(day, hour) {
  return Boolean(day.rainHours) && hour >= day.rainHours[0] && hour <= day.rainHours[1];
}

const rainWindowLength = (day) => (day.rainHours ? day.rainHours[1] - day.rainHours[0] + 1 : 1);

/** The rain that fell in the half hour ending at `time` (mm), as a station measures it. */
function rainFallen(place, time) {
  const day = dayAt(place, time - 1);
  const hour = localHourOf(place, time - 1);
  if (!inRainWindow(day, hour) || day.rainMm === 0) return 0;
  // Showers come and go: some half hours stay dry, others carry most of the day's rain.
  const weight = seeded(`${place.geohash} ${time} fell`);
  return weight < 0.35 ? 0 : (day.rainMm / rainWindowLength(day)) * weight * 1.6;
}

/** The forecast rain of a day: chance, amount range and the amounts by chance (mm); none on dry days. */
function dayRain(day) {
  if (day.chance < 30) {
    const trace = day.chance > 20 ? 0.4 : 0;
    return { chance: day.chance, lower: 0, upper: trace, p25: 0, p50: 0, p75: 0 };
  }
  const upper = round(Math.max(1, day.rainMm * 1.3));
  const lower = day.chance >= 50 ? Math.floor(day.rainMm / 3) : 0;
  return {
    chance: day.chance,
    lower,
    upper,
    p25: upper,
    p50: day.chance >= 50 ? round((lower + upper) / 2) : 0,
    p75: lower,
  };
}

/** One hour of the forecast from its start (a whole UTC hour). */
function hourAt(place, time) {
  const day = dayAt(place, time);
  const hour = localHourOf(place, time);
  const temp = temperatureAt(place, time);
  const wind = windAt(place, time);
  const humidity = humidityAt(place, time, temp);
  const isNight = isNightAt(place, time);
  const raining = inRainWindow(day, hour);
  const rain = dayRain(day);
  const perHour = rain.upper / rainWindowLength(day);
  const chance = raining ? clamp(Math.round(day.chance - 8 + 10 * seeded(`${place.geohash} ${time} chance`)), 0, 100) : Math.min(day.chance, 5);
  let icon;
  if (raining && chance >= 30) icon = day.icon === 'storm' ? 'storm' : chance >= 60 ? 'showers' : 'shower';
  else if (day.icon === 'windy') icon = 'windy';
  else if (day.cloud >= 0.95) icon = isNight ? 'clear' : day.icon === 'sunny' ? 'sunny' : 'mostly_sunny';
  else icon = day.cloud >= 0.8 ? 'partly_cloudy' : 'cloudy';
  return {
    time,
    temp: round(temp),
    feelsLike: round(feelsLike(temp, humidity, wind.speedKmh)),
    dewPoint: round(dewPoint(temp, humidity)),
    humidity,
    uv: isNight ? 0 : Math.round(uvAt(place, time)),
    isNight,
    icon,
    rain: {
      chance,
      min: 0,
      max: raining ? round(perHour * 2) : 0,
      p10: raining ? round(perHour * 3) : 0,
      p25: raining ? round(perHour * 1.5) : 0,
      p50: raining && chance >= 50 ? round(perHour * 0.6) : 0,
    },
    wind,
  };
}

/** `count` hours from the whole UTC hour at or before `from` (ms). */
function hourlySeries(place, from, count) {
  const start = Math.floor(from / HOUR_MS) * HOUR_MS;
  return Array.from({ length: count }, (_, i) => hourAt(place, start + i * HOUR_MS));
}

/** Half-hour instants of a local day, from its start up to (not including) its end. */
function halfHoursOf(day) {
  const first = Math.ceil(day.start / HALF_HOUR_MS) * HALF_HOUR_MS;
  const times = [];
  for (let time = first; time < day.end; time += HALF_HOUR_MS) times.push(time);
  return times;
}

const UV_CATEGORIES = [
  [2, 'low'],
  [5, 'moderate'],
  [7, 'high'],
  [10, 'very high'],
  [Infinity, 'extreme'],
];
const uvCategory = (index) => UV_CATEGORIES.find(([upTo]) => index <= upTo)[1];

/** Rounds a speed to five: winds are forecast in steps of five. */
const toFive = (value) => Math.round(value / 5) * 5;

/** A day's summary from its local start (ms): the extremes of its half hours, rain, UV, sun, wind and fire danger. */
function daySummary(place, dayStart) {
  const day = dayAt(place, dayStart);
  return cached(`summary ${place.geohash} ${day.date}`, () => {
    const halfHours = halfHoursOf(day);
    const temps = halfHours.map((time) => temperatureAt(place, time));
    const uvs = halfHours.map((time) => Math.round(uvAt(place, time)));
    const maxUv = Math.max(...uvs);
    const protectedTimes = halfHours.filter((_, i) => uvs[i] >= 3);
    const noon = DateTime.fromMillis(day.start, { zone: place.timezone }).set({ hour: 12 }).toJSDate();
    const sun = SunCalc.getTimes(noon, place.latitude, place.longitude);
    const rain = dayRain(day);
    const windLow = toFive(day.wind.meanKmh * 0.8);
    const windHigh = Math.max(windLow + 5, toFive(day.wind.peakKmh));
    const danger = rain.chance >= 50 || day.max < 20 ? 0 : day.max + day.wind.peakKmh / 3 >= 40 ? 2 : 1;
    const rainSentence =
      rain.chance >= 30
        ? `${rain.chance}% chance of ${day.icon === 'storm' ? 'thunderstorms' : 'showers'}, most likely ${day.rainHours && day.rainHours[0] >= 12 ? 'in the afternoon and evening' : 'in the morning'}.`
        : 'Little chance of rain.';
    return {
      date: day.date,
      start: day.start,
      state: day.state.name,
      // Bounds a display can round to: no half hour of the day lies outside them.
      min: Math.floor(Math.min(...temps)),
      max: Math.ceil(Math.max(...temps)),
      icon: day.icon,
      shortText: day.text,
      extendedText: `${day.text} ${rainSentence} Winds ${DIRECTION_WORDS[day.wind.direction].toLowerCase()} ${windLow} to ${windHigh} km/h.`,
      rain,
      uv: {
        maxIndex: maxUv,
        category: maxUv > 0 ? uvCategory(maxUv) : null,
        start: protectedTimes.length ? protectedTimes[0] : null,
        end: protectedTimes.length ? protectedTimes[protectedTimes.length - 1] : null,
      },
      sunrise: sun.sunrise.getTime(),
      sunset: sun.sunset.getTime(),
      wind: { direction: day.wind.direction, lowKmh: windLow, highKmh: windHigh },
      fireDanger: FIRE_DANGER[danger],
    };
  });
}

/** The sea and swell of an hour (metres) at a marine place, from the wind of that hour. */
function seaAt(place, time, watersType) {
  const day = dayAt(place, time);
  const knots = (windAt(place, time).speedKmh / KMH_PER_KNOT) * (MARINE_EXPOSURE[watersType] ?? 1);
  const seas = 0.3 + knots / 22;
  const eastCoast = place.longitude > 140;
  const rough = day.state.name === 'front' || day.state.name === 'clearing';
  const swell1 = {
    direction: rough ? (eastCoast ? 'S' : 'SW') : eastCoast ? 'E' : 'SW',
    magnitude: (rough ? 2 : 1.2) + 0.3 * seeded(`${areaOf(place)} ${day.date} swell`),
  };
  const swell2 = rough || day.state.name === 'prefrontal' ? { direction: eastCoast ? 'ESE' : 'WSW', magnitude: 0.6 } : null;
  return { seas, swell1, swell2, total: Math.hypot(seas, swell1.magnitude, swell2 ? swell2.magnitude : 0) };
}

/** One hour of a marine place's waves and swells. */
function marineHourAt(place, time) {
  const sea = seaAt(place, time, marineAreaOf(place).watersType);
  return {
    time,
    totalWaveHeight: round(sea.total),
    swell1: { direction: sea.swell1.direction, magnitude: round(sea.swell1.magnitude) },
    swell2: sea.swell2 && { direction: sea.swell2.direction, magnitude: round(sea.swell2.magnitude) },
  };
}

const halves = (value) => Math.round(value * 2) / 2;
const capitalised = (text) => text.charAt(0).toUpperCase() + text.slice(1);
const metres = (low, high) => {
  const lo = Math.max(0.5, halves(low));
  const hi = Math.max(lo + 0.5, halves(high));
  return hi <= 1 ? 'below 1 metre' : `${lo} to ${hi} metres`;
};

/**
 * A marine day of a marine place's area: winds in knots from the day's winds, the warning those
 * winds call for (a gale from 34 knots, a strong wind from 26), seas, swells and waves.
 */
function marineDay(place, dayStart) {
  const { watersType, description: areaName } = marineAreaOf(place);
  const day = dayAt(place, dayStart);
  const exposure = MARINE_EXPOSURE[watersType] ?? 1;
  const low = toFive((day.wind.meanKmh / KMH_PER_KNOT) * exposure);
  const high = Math.max(low + 5, toFive((day.wind.peakKmh / KMH_PER_KNOT) * exposure));
  let warning = null;
  if (high >= GALE_KNOTS) warning = `Gale Warning for ${areaName}`;
  else if (high >= STRONG_WIND_KNOTS) warning = `Strong Wind Warning for ${areaName}`;
  const hours = halfHoursOf(day)
    .filter((time) => time % HOUR_MS === 0)
    .map((time) => seaAt(place, time, watersType));
  const seas = hours.map((hour) => hour.seas);
  const totals = hours.map((hour) => hour.total);
  const swell = hours[Math.floor(hours.length / 2)];
  const lowest = halves(Math.min(...totals));
  const waves = { low: lowest, high: Math.max(lowest + 0.5, halves(Math.max(...totals))) };
  return {
    date: day.date,
    state: day.state.name,
    winds: { direction: day.wind.direction, lowKnots: low, highKnots: high },
    warning,
    windsText: `${DIRECTION_WORDS[day.wind.direction]} ${low} to ${high} knots.`,
    seas: `${capitalised(metres(Math.min(...seas), Math.max(...seas)))}.`,
    swell1: `${DIRECTION_WORDS[swell.swell1.direction]} ${metres(swell.swell1.magnitude - 0.3, swell.swell1.magnitude + 0.3)}.`,
    swell2: swell.swell2 ? `${swell.swell2.direction === 'ESE' ? 'Easterly' : 'Westerly'} below 1 metre.` : null,
    waves,
    largeSurf: waves.high >= LARGE_SURF_METRES,
    weather: day.text,
  };
}

/**
 * What the station nearest the place measured at a half hour: the model's temperature with a
 * little noise, kept within the forecast hours around it of the same local day (so a reading
 * never lies outside that day's hourly range), humidity, wind with gust, and rain.
 */
function observedAt(place, time) {
  const hour = Math.floor(time / HOUR_MS) * HOUR_MS;
  const date = localDateOf(place, time);
  const around = [hour, hour + HOUR_MS].filter((knot) => localDateOf(place, knot) === date).map((knot) => temperatureAt(place, knot));
  const temp = round(clamp(temperatureAt(place, time) + 0.6 * spread(`${place.geohash} ${time} reading`), Math.min(...around), Math.max(...around)));
  const wind = windAt(place, time);
  const humidity = humidityAt(place, time, temp);
  return {
    time,
    temp,
    feelsLike: round(feelsLike(temp, humidity, wind.speedKmh)),
    humidity,
    wind,
    rainLastHour: round(rainFallen(place, time) + rainFallen(place, time - HALF_HOUR_MS)),
  };
}

module.exports = {
  HOUR_MS,
  HALF_HOUR_MS,
  DIRECTIONS,
  KMH_PER_KNOT,
  localDayStarts,
  localDateOf,
  localTime,
  hourAt,
  hourlySeries,
  daySummary,
  marineHourAt,
  marineDay,
  observedAt,
  rainFallen,
  uvCategory,
  isNightAt,
  seeded,
  round,
};
