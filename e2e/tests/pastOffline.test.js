/**
 * Checks what the Past tab shows when the app starts without a connection. The first test fills
 * the persisted query cache online, then reloads offline and expects the same content; the second
 * goes offline before the app has fetched anything and expects the error view.
 */
const { test, expect, offlineReload } = require('../fixtures.js');

// Worker-wide (it changes the browser's flags), so for the whole file.
test.use(offlineReload);

async function openPast(page) {
  await expect(page.getByTestId('past-weather-tab')).toBeVisible();
  await page.getByTestId('past-weather-tab').click();
  await expect(page.getByTestId('past-weather-screen')).toBeVisible();
}

const columns = (page) =>
  page.locator(
    '[data-testid="hourly-observations-container"] [data-testid="big-table-fixed-container"] [data-testid="big-table-column"]',
  );
/**
 * Returns the raw cache string, or an empty one before the first save, so polling simply carries
 * on.
 */
const persisted = (page) => page.evaluate(() => window.localStorage.getItem('REACT_QUERY_OFFLINE_CACHE') ?? '');

test('reloaded offline, the Past tab shows the cached cards and table with their fixed age', async ({ page, returningUser, network }) => {
  await returningUser();
  await openPast(page);
  await expect(columns(page)).toHaveCount(144);
  const high = await page.getByTestId('highest-temp-value').textContent();
  // The reload can restore only what was persisted, so the history must be in storage before the
  // connection goes.
  await expect.poll(() => persisted(page)).toContain('locationObservationsHistory');

  // With `serveApp` the page itself can still be reloaded while the network is off.
  await network.offline({ serveApp: true });
  await page.reload();
  await openPast(page);
  await expect(page.getByTestId('highest-temp-value')).toHaveText(high);
  await expect(columns(page)).toHaveCount(144);
  // The time itself, not how long ago it was.
  await expect(page.getByTestId('past-weather-metadata').getByTestId('metadata-last-updated-text')).toHaveText(
    /^Last updated \d{1,2}:\d\d\u200A[ap]m \d{2}\/\d{1,2}\/\d{4}$/,
  );
  await expect(page.getByTestId('past-weather-network-error')).toHaveCount(0);
});

test('offline with nothing cached, the Past tab shows the network error view', async ({ page, returningUser, network }) => {
  // Goes offline before the app opens, so no answer can have been cached.
  await network.offline({ serveApp: true });
  await returningUser();
  await openPast(page);
  const view = page.getByTestId('past-weather-network-error');
  await expect(view).toContainText('Unable to find past weather for Sydney, NSW right now.');
  await expect(view).toContainText('Check your internet connection.');
});
