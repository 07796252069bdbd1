/**
 * Checks the sample API in two ways: its fixtures are parsed in process with the app's own
 * schemas, and a real server on a free local port is asked over HTTP. One server is shared by
 * nearly the whole suite, so it is reset before each test, and faults, subscriptions and recorded
 * requests never carry over. Requests are signed with the app's own token signer, which ties
 * signer and server together under one key. Tables for `it.each` are built while the tests are
 * collected, before the server listens, so they may use fixtures and the signer but not `api` or
 * `origin`.
 */
const { runInThisContext } = require('vm');
const v = require('valibot');
const { createSampleApi, listFixtures, RESOURCES } = require('./server.js');
const { PLACES } = require('./places.js');
const { EdgeTokenSigner, camelizeKeys } = require('../src/api/request');
const { LocationInfoSchema } = require('../src/api/locationInfo/schema');
const { LocationSearchSchema } = require('../src/api/locationSearch/schema');
const { AppVersionSupportSchema } = require('../src/api/appVersionSupport/schema');
const { AppToastsSchema } = require('../src/api/bespokeToasts/schema');
const { RemoteConfigSchema } = require('../src/api/remoteConfig/schema');
const forecasts = require('../src/api/forecasts/schema');
const { LocationObservationSchema } = require('../src/api/locationObservation/schema');
const { ObservationsHistorySchema } = require('../src/api/locationObservationsHistory/schema');
const { MapRadarResponseSchema } = require('../src/api/mapRadar/schema');
const { RadarOutagesResponseSchema } = require('../src/api/radarOutages/schema');
const { MapHazardsResponseSchema } = require('../src/api/mapHazards/schema');
const notifications = require('../src/api/notifications/schema');
const { LocationWarningsSchema } = require('../src/api/locationWarnings/schema');
const { StateWarningsSchema } = require('../src/api/stateWarnings/schema');
const { WarningDetailSchema } = require('../src/api/warningDetail/schema');

// The React Native jest set-up swaps fetch for a stub; Node's own makes real requests.
const nodeFetch = runInThisContext('fetch');
/**
 * Given to both the server and `signer`; if the two differed, every signed request would answer
 * 403.
 */
const KEY = '00112233445566778899aabbccddeeff';
const FEEDBACK_KEY = 'feedback-key-of-these-tests';
/**
 * Keyed by a resource's `name`, which `listFixtures` copies to each fixture as `schema`. A new
 * resource whose answer the app reads needs an entry here, or the first fixture test lists its
 * name.
 */
const SCHEMAS = {
  locationInfo: LocationInfoSchema,
  locationSearch: LocationSearchSchema,
  appVersionSupport: AppVersionSupportSchema,
  appToasts: AppToastsSchema,
  remoteConfig: RemoteConfigSchema,
  dailyForecasts: forecasts.DailyForecastsSchema,
  hourlyForecasts: forecasts.HourlyForecastsSchema,
  marineHourlyForecasts: forecasts.MarineHourlyForecastsSchema,
  marineDailyForecasts: forecasts.MarineDailyForecastsSchema,
  tideForecasts: forecasts.TideForecastsSchema,
  locationObservations: LocationObservationSchema,
  stationObservations: ObservationsHistorySchema,
  mapRadar: MapRadarResponseSchema,
  radarOutages: RadarOutagesResponseSchema,
  mapHazards: MapHazardsResponseSchema,
  locationNotificationWarningTypes: notifications.LocationNotificationWarningTypesSchema,
  locationNotificationWeatherTypes: notifications.LocationNotificationWeatherTypesSchema,
  allLocationWarningSubscriptions: notifications.AllLocationWarningSubscriptionsSchema,
  allLocationWeatherSubscriptions: notifications.AllLocationWeatherSubscriptionsSchema,
  locationWarnings: LocationWarningsSchema,
  stateWarnings: StateWarningsSchema,
  warningDetail: WarningDetailSchema,
};

/**
 * Both are set in `beforeAll`, so they can be read inside tests and hooks but not in the body of a
 * `describe`.
 */
