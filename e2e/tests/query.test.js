const { test } = require('node:test');
const assert = require('node:assert/strict');
const { APP_URL, launch, launchForOfflineReload, seedStorage, serveAppWhileOffline } = require('../helpers.js');

const CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';
const PAGE = `${APP_URL}?harness=query&geohash=r1r0fsn`;

const text = (page, testID) => page.getByTestId(testID).textContent();

async function waitForPersistedPlace(page, name) {
  await page.waitForFunction(
    ([key, expected]) => (window.localStorage.getItem(key) ?? '').includes(expected),
    [CACHE_KEY, name],
    { timeout: 10000 },
  );
}

test('data loaded online is still shown after a reload offline, and refetched when back online', async () => {
  const { context, page, consoleErrors, close } = await launchForOfflineReload();
  try {
    await page.goto(PAGE);
    await page.getByTestId('query-place-name').filter({ hasText: 'Melbourne' }).waitFor({ timeout: 20000 });
    const firstResponse = await text(page, 'query-response-time');
    await waitForPersistedPlace(page, 'Melbourne');

    await context.setOffline(true);
    const stopServing = await serveAppWhileOffline(context);
    const apiRequests = [];
    page.on('request', (request) => {
      if (request.url().includes('/locations/')) apiRequests.push(request.url());
    });
    await page.reload();
    await page.getByTestId('query-network').filter({ hasText: 'offline' }).waitFor({ timeout: 20000 });
    await page.getByTestId('query-place-name').filter({ hasText: 'Melbourne' }).waitFor({ timeout: 5000 });
    assert.equal(await text(page, 'query-response-time'), firstResponse);
    assert.match(await text(page, 'query-status'), /^success /);
    assert.deepEqual(apiRequests, [], 'no request while offline');

    await stopServing();
    // The sample API stamps each answer with its time, so a refetch shows a later one.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    await context.setOffline(false);
    await page.getByTestId('query-network').filter({ hasText: 'online' }).waitFor({ timeout: 20000 });
    await page.waitForFunction(
      (previous) => {
        const shown = document.querySelector('[data-testid="query-response-time"]')?.textContent ?? '';
        return shown !== '' && shown !== previous;
      },
      firstResponse,
      { timeout: 10000 },
    );
    assert.match(await text(page, 'query-status'), /^success /);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('a corrupt persisted cache is dropped: the page fetches afresh and other records stay', async () => {
  const { context, page, consoleErrors, close } = await launch();
  try {
    await seedStorage(context, { [CACHE_KEY]: '{"clientState":', appSettings: '{"mapboxTelemetryEnabled":false}' });
    await page.goto(PAGE);
    await page.getByTestId('query-place-name').filter({ hasText: 'Melbourne' }).waitFor({ timeout: 20000 });
    await waitForPersistedPlace(page, 'Melbourne');
    const appSettings = await page.evaluate(() => window.localStorage.getItem('appSettings'));
    assert.equal(appSettings, '{"mapboxTelemetryEnabled":false}');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});
