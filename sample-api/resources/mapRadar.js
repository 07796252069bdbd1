// GET /map/radar: 18 past and 18 forecast rain frames, 5 minutes apart, aligned to the clock.
// Tests switch to an odd list with { set: { path: '/map/radar', body: radarAnswer(now, origin, variant) } }.
const STEP_MS = 5 * 60 * 1000;
const FRAMES_PER_SIDE = 18;
const DEFAULT_ORIGIN = 'http://127.0.0.1';

const utc = (date) => date.toISOString().replace(/\.\d{3}Z$/, 'Z');
// The tile stamp: yyyyMMddHHmm in UTC.
const stamp = (date) => utc(date).replace(/[-T:]/g, '').slice(0, 12);

function frame(time, origin, type) {
  const id = stamp(time);
  return {
    time: utc(time),
    type,
    is_duplicated: false,
    url: `${origin}/tiles/rain/${id}/{z}/{x}/{y}.png`,
    layer: { name: `rain_${id}` },
  };
}

/** The frames from 85 minutes before the last whole 5 minutes to 90 minutes after it. */
function rainFrames(now, origin) {
  const aligned = Math.floor(now.getTime() / STEP_MS) * STEP_MS;
  const frames = [];
  for (let step = -(FRAMES_PER_SIDE - 1); step <= FRAMES_PER_SIDE; step += 1) {
    frames.push(frame(new Date(aligned + step * STEP_MS), origin, step <= 0 ? 'observation' : 'nowcast'));
  }
  return frames;
}

const VARIANTS = {
  full: (frames) => frames,
  // The oldest past frame is missing.
  past17: (frames) => frames.slice(1),
  empty: () => [],
  nullUrl: (frames) => frames.map((f, i) => (i === FRAMES_PER_SIDE + 2 ? { ...f, url: null } : f)),
  allDuplicated: (frames) => frames.map((f) => ({ ...f, is_duplicated: true })),
};

/** The answer with one of VARIANTS' frame lists; `origin` is the API's own address. */
function radarAnswer(now, origin = DEFAULT_ORIGIN, variant = 'full') {
  return {
    data: {
      rain: VARIANTS[variant](rainFrames(now, origin)),
      styles: [{ url: `${origin}/styles/light.json`, label: 'Light' }],
    },
    metadata: { response_timestamp: utc(now), copyright: 'Radar data: the weather service.' },
  };
}

module.exports = {
  name: 'mapRadar',
  routes: [
    {
      method: 'GET',
      path: '/map/radar',
      handle({ now, origin }) {
        return { status: 200, body: radarAnswer(now, origin) };
      },
    },
  ],
  fixtures(now) {
    return Object.keys(VARIANTS).map((variant) => ({ path: '/map/radar', body: radarAnswer(now, DEFAULT_ORIGIN, variant) }));
  },
  radarAnswer,
  VARIANTS,
  FRAMES_PER_SIDE,
  STEP_MS,
};