let api;
let origin;
const signer = new EdgeTokenSigner({ key: KEY });

// Port 0 lets the system pick a free port, so the suite can run beside a sample API that is
// already started; `origin` is built from the port that `listen` resolves with.
beforeAll(async () => {
  api = createSampleApi({ tokenKey: KEY, feedbackKey: FEEDBACK_KEY });
  origin = `http://127.0.0.1:${await api.listen(0)}`;
});
afterAll(() => api.close());
// A reset empties the request log, ends faults and replaced answers, renews the subscription
// states and clears the push streams. The feedback test relies on it when it compares the whole
// log.
beforeEach(() => api.control({ reset: true }));

// `token`: its text, null for none, or the signer's promise of one.
async function get(path, token = signer.generateToken(path)) {
  // The default token is signed for exactly the text that is requested, percent-encoding and query
  // included, because the server checks the raw URL. Awaiting works alike for a string, null and a
  // promise.
  const text = await token;
  return nodeFetch(origin + path, { headers: text === null ? {} : { __token__: text } });
}

describe('fixtures', () => {
  // Filters down to the names that are missing from the table, so a failure prints them instead of
  // a bare false.
  it('every resource whose answer the app reads names a response schema of the app', () => {
    expect(RESOURCES.map((resource) => resource.name).filter((name) => name !== null && !SCHEMAS[name])).toEqual([]);
  });

  // Makes one test per fixture, titled by its path. The fixtures are made with the real current
  // time, so these bodies differ from run to run.
  it.each(listFixtures().map((fixture) => [fixture.path, fixture]))('%s passes its schema', (_path, fixture) => {
    // The bodies have snake_case keys such as `marine_area_id`, so they go through the app's key
    // conversion before they meet its schemas.
    const result = v.safeParse(SCHEMAS[fixture.schema], camelizeKeys(fixture.body));
    // `issues` is undefined when parsing succeeds; comparing a list makes a failure show what was
    // wrong.
    expect(result.issues ?? []).toEqual([]);
  });

  it('covers the eight capital cities and coastal places with marine data', () => {
    const places = listFixtures()
      .filter((fixture) => fixture.schema === 'locationInfo')
      .map((fixture) => fixture.body.data);
    // The capitals are looked for among the places without a marine area. `arrayContaining` lets
    // other such places exist and ignores order.
    expect(places.filter((place) => !place.marine_area_id).map((place) => place.name)).toEqual(
      expect.arrayContaining(['Sydney', 'Melbourne', 'Brisbane', 'Perth', 'Adelaide', 'Hobart', 'Canberra', 'Darwin']),
    );
    expect(places.filter((place) => place.marine_area_id && place.tidal_point).length).toBeGreaterThanOrEqual(3);
  });

  // The clock is set far ahead: an end date written as a constant before May 2031 would fail here,
  // while one counted from `now` passes.
  it('dates its answers from the current time', () => {
    const now = new Date('2031-05-01T00:00:00Z');
    const [version] = listFixtures(now).filter((fixture) => fixture.schema === 'appVersionSupport');
    expect(new Date(version.body.data.deprecated.end_date) > now).toBe(true);
  });
});

describe('edge token', () => {
  const path = '/locations/r1r0fsn';
  // Signed as if 301 seconds ago, so the token is correct in every respect but its age. The
  // constant holds a promise, which `get` awaits.
  const expired = new EdgeTokenSigner({ key: KEY, now: () => Date.now() - 301_000 }).generateToken(path);
  // Another hex key for the same path, so only the signature can be what the server refuses.
  const otherKey = new EdgeTokenSigner({ key: 'ffee' }).generateToken(path);

  // The fourth row is a good token used on the wrong path: it shows that a signature is bound to
  // what it was made for.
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
    // The query is part of the signed text, so a token made for the bare path would not do for
    // this request.
    expect((await get(`${path}?units=metric`)).status).toBe(200);
  });
});

