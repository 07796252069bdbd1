// Bad stored records, cached answers and served answers: the app still draws a working screen.
const { test, expect } = require('../fixtures.js');
const { RETURNING_USER_RECORDS } = require('../../scripts/bench/returningUser.js');
const { announcement, answer } = require('../../sample-api/resources/appToasts.js');
const { version: APP_VERSION } = require('../../package.json');

/** The persisted query cache as the app writes it, holding these queries' data. */
function cacheOf(queries) {
  // One clock reading dates both the cache and its queries, so the cache counts as just written
  // and is restored instead of dropped for its age.
  const now = Date.now();
  // Each entry is a pair of key and data. `[['appToasts'], { items: [] }]` gets the hash
  // `["appToasts"]`, the text React Query itself derives for a key of plain strings.
  const query = ([queryKey, data]) => ({
    queryKey,
    queryHash: JSON.stringify(queryKey),
    state: {
      data,
      dataUpdateCount: 1,
      dataUpdatedAt: now,
      error: null,
      errorUpdateCount: 0,
      errorUpdatedAt: 0,
      fetchFailureCount: 0,
      fetchFailureReason: null,
      fetchMeta: null,
      isInvalidated: false,
      status: 'success',
      fetchStatus: 'idle',
    },
  });
  // React Query discards a persisted cache whose `buster` differs from the running app's, and then
  // the badly shaped data would never reach a screen.
  return JSON.stringify({ buster: APP_VERSION, timestamp: now, clientState: { mutations: [], queries: queries.map(query) } });
}

const CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';
const weatherScreen = (page) => page.getByTestId('weather-screen-root');
const termsScreen = (page) => page.getByTestId('terms-screen');

/**
 * `records` replaces or adds stored entries, `serve` changes the sample API's answers, `first` is
 * a screen that must appear before the final one, and `shows` is the screen each case must end on.
 */
const CASES = [
  {
    name: 'cached place details of an older shape',
    records: { [CACHE_KEY]: cacheOf([[['locationInfo', 'r3gx2f8'], { name: 'Sydney' }]]) },
    shows: weatherScreen,
  },
  {
    name: 'cached announcements of an older shape',
    records: { [CACHE_KEY]: cacheOf([[['appToasts'], { items: [] }]]) },
    shows: weatherScreen,
  },
  {
    name: 'a cached version answer that is text',
    records: { [CACHE_KEY]: cacheOf([[['appVersionSupport'], 'x']]) },
    shows: weatherScreen,
  },
  {
    name: 'an announcement body nested 1,500 levels deep',
    // Each `>` opens one more Markdown quote, so the `x` sits inside 1,500 of them.
    serve: (sampleApi) =>
      sampleApi.answer('/app-toasts', () => ({
        body: answer(new Date(), [announcement(new Date(), { name: 'Deep', body: `${'>'.repeat(1500)} x`, screens: { all: true, names: null } })]),
      })),
    // Looking for the innermost text shows that the body was drawn down to its end, not merely
    // that a toast appeared.
    shows: (page) => page.getByTestId('BespokeToastDeep').getByText('x', { exact: true }),
  },
  {
    name: 'place details whose geohash is a path',
    // `SYDNEY_DETAILS` is declared below this list. That works because the arrow runs inside a
    // test, after the file has loaded; spreading it directly into the list would throw a
    // ReferenceError.
    serve: (sampleApi) =>
      sampleApi.control({
        fault: { path: '/locations/r3gx2f8', body: { metadata: {}, data: { ...SYDNEY_DETAILS, geohash: '../remote-config' } } },
      }),
    shows: weatherScreen,
  },
  {
    name: 'a stored settings record over 1 MB',
    records: { appSettings: JSON.stringify({ pad: 'x'.repeat(1100 * 1024) }) },
    shows: weatherScreen,
  },
  {
    name: 'a stored answer that withdraws this version, then a fresh one that supports it',
    records: {
      deprecatedVersion: JSON.stringify({
        data: { latestVersion: '1.1.0', activeFromVersion: '0.9.0', deprecated: { fromVersion: '1.0.0', endDate: '2020-01-01T00:00:00Z' } },
        status: 200,
      }),
    },
    // The fresh answer comes late enough to see the stored one's screen first.
    serve: (sampleApi) => sampleApi.control({ fault: { path: '/app-version-support', delayMs: 1500 } }),
    // Without this step the case would also pass if the stored answer were never read.
    first: (page) => page.getByTestId('deprecated-screen'),
    shows: weatherScreen,
  },
  ...['{"termsVersion":', '42', '[]', '"1.0.0"', '{"termsVersion":"one"}'].map((terms) => ({
    name: `a stored terms record ${terms}`,
    records: { terms },
    shows: termsScreen,
  })),
];

/**
 * Has no `geohash` of its own; the case that spreads it supplies one.
 */
const SYDNEY_DETAILS = {
  id: 'sydney-r3gx2f8',
  timezone: 'Australia/Sydney',
  name: 'Sydney',
  state: 'NSW',
  latitude: -33.87,
  longitude: 151.21,
  tidal_point: null,
  marine_area_id: null,
  has_wave: false,
};

// Each case becomes its own test, and a case without `records` runs on the returning user's
// defaults.
for (const { name, records = {}, serve, first, shows } of CASES) {
  test(`${name}: a working screen, the other records kept`, async ({ page, sampleApi, returningUser }) => {
    const pageErrors = [];
    // Attached before the app opens, so errors thrown during start-up are caught too.
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    // The answers must be changed before `returningUser` opens the app, or the first requests
    // would get the normal ones.
    await serve?.(sampleApi);
    await returningUser(records);
    if (first) await expect(first(page)).toBeVisible();
    await expect(shows(page)).toBeVisible();
    const stored = await page.evaluate(() => ({ ...window.localStorage }));
    // The case's records win over the defaults, so a bad record is expected back untouched: with
    // `terms` seeded as `42`, the stored value must still be `42` after the terms screen shows.
    const seeded = { ...RETURNING_USER_RECORDS, ...records };
    for (const key of ['onboarded', 'terms', 'featureReleasedVersion']) expect(stored[key], key).toBe(seeded[key]);
    expect(JSON.parse(stored.location).data).toMatchObject({ geohash: 'r3gx2f8', name: 'Sydney' });
    // The satisfaction popup reads the remote configuration once per start; a request built
    // from the stored or served geohash would be one more.
    expect(sampleApi.requests.filter((request) => request.path === '/remote-config').length).toBeLessThanOrEqual(1);
    expect(pageErrors).toEqual([]);
  });
}

// A positive offset puts the device ahead of real time, a negative one behind it.
for (const [label, offsetMs] of [
  ['45 s fast', 45_000],
  ['10 minutes slow', -10 * 60_000],
]) {
  test(`a device clock ${label}: answers still arrive, signed from the server's clock`, async ({ page, sampleApi }) => {
    // Set before `goto`, so that the first request is already signed with the wrong time. Only the
    // date is frozen; timers keep running.
    await page.clock.setFixedTime(Date.now() + offsetMs);
    await page.goto('/?harness=query&geohash=r1r0fsn');
    await expect(page.getByTestId('query-place-name')).toHaveText(/Melbourne/);
    // The refused first try, then the one signed from the server's clock.
    expect(sampleApi.requests.filter((request) => request.path === '/locations/r1r0fsn')).toHaveLength(2);
  });
}
