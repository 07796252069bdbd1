/**
 * Runs the sample API on a local port and checks its map and radar outage answers over HTTP. One
 * server, started before the tests and closed after them, is shared by all of them, with its clock
 * fixed at NOW. Requests go through `get`, which signs the path with the key the server was given.
 * The radar variants are the exception: they are built by calling radarAnswer directly, because
 * the route serves just the full list.
 */
const { runInThisContext } = require('vm');
const { createSampleApi } = require('../server.js');
const { EdgeTokenSigner } = require('../../src/api/request');
const { radarAnswer, STEP_MS } = require('./mapRadar.js');

/**
 * Evaluating the name in Node's main context gives Node's own fetch, even where the test
 * environment replaces or lacks the global one.
 */
const nodeFetch = runInThisContext('fetch');
const KEY = '00112233445566778899aabbccddeeff';
const signer = new EdgeTokenSigner({ key: KEY });
/**
 * Lies between two frame times: the last whole five minutes is 09:55, so no frame equals NOW and
 * the before and after counts are clear.
 */
const NOW = new Date('2027-01-01T09:57:30Z');

let api;
let origin;
beforeAll(async () => {
  api = createSampleApi({ tokenKey: KEY, now: () => NOW });
  // Port 0 lets the system pick a free port, so the origin is known only once the server listens.
  origin = `http://127.0.0.1:${await api.listen(0)}`;
});
afterAll(() => api.close());

async function get(path) {
  // The token is generated for the very path requested, so each request needs its own.
  const response = await nodeFetch(origin + path, { headers: { __token__: await signer.generateToken(path) } });
  return { status: response.status, body: await response.json() };
}

describe('radar frames', () => {
  it('sends 18 frames before now and 18 after, 5 minutes apart on the clock, with tiles on this server', async () => {
    const { body } = await get('/map/radar');
    const times = body.data.rain.map((frame) => Date.parse(frame.time));
    expect(times.filter((time) => time < NOW.getTime())).toHaveLength(18);
    expect(times.every((time, i) => i === 0 || time - times[i - 1] === STEP_MS)).toBe(true);
    // From 09:55, 85 minutes back is 08:30 and 90 minutes on is 11:25, which makes 36 frames.
    expect([body.data.rain[0].time, body.data.rain[35].time]).toEqual(['2027-01-01T08:30:00Z', '2027-01-01T11:25:00Z']);
    expect(body.data.rain[0].url).toBe(`${origin}/tiles/rain/202701010830/{z}/{x}/{y}.png`);
    expect(body.data.styles).toEqual([{ url: `${origin}/styles/light.json`, label: 'Light' }]);
  });

  it.each([
    ['past17', (rain) => [rain.length, rain.filter((f) => Date.parse(f.time) < NOW.getTime()).length], [35, 17]],
    ['empty', (rain) => rain.length, 0],
    ['nullUrl', (rain) => rain.filter((f) => f.url === null).length, 1],
    ['allDuplicated', (rain) => rain.every((f) => f.is_duplicated), true],
  ])('has a %s variant for tests to set', (variant, read, expected) => {
    // Each row's `read` boils the frame list down to the one value that sets its variant apart;
    // past17 loses a past frame, hence 35 in all and 17 before NOW.
    expect(read(radarAnswer(NOW, origin, variant).data.rain)).toEqual(expected);
  });
});

describe('radar outages', () => {
  it.each([
    ['Sydney', 'r3gx2f8', []],
    ['Melbourne', 'r1r0fsn', ['unplanned']],
    ['Brisbane', 'r7hgdp', ['unplanned', 'planned']],
    ['Perth', 'qd66hr', ['planned', 'planned', 'planned']],
  ])('lists the outages near %s', async (_name, geohash, categories) => {
    const { body } = await get(`/locations/${geohash}/radar-outages`);
    // The order of the categories is checked too, not just which ones occur.
    expect(body.data.map((outage) => outage.attributes.category)).toEqual(categories);
  });

  it('answers 400 for a path segment that is not a geohash and 404 for an unknown place', async () => {
    // The geohash alphabet has no "a" but does have "0", so the first path is malformed and the
    // second well formed yet unknown.
    expect((await get('/locations/aaaaaa/radar-outages')).status).toBe(400);
    expect((await get('/locations/000000/radar-outages')).status).toBe(404);
  });
});

it('serves warning areas with a style on this server', async () => {
  const { body } = await get('/map/warnings');
  expect(body.data.styles[0].url).toBe(`${origin}/styles/warnings-light.json`);
  // A hazard without geometry must stay in the list; `?.` maps it to null so that its presence can
  // be checked.
  expect(body.data.hazards.map((hazard) => hazard.geometry?.type ?? null)).toContain(null);
  expect(body.data.hazards.some((hazard) => hazard.phase === 'cancelled')).toBe(true);
});