describe('place details', () => {
  // Six or more characters find the place, five do not. `%66` is decoded to "f" before matching.
  // `%2F` stays inside one segment, so the handler gets "r1r0fs/.." and answers 400. `%E0%A4%A`
  // cannot be decoded, which the router itself answers with 400. An extra segment matches no
  // route, hence 404.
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
    // Whatever length was asked for, the answer carries the place's own seven-character geohash.
    if (geohash) expect((await res.json()).data.geohash).toBe(geohash);
  });

  it('answers a preflight without a token', async () => {
    // Calls `nodeFetch` directly because `get` would add a token. The server answers OPTIONS
    // before it looks at tokens, as a browser sends none with a preflight.
    const res = await nodeFetch(`${origin}/locations/r1r0fsn`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': '__token__' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // The server echoes the header names that the preflight asked for.
    expect(res.headers.get('access-control-allow-headers')).toContain('__token__');
  });
});

describe('place search', () => {
  const search = async (text) => {
    const res = await get(`/locations?search=${encodeURIComponent(text)}`);
    // Rows are reduced to name and postcode, since two towns can share a name, like the two
    // Sydenhams. For a refused search the list stays empty and only the status matters.
    return { status: res.status, names: res.status === 200 ? (await res.json()).data.map((row) => `${row.name} ${row.postcode}`) : [] };
  };

  // Case and surrounding blanks do not count, and a prefix may run over a space. The order of the
  // rows is checked too: "syd" gives 2000, 2044, 2127, 3037. Slashes, `?`, `#` and an emoji are
  // plain text once encoded, so they give an empty list and not an error.
  it.each([
    ['Hob', ['Hobart 7000']],
    ['syd', ['Sydney 2000', 'Sydenham 2044', 'Sydney Olympic Park 2127', 'Sydenham 3037']],
    ['MEL', ['Melbourne 3000', 'Melton 3337', 'Melrose Park 5039', 'Melville 6156']],
    [' Dar ', ['Darwin 0800']],
    ['Sydney O', ['Sydney Olympic Park 2127']],
    ['../Hob', []],
    ['Hob/../x?y=%#😀', []],
    ['zzz', []],
  ])('"%s" finds places whose name begins with it', async (text, names) => {
    expect(await search(text)).toEqual({ status: 200, names });
  });

  // Blank text is refused like empty text, in contrast to "zzz" above, which is a valid search
  // without results.
  it.each([
    ['an empty text', ''],
    ['blanks only', '   '],
    ['a 101-character text', 'S'.repeat(101)],
  ])('answers 400 for %s', async (_label, text) => {
    expect((await search(text)).status).toBe(400);
  });

  it('answers 400 without the search parameter', async () => {
    expect((await get('/locations')).status).toBe(400);
  });

  it('gives each town a geohash cell of its own', () => {
    // Places can be asked for by six characters, and push subscribers are looked up by the same
    // cut. Two towns in one cell could not be told apart there.
    const cells = PLACES.map((place) => place.geohash.slice(0, 6));
    expect(new Set(cells).size).toBe(PLACES.length);
  });
});

