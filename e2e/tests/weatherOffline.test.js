/**
 * Loads the weather page with the network off, once after an online visit has filled the stored
 * query cache and once with no earlier visit.
 */
const { test, expect, offlineReload } = require('../fixtures.js');

// Worker-wide (it changes the browser's flags), so for the whole file.
test.use(offlineReload);

async function expectSydneyDrawn(page) {
  await expect(page.getByTestId('location-label-text')).toHaveText('Sydney, NSW');
  await expect(page.getByTestId('weather-today')).toBeVisible();
  await expect(page.getByTestId('metadata-last-updated-text')).toHaveText(/^Last updated /);
}

test('a reload offline draws the cached place with its static data age, and the toast gives the age', async ({ page, returningUser, network }) => {
  await returningUser();
  await expectSydneyDrawn(page);
  // The reload can only restore what is already stored, so this waits until the daily forecasts
  // are in the cache before going offline. A missing key reads as an empty string, which keeps the
  // poll going.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('REACT_QUERY_OFFLINE_CACHE') ?? ''))
    .toContain('locationForecastsDaily');
  await network.offline({ serveApp: true });
  await page.reload();
  await expectSydneyDrawn(page);
  // Anchored at both ends, so nothing may follow the date; the optional group admits one extra
  // word, as in 9:05 am AEST 07/3/2025.
  await expect(page.getByTestId('metadata-last-updated-text')).toHaveText(/^Last updated \d{1,2}:\d{2}\u200A[ap]m (\S+ )?\d{2}\/\d{1,2}\/\d{4}$/);
  await expect(page.getByTestId('toast-internet-unavailable')).toHaveText(
    /Last updated \d{1,2}:\d{2}\u200A[ap]m .* – no internet connection\./,
  );
});

test('offline from the start with nothing cached, the no-internet message names the place', async ({ page, returningUser, network }) => {
  await network.offline({ serveApp: true });
  await returningUser();
  await expect(page.getByText('Unable to find the weather for Sydney, NSW right now.')).toBeVisible();
  await expect(page.getByTestId('location-container')).toHaveCount(0);
});
