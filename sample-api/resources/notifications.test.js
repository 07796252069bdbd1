/**
 * Runs the sample API as a real HTTP server on the loopback address and checks its subscription
 * routes from the client's side. One server, started before the first test and closed after the
 * last, serves every `call`; a reset before each test empties its store, so tests do not depend on
 * their order. `call` signs the path, sends the request and gives back status and parsed body,
 * while `api.subscriptions` reads the stored state in process. Checking both shows what was
 * answered and also what was kept.
 */
const { runInThisContext } = require('vm');
const { createSampleApi } = require('../server.js');
const { EdgeTokenSigner } = require('../../src/api/request');
const { WARNING_TYPES } = require('./notifications.js');

/**
 * Evaluated in the process's main context, this yields Node's own fetch even where the test runner
 * gives test files a context whose globals lack or replace it.
 */
const nodeFetch = runInThisContext('fetch');
/**
 * Goes both to the signer and to each API created here, so the two sides have to keep using the
 * same value.
 */
const KEY = '00112233445566778899aabbccddeeff';
const signer = new EdgeTokenSigner({ key: KEY });

let api;
let origin;
// Port 0 asks the system for a free port, so `origin` is known only once `listen` has resolved.
beforeAll(async () => {
  api = createSampleApi({ tokenKey: KEY });
  origin = `http://127.0.0.1:${await api.listen(0)}`;
});
afterAll(() => api.close());
beforeEach(() => api.control({ reset: true }));

/**
 * A missing `pushId` takes the default, but null does not, so `{ pushId: null }` sends a request
 * without the X-Push-Id header.
 */