describe('forecasts and observations', () => {
  // A well-formed but unknown id gives 404, while a geohash in capitals gives 400. `%30` decodes
  // to "0" and so finds the station; the encoded slashes stay within one segment, which then names
  // no station.
  it.each([
    ['/locations/r3gx4q/forecasts/daily', 200],
    ['/locations/r3gx4qh/forecasts/hourly', 200],
    ['/locations/marine/r3gx4q/forecasts/hourly', 200],
    ['/locations/marine/r1r0e4/forecasts/hourly', 404],
    ['/locations/marine/NSW_MW009/forecasts/daily', 200],
    ['/locations/marine/NSW_TP007/forecasts/tide', 200],
    ['/locations/r22u09/observations', 200],
    ['/stations/0r22u0/observations', 200],
    ['/stations/%30r22u0/observations', 200],
    ['/stations/0zzzzz/observations', 404],
    ['/stations/0r22u0%2F..%2F/observations', 404],
    ['/locations/zzzzzz/forecasts/daily', 404],
    ['/locations/R3GX4Q/forecasts/hourly', 400],
    ['/locations/R3GX4Q/observations', 400],
    ['/locations/marine/NSW_MW001/forecasts/daily', 404],
    ['/locations/marine/NSW_TP001/forecasts/tide', 404],
  ])('%s answers %i', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  // Ten past the hour, so that rounding down to the hour or half hour shows in the expected times.
  const now = new Date('2026-03-01T00:10:00Z');
  // Looks a fixture up by its exact path; a path without a fixture throws here on `.body`.
  const bodyOf = (path) => listFixtures(now).find((fixture) => fixture.path === path).body;

  // The clock reads 11:10 on 1 March in Sydney (UTC+11), so today began at 13:00 UTC on 28
  // February. In `Date.UTC` month 1 is February, and day 29 rolls over to 1 March.
  it('gives eight local days, today with its now block and the last without a maximum', () => {
    const days = bodyOf('/locations/r3gx2f/forecasts/daily').data;
    // Sydney keeps daylight saving all week: each local day starts at 13:00 UTC.
    const starts = Array.from({ length: 8 }, (_, i) => new Date(Date.UTC(2026, 1, 28 + i, 13)).toISOString());
    // `toISOString` writes milliseconds, which the fixtures leave out.
    expect(days.map((day) => day.date)).toEqual(starts.map((start) => start.replace('.000', '')));
    expect(days[0].now).toEqual(expect.objectContaining({ now_label: 'Max' }));
    expect(days.slice(1).some((day) => 'now' in day)).toBe(false);
    expect(days.map((day) => day.temp_max === null)).toEqual([false, false, false, false, false, false, false, true]);
  });

  it('starts the wave forecast at the hour of the hourly forecast', () => {
    const hours = bodyOf('/locations/r3gx4q/forecasts/hourly').data;
    const waves = bodyOf('/locations/marine/r3gx4q/forecasts/hourly').data;
    expect(hours).toHaveLength(7 * 24);
    expect(hours[0].time).toBe('2026-03-01T00:00:00Z');
    // Equal times, hour by hour, mean that both forecasts can be paired by index.
    expect(waves.map((hour) => hour.time)).toEqual(hours.map((hour) => hour.time));
  });

  it('has one place whose tides lack a marine day', () => {
    // The Victorian pair has exactly one marine day without tides, while the New South Wales pair
    // below matches day for day, so both cases exist in the sample data.
    const marineDays = bodyOf('/locations/marine/VIC_MW006/forecasts/daily').data.daily.map((day) => day.date);
    const tideDays = bodyOf('/locations/marine/VIC_TP011/forecasts/tide').data.map((day) => day.date);
    expect(marineDays.filter((date) => !tideDays.includes(date))).toHaveLength(1);
    expect(bodyOf('/locations/marine/NSW_TP007/forecasts/tide').data.map((day) => day.date)).toEqual(
      bodyOf('/locations/marine/NSW_MW009/forecasts/daily').data.daily.map((day) => day.date),
    );
  });

  it('has a station without a gust and one without a name or distance', () => {
    const observations = listFixtures(now).filter((fixture) => fixture.schema === 'locationObservations');
    expect(observations).toHaveLength(PLACES.length);
    expect(bodyOf('/locations/r22u09/observations').data.gust).toBeNull();
    // `toEqual` also fails on an extra member that has a value, so this proves that the station
    // has no name.
    expect(bodyOf('/locations/qvv117/observations').data.station).toEqual({ distance: 0, qor_id: expect.any(String) });
  });
});

// 72 hours of half hours are 144 rows. The last is 00:00, the half hour before 00:10, and the
// first lies 143 steps or 71.5 hours earlier, at 00:30 on 26 February.
it("gives each observed station 72 hours of half hours, ending at the last one", () => {
  const now = new Date('2026-03-01T00:10:00Z');
  const fixtures = listFixtures(now);
  const stations = fixtures
    .filter((fixture) => fixture.schema === 'locationObservations')
    .map((fixture) => fixture.body.data.station.qor_id);
  const histories = fixtures.filter((fixture) => fixture.schema === 'stationObservations');
  // Histories must come in the order of the places' observations, one for each, so that every
  // station an observation names can be followed to its history.
  expect(histories.map((fixture) => fixture.path)).toEqual(stations.map((id) => `/stations/${id}/observations`));
  const rows = histories[0].body.data;
  expect(rows).toHaveLength(144);
  expect(rows[0].time).toBe('2026-02-26T00:30:00Z');
  expect(rows[143].time).toBe('2026-03-01T00:00:00Z');
});

describe('feedback', () => {
  // The order of the members matters: the service refuses the same members in another order. Keep
  // `feature` last, as the reordered case below moves it to the front.
  const submission = {
    app_version: '1.0.0',
    app_build: '1',
    app_env: 'dev',
    device_model: 'Pixel8',
    device_brand: 'google',
    device_system_name: 'Android',
    device_system_version: '14',
    feedback: 'Great radar',
    csat: '5',
    feature: 'generic-CSAT',
  };
  // A string body is sent untouched, which is how broken JSON gets through; anything else is
  // serialised. A null key leaves the header out.
  const post = (body, key = FEEDBACK_KEY) =>
    nodeFetch(`${origin}/feedback`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(key === null ? {} : { 'X-API-Key': key }) },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  const { app_env: _env, ...withoutEnv } = submission;
  const { feature, ...reordered } = submission;

  it.each([
    ['a full submission', submission],
    ['one without app_env', withoutEnv],
  ])('takes %s without an edge token and records it', async (_label, body) => {
    const res = await post(body);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ ok: true });
    // The log keeps the raw text, so the body is compared as a string. The list must hold this one
    // request and no other.
    expect(api.requests.map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', '/feedback', JSON.stringify(body)],
    ]);
  });

  // The second key has the right length and differs only in its last character; the third begins
  // with the whole right key.
  it.each([
    ['no key', null],
    ['another key', 'feedback-key-of-these-testz'],
    ['a longer key', `${FEEDBACK_KEY}x`],
  ])('answers 401 to %s', async (_label, key) => {
    expect((await post(submission, key)).status).toBe(401);
  });

  // `JSON.stringify` drops an undefined member, so `feature: undefined` really sends a body
  // without it. The csat must be a string, and "0" and "6" lie just outside the accepted range.
  it.each([
    ['a body that is not JSON', '{"csat":'],
    ['a list', [submission]],
    ['the members out of order', { feature, ...reordered }],
    ['a member missing', { ...submission, feature: undefined }],
    ['an extra member', { ...submission, rating: '5' }],
    ['a number for csat', { ...submission, csat: 5 }],
    ['a csat of "6"', { ...submission, csat: '6' }],
    ['a csat of "0"', { ...submission, csat: '0' }],
  ])('answers 400 to %s', async (_label, body) => {
    expect((await post(body)).status).toBe(400);
  });
});

