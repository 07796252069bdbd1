/**
 * Drives the query harness page through two states of its saved cache: one written online that
 * must carry the page through an offline reload, and one cut short that must be replaced. Both
 * tests compare the localStorage record with what the page shows. The first depends on its order:
 * load, wait for the record, go offline, reload, reconnect.
 */
const { test, expect, offlineReload } = require('../fixtures.js');

const CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';
const PAGE = '/?harness=query&geohash=r1r0fsn';

const persisted = (page) => page.evaluate((key) => window.localStorage.getItem(key) ?? '', CACHE_KEY);

// Worker-wide (it changes the browser's flags), so for the whole file.
test.use(offlineReload);

test('data loaded online is still shown after a reload offline, and refetched when back online', async ({ page, network, sampleApi, consoleErrors }) => {
  await page.goto(PAGE);
  await expect(page.getByTestId('query-place-name')).toHaveText(/Melbourne/);
  const firstResponse = await page.getByTestId('query-response-time').textContent();
  // The record must hold the answer before the network goes, or the reload would have nothing to
  // restore.
  await expect.poll(() => persisted(page)).toContain('Melbourne');

  await network.offline({ serveApp: true });
  // Collected from before the reload, so that requests sent early in the page's start count too.
  const apiRequests = [];
  page.on('request', (request) => {
    if (request.url().includes('/locations/')) apiRequests.push(request.url());
  });
  await page.reload();
  await expect(page.getByTestId('query-network')).toHaveText(/offline/);
  await expect(page.getByTestId('query-place-name')).toHaveText(/Melbourne/);
  await expect(page.getByTestId('query-response-time')).toHaveText(firstResponse);
  await expect(page.getByTestId('query-status')).toHaveText(/^success /);
  expect(apiRequests, 'no request while offline').toEqual([]);

  // The sample API stamps each answer with its time, so a refetch shows a later one.
  const answered = sampleApi.requests.length;
  await network.online();
  await expect(page.getByTestId('query-network')).toHaveText(/online/);
  await expect.poll(() => sampleApi.requests.length).toBeGreaterThan(answered);
  await expect(page.getByTestId('query-response-time')).not.toHaveText(firstResponse);
  // An empty field would also pass the check above, so this one requires a new time.
  await expect(page.getByTestId('query-response-time')).not.toHaveText('');
  await expect(page.getByTestId('query-status')).toHaveText(/^success /);
  // Offline, the connectivity check fails as it should, and the browser says so.
  expect(consoleErrors.filter((line) => !line.endsWith('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

test('a corrupt persisted cache is dropped: the page fetches afresh and other records stay', async ({ page, seedStorage, consoleErrors }) => {
  // The JSON stops after its colon and cannot be parsed; the second record shows that its
  // neighbours survive.
  await seedStorage({ [CACHE_KEY]: '{"clientState":', appSettings: '{"mapboxTelemetryEnabled":false}' });
  await page.goto(PAGE);
  await expect(page.getByTestId('query-place-name')).toHaveText(/Melbourne/);
  await expect.poll(() => persisted(page)).toContain('Melbourne');
  expect(await page.evaluate(() => window.localStorage.getItem('appSettings'))).toBe('{"mapboxTelemetryEnabled":false}');
  expect(consoleErrors).toEqual([]);
});