async function call(method, path, { pushId = 'device-1', body } = {}) {
  // The token is made for the path alone, without the origin, so it has to be generated anew for
  // each path.
  const headers = { __token__: await signer.generateToken(path), ...(pushId && { 'X-Push-Id': pushId }) };
  // A string body goes out untouched, which lets a test send broken JSON. Objects are serialised,
  // and that drops undefined properties: `timezone: undefined` reaches the server as a missing
  // field.
  const response = await nodeFetch(origin + path, { method, headers, body: typeof body === 'string' ? body : body && JSON.stringify(body) });
  // Read as text first because a 204 has no body, and parsing an empty string as JSON would throw.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * The geohash is not part of either body; it travels in the path.
 */
const warningBody = (types) => ({ location_name: 'Sydney', state: 'NSW', postcode: '2000', display_name: 'Sydney, NSW', warning_types: types });
const rainBody = (types) => ({ timezone: 'Australia/Sydney', weather_types: types, location_name: 'Sydney', state: 'NSW', postcode: '2000' });

describe('subscription types', () => {
  // Each row holds path, status and expected data. A known place without rain alerts (qvv117)
  // answers 200 with an empty list, unlike the unknown zzzzzz with 404 and the upper-case geohash
  // with 400.
  it.each([
    ['/locations/r3gx2f/warnings/subscription-types', 200, WARNING_TYPES],
    ['/locations/r3gx2f/rain-herald/subscription-types', 200, ['rain']],
    ['/locations/qvv117/rain-herald/subscription-types', 200, []],
    ['/locations/zzzzzz/warnings/subscription-types', 404, undefined],
    ['/locations/R3GX2F/rain-herald/subscription-types', 400, undefined],
  ])('%s answers %i', async (path, status, data) => {
    const answer = await call('GET', path, { pushId: null });
    expect(answer.status).toBe(status);
    // An empty array is truthy, so the row expecting `[]` is still compared; only the undefined
    // rows skip this.
    if (data) expect(answer.body.data).toEqual(data);
  });
});

describe('subscriptions', () => {
  it('keeps each push id its own places until deleted, and forgets them at reset', async () => {
    // Subscribes with seven geohash characters; the list below shows the place under its first
    // six, r3gx2f, and the delete by those six finds it again.
    expect((await call('PUT', '/locations/r3gx2f8/warnings/subscription', { body: warningBody(['frost_warning', 'flood_warning']) })).status).toBe(200);
    expect((await call('PUT', '/locations/r1r0fs/rain-herald/subscription', { body: { ...rainBody(['rain']), location_name: 'Melbourne', state: 'VIC' } })).status).toBe(200);
    await call('PUT', '/locations/r3gx2f/warnings/subscription', { pushId: 'device-2', body: warningBody(['flood_watch']) });

    const list = await call('GET', '/notifications/warnings/subscriptions');
    expect(list.body).toEqual({
      metadata: { response_timestamp: expect.any(String) },
      data: [{ geohash: 'r3gx2f', location_name: 'Sydney', state: 'NSW', postcode: '2000', display_name: 'Sydney, NSW', warning_types: ['frost_warning', 'flood_warning'] }],
    });
    // The stored time zone is the one sent in the body, Australia/Sydney, even though the place is
    // in Melbourne.
    expect(api.subscriptions('device-1')['rain-herald']).toEqual([expect.objectContaining({ geohash: 'r1r0fs', timezone: 'Australia/Sydney', weather_types: ['rain'] })]);
    expect(api.subscriptions('device-2').warnings.map((item) => item.warning_types)).toEqual([['flood_watch']]);

    expect((await call('DELETE', '/locations/r3gx2f/warnings/subscription')).status).toBe(204);
    expect(api.subscriptions('device-1').warnings).toEqual([]);
    expect(api.subscriptions('device-2').warnings).toHaveLength(1);
    api.control({ reset: true });
    // A forgotten push id still answers with both lists, each empty, rather than undefined.
    expect(api.subscriptions('device-2')).toEqual({ warnings: [], 'rain-herald': [] });
  });

  it('keeps the state of each sample API apart', async () => {
    // This second API never listens on a port; its state is read in process, so there is no server
    // to close.
    const other = createSampleApi({ tokenKey: KEY });
    await call('PUT', '/locations/r3gx2f/warnings/subscription', { body: warningBody(['flood_watch']) });
    expect(other.subscriptions('device-1').warnings).toEqual([]);
    expect(api.subscriptions('device-1').warnings).toHaveLength(1);
  });

  it.each([
    ['no push id', 'PUT', '/locations/r3gx2f/warnings/subscription', { pushId: null, body: warningBody(['flood_watch']) }, 400],
    ['no push id on the list', 'GET', '/notifications/rain-herald/subscriptions', { pushId: null }, 400],
    ['no push id on a delete', 'DELETE', '/locations/r3gx2f/rain-herald/subscription', { pushId: null }, 400],
    ['an unknown warning type', 'PUT', '/locations/r3gx2f/warnings/subscription', { body: warningBody(['tsunami_party']) }, 400],
    ['rain where the place has no rain alerts', 'PUT', '/locations/qvv117/rain-herald/subscription', { body: rainBody(['rain']) }, 400],
    ['a body that is not JSON', 'PUT', '/locations/r3gx2f/warnings/subscription', { body: '{"warning_types":' }, 400],
    ['a list that is not one', 'PUT', '/locations/r3gx2f/warnings/subscription', { body: { ...warningBody([]), warning_types: 'frost_warning' } }, 400],
    ['a rain body without time zone', 'PUT', '/locations/r3gx2f/rain-herald/subscription', { body: { ...rainBody(['rain']), timezone: undefined } }, 400],
    ['an unknown place', 'PUT', '/locations/zzzzzz/warnings/subscription', { body: warningBody(['flood_watch']) }, 404],
    ['an unknown place on a delete', 'DELETE', '/locations/zzzzzz/warnings/subscription', {}, 404],
  ])('refuses %s', async (_label, method, path, options, status) => {
    expect((await call(method, path, options)).status).toBe(status);
    // A refused request must leave nothing behind. In the rows without a push id, this also shows
    // that nothing was stored under the default one.
    expect(api.subscriptions('device-1')).toEqual({ warnings: [], 'rain-herald': [] });
  });
});
