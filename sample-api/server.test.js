const { runInThisContext } = require('vm');
const v = require('valibot');
const { createSampleApi, listFixtures, RESOURCES } = require('./server.js');
const { EdgeTokenSigner, camelizeKeys } = require('../src/api/request');
const { LocationInfoSchema } = require('../src/api/locationInfo/schema');
const { AppVersionSupportSchema } = require('../src/api/appVersionSupport/schema');
const { AppToastsSchema } = require('../src/api/bespokeToasts/schema');
const { RemoteConfigSchema } = require('../src/api/remoteConfig/schema');
const { MapRadarResponseSchema } = require('../src/api/mapRadar/schema');
const { RadarOutagesResponseSchema } = require('../src/api/radarOutages/schema');
const { MapHazardsResponseSchema } = require('../src/api/mapHazards/schema');

// The React Native jest set-up swaps fetch for a stub; Node's own makes real requests.
const nodeFetch = runInThisContext('fetch');
const KEY = '00112233445566778899aabbccddeeff';
const SCHEMAS = {
  locationInfo: LocationInfoSchema,
  appVersionSupport: AppVersionSupportSchema,
  appToasts: AppToastsSchema,
  remoteConfig: RemoteConfigSchema,
  mapRadar: MapRadarResponseSchema,
  radarOutages: RadarOutagesResponseSchema,
  mapHazards: MapHazardsResponseSchema,
};

let api;
let origin;
const signer = new EdgeTokenSigner({ key: KEY });

beforeAll(async () => {
  api = createSampleApi({ tokenKey: KEY });
  origin = `http://127.0.0.1:${await api.listen(0)}`;
});
afterAll(() => api.close());
beforeEach(() => api.control({ reset: true }));

function get(path, token = signer.generateToken(path)) {
  return nodeFetch(origin + path, { headers: token === null ? {} : { __token__: token } });
}

describe('fixtures', () => {
  it('every resource names a response schema of the app', () => {
    expect(RESOURCES.map((resource) => resource.name).filter((name) => !SCHEMAS[name])).toEqual([]);
  });

  it.each(listFixtures().map((fixture) => [fixture.path, fixture]))('%s passes its schema', (_path, fixture) => {
    const result = v.safeParse(SCHEMAS[fixture.schema], camelizeKeys(fixture.body));
    expect(result.issues ?? []).toEqual([]);
  });

  it('covers the eight capital cities and coastal places with marine data', () => {
    const places = listFixtures()
      .filter((fixture) => fixture.schema === 'locationInfo')
      .map((fixture) => fixture.body.data);
    expect(places.filter((place) => !place.marine_area_id).map((place) => place.name)).toEqual([
      'Sydney',
      'Melbourne',
      'Brisbane',
      'Perth',
      'Adelaide',
      'Hobart',
      'Canberra',
      'Darwin',
    ]);
    expect(places.filter((place) => place.marine_area_id && place.tidal_point).length).toBeGreaterThanOrEqual(3);
  });

  it('dates its answers from the current time', () => {
    const now = new Date('2031-05-01T00:00:00Z');
    const [version] = listFixtures(now).filter((fixture) => fixture.schema === 'appVersionSupport');
    expect(new Date(version.body.data.deprecated.end_date) > now).toBe(true);
  });
});

describe('edge token', () => {
  const path = '/locations/r1r0fsn';
  const expired = new EdgeTokenSigner({ key: KEY, now: () => Date.now() - 301_000 }).generateToken(path);
  const otherKey = new EdgeTokenSigner({ key: 'ffee' }).generateToken(path);

  it.each([
    ['missing', null],
    ['malformed', 'st=1~exp=2'],
    ['signed with another key', otherKey],
    ['signed for another path', signer.generateToken('/app-version-support')],
    ['expired', expired],
  ])('answers 403 when the token is %s', async (_label, token) => {
    const res = await get(path, token);
    expect(res.status).toBe(403);
  });

  it('accepts a fresh token for the path and query', async () => {
    expect((await get(`${path}?units=metric`)).status).toBe(200);
  });
});

describe('place details', () => {
  it.each([
    ['/locations/r1r0fsn', 200, 'r1r0fsn'],
    ['/locations/r1r0fs', 200, 'r1r0fsn'],
    ['/locations/r1r0fsnrh', 200, 'r1r0fsn'],
    ['/locations/r1r0%66sn', 200, 'r1r0fsn'],
    ['/locations/r1r0f', 404, undefined],
    ['/locations/zzzzzzz', 404, undefined],
    ['/locations/R1R0FSN', 400, undefined],
    ['/locations/r1r0fs%2F..', 400, undefined],
    ['/locations/%E0%A4%A', 400, undefined],
    ['/locations/r1r0fsn/extra', 404, undefined],
  ])('%s answers %i', async (path, status, geohash) => {
    const res = await get(path);
    expect(res.status).toBe(status);
    if (geohash) expect((await res.json()).data.geohash).toBe(geohash);
  });

  it('answers a preflight without a token', async () => {
    const res = await nodeFetch(`${origin}/locations/r1r0fsn`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': '__token__' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toContain('__token__');
  });
});

describe('control', () => {
  const path = '/app-version-support';

  it('keeps a fault until reset, then answers normally', async () => {
    api.control({ fault: { path, status: 503 } });
    expect((await get(path)).status).toBe(503);
    expect((await get(path)).status).toBe(503);
    api.control({ reset: true });
    expect((await get(path)).status).toBe(200);
  });

  it('plays a sequence once, then answers normally', async () => {
    api.control({ fault: { path, sequence: [500, { body: 'not json' }] } });
    expect((await get(path)).status).toBe(500);
    expect(await (await get(path)).text()).toBe('not json');
    expect((await get(path)).status).toBe(200);
  });

  it('delays an answer', async () => {
    api.control({ fault: { path, delayMs: 150 } });
    const started = Date.now();
    expect((await get(path)).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('replaces an answer over HTTP and refuses a command it does not know', async () => {
    const post = (body) => nodeFetch(`${origin}/__control`, { method: 'POST', body: JSON.stringify(body) });
    expect((await post({ set: { path, body: { data: null } } })).status).toBe(200);
    expect(await (await get(path)).json()).toEqual({ data: null });
    expect((await post({ fault: { path, status: 'often' } })).status).toBe(400);
    expect((await post({ faults: [] })).status).toBe(400);
  });
});

it('serves resources under a base path', async () => {
  const based = createSampleApi({ tokenKey: KEY, basePath: '/api/v1' });
  const port = await based.listen(0);
  try {
    const at = (path) => nodeFetch(`http://127.0.0.1:${port}${path}`, { headers: { __token__: signer.generateToken(path) } });
    expect((await at('/api/v1/app-version-support')).status).toBe(200);
    expect((await at('/app-version-support')).status).toBe(404);
  } finally {
    await based.close();
  }
});