describe('control', () => {
  const path = '/app-version-support';

  // A fault given by `status` alone has no end of its own, hence the two requests before the
  // reset.
  it('keeps a fault until reset, then answers normally', async () => {
    api.control({ fault: { path, status: 503 } });
    expect((await get(path)).status).toBe(503);
    expect((await get(path)).status).toBe(503);
    api.control({ reset: true });
    expect((await get(path)).status).toBe(200);
  });

  it('plays a sequence once, then answers normally', async () => {
    // A bare number in a sequence stands for a status. The string body is sent as it is, without
    // JSON quotes, so a client can be given text it cannot parse.
    api.control({ fault: { path, sequence: [500, { body: 'not json' }] } });
    expect((await get(path)).status).toBe(500);
    expect(await (await get(path)).text()).toBe('not json');
    expect((await get(path)).status).toBe(200);
  });

  it('delays an answer', async () => {
    // A step with only a delay makes no answer of its own: the server waits, then handles the
    // request normally, hence the 200.
    api.control({ fault: { path, delayMs: 150 } });
    const started = Date.now();
    expect((await get(path)).status).toBe(200);
    // Allows 10 ms less than the delay, since a timer and `Date.now()` need not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('replaces an answer over HTTP and refuses a command it does not know', async () => {
    // Needs no token, because the server handles control calls before the token check.
    const post = (body) => nodeFetch(`${origin}/__control`, { method: 'POST', body: JSON.stringify(body) });
    expect((await post({ set: { path, body: { data: null } } })).status).toBe(200);
    expect(await (await get(path)).json()).toEqual({ data: null });
    // The command throws inside the server, which turns the error into a 400; an unknown member
    // such as `faults` is refused the same way and not ignored.
    expect((await post({ fault: { path, status: 'often' } })).status).toBe(400);
    expect((await post({ faults: [] })).status).toBe(400);
  });
});

describe('warnings', () => {
  const { warningsAnswer } = require('./resources/mapWarnings.js');
  const json = async (path) => (await get(path)).json();

  // Collects ids from the national list, from each place and from the map, with a set to drop
  // repeats, then asks for each detail. A warning added to one of these sources without a detail
  // fails here.
  it('has a detail for every listed warning and every warning area of the map', async () => {
    const listed = (await json('/warnings')).data.map((warning) => warning.id);
    const places = await Promise.all(PLACES.map((place) => json(`/locations/${place.geohash.slice(0, 6)}/warnings`)));
    const ids = new Set([...listed, ...places.flatMap((answer) => answer.data.map((warning) => warning.id))]);
    warningsAnswer(new Date()).data.hazards.forEach((hazard) => ids.add(hazard.id));
    // Ids can hold "/" and blanks, as "WA RW/011" does, so they must be encoded to stay one
    // segment.
    const statuses = await Promise.all([...ids].map(async (id) => [id, (await get(`/warnings/${encodeURIComponent(id)}`)).status]));
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
  });

  it('serves every picture of the messages without a token, named by the address the API was reached at', async () => {
    const { WARNINGS } = require('./resources/warningData.js');
    const messages = await Promise.all(WARNINGS.map(async (warning) => (await json(`/warnings/${encodeURIComponent(warning.id)}`)).data?.message ?? ''));
    // The blank required before `src` keeps attributes such as `data-src` from matching. Warnings
    // without a message add an empty string and so no pictures.
    const sources = [...new Set(messages.flatMap((message) => [...message.matchAll(/<img[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1])))];
    const served = sources.filter((src) => src.startsWith(`${origin}/images/`));
    // Without this lower bound the loop would pass even if no message linked to a picture of this
    // API.
    expect(served.length).toBeGreaterThanOrEqual(3);
    for (const src of served) {
      const res = await nodeFetch(src);
      expect([src, res.status, res.headers.get('content-type')]).toEqual([src, 200, 'image/png']);
      const png = Buffer.from(await res.arrayBuffer());
      // A PNG has the letters "PNG" at bytes 1 to 3. Its width is a big-endian number at byte 16,
      // after the 8-byte signature and the length and type of the first chunk.
      expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
      expect(png.readUInt32BE(16)).toBeGreaterThan(0);
    }
    expect((await nodeFetch(`${origin}/images/nope.png`)).status).toBe(404);
    // `fetch` resolves the ".." itself, so the server sees `/warnings` without a token and refuses
    // it.
    expect((await nodeFetch(`${origin}/images/../warnings`)).status).not.toBe(200);
  });

  // Encoded, the slash belongs to the id; as a plain slash it splits the path into three segments,
  // which no route matches.
  it.each([
    ['/warnings/WA%20RW%2F011', 200],
    ['/warnings/WA%20RW/011', 404],
    ['/warnings/nope', 404],
    ['/locations/qd66hr/warnings', 200],
    ['/locations/zzzzzz/warnings', 404],
    ['/locations/QD66HR/warnings', 400],
  ])('%s answers %i', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});

it('serves resources under a base path', async () => {
  const based = createSampleApi({ tokenKey: KEY, basePath: '/api/v1' });
  const port = await based.listen(0);
  try {
    // Signs the full path with the base in front, as the token covers the URL as sent.
    const at = async (path) =>
      nodeFetch(`http://127.0.0.1:${port}${path}`, { headers: { __token__: await signer.generateToken(path) } });
    expect((await at('/api/v1/app-version-support')).status).toBe(200);
    // A path outside the base is turned away before its token is checked.
    expect((await at('/app-version-support')).status).toBe(404);
  } finally {
    // Runs after a failed expectation too, since an open server would outlive the test.
    await based.close();
  }
});

describe('test pushes', () => {
  const http = require('http');

  /** The messages a device's stream receives, as they come. */
  function listen(pushId) {
    const messages = [];
    // Resolves once the response starts, with a function that ends the stream; messages keep
    // arriving in the array afterwards.
    const opened = new Promise((resolve, reject) => {
      const req = http.get(`${origin}/__push/events?push_id=${pushId}`, (res) => {
        res.setEncoding('utf8');
        res.on('data', (chunk) => {
          // Events end with a blank line, and 6 is the length of "data: ". Pieces without that
          // prefix, like the empty one after the last separator, are skipped.
          for (const event of chunk.split('\n\n')) if (event.startsWith('data: ')) messages.push(JSON.parse(event.slice(6)));
        });
        resolve(() => req.destroy());
      });
      req.on('error', reject);
    });
    return { messages, opened };
  }
  const message = (service, geohash) => ({ notification: { title: 'T', body: 'B' }, data: { service, geohash } });

  it('delivers to one device, holding a message until the device connects, and to the subscribers of a place', async () => {
    api.control({ reset: true });
    // Sent before anything listens for device-a, so it arrives only if the server holds it until
    // the connection.
    api.control({ push: { push_id: 'device-a', message: message('warnings', 'r3gx2f') } });
    api.subscribe('device-b', 'warnings', 'r3gx2f', ['flood_warning']);
    api.subscribe('device-c', 'rain-herald', 'r3gx2f', ['rain']);
    const a = listen('device-a');
    const b = listen('device-b');
    const c = listen('device-c');
    const closers = await Promise.all([a.opened, b.opened, c.opened]);
    // The seven characters are cut to six, which matches device-b's place. The service in the
    // message picks the subscribers, so device-c gets nothing from this push, and device-b nothing
    // from the next.
    api.control({ push: { geohash: 'r3gx2fq', message: message('warnings', 'r3gx2f') } });
    api.control({ push: { geohash: 'r3gx2f', message: message('rain-herald', 'r3gx2f') } });
    // A last message to each: once it is in, everything sent before it is too.
    const last = { data: { last: 'yes' } };
    ['device-a', 'device-b', 'device-c'].forEach((pushId) => api.control({ push: { push_id: pushId, message: last } }));
    // Polls every 10 ms until each stream has its closing message. Only then do the exact lists
    // below also prove that nothing was delivered to the wrong device.
    while (![a, b, c].every((device) => device.messages.at(-1)?.data.last)) await new Promise((resolve) => setTimeout(resolve, 10));
    expect(a.messages).toEqual([message('warnings', 'r3gx2f'), last]);
    expect(b.messages).toEqual([message('warnings', 'r3gx2f'), last]);
    expect(c.messages).toEqual([message('rain-herald', 'r3gx2f'), last]);
    closers.forEach((close) => close());
  });

  // In turn: no target, two targets at once, a push id with a blank, and no message.
  it.each([
    [{ push: { message: {} } }],
    [{ push: { push_id: 'a', geohash: 'r3gx2f', message: {} } }],
    [{ push: { push_id: 'a b', message: {} } }],
    [{ push: { push_id: 'a' } }],
  ])('refuses a malformed push command %j', (command) => {
    // Called in process, the error reaches the caller; over HTTP the same command would answer
    // 400.
    expect(() => api.control(command)).toThrow();
  });
});
