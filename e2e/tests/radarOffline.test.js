const { test, expect, offlineReload } = require('../fixtures.js');

// Worker-wide (it changes the browser's flags), so for the whole file.
test.use(offlineReload);

const MAP = '[data-testid="radar-map"]';

test('after a first visit, the Map tab offline plays the cached frames and the toast gives the map’s age', async ({ page, returningUser, network, consoleErrors }) => {
  await returningUser();
  await expect(page.getByTestId('weather-screen-root')).toBeVisible();
  await page.getByTestId('map-tab').click();
  await expect(page.getByTestId('radar-player')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('REACT_QUERY_OFFLINE_CACHE') ?? ''))
    .toContain('mapRadar');

  await network.offline({ serveApp: true });
  await page.reload();
  await expect(page.getByTestId('weather-screen-root')).toBeVisible();
  await page.getByTestId('map-tab').click();
  await expect(page.getByTestId('radar-player')).toBeVisible();
  await expect(page.getByTestId('togglePlay')).toHaveAttribute('aria-label', 'pause');
  // On a loaded machine the map may not have drawn its first frame yet when the player shows.
  await expect(page.locator(MAP)).toHaveAttribute('data-active-index', /\d/);
  const first = await page.locator(MAP).getAttribute('data-active-index');
  await expect(page.locator(MAP)).not.toHaveAttribute('data-active-index', first);
  await expect(page.getByTestId('toast-internet-unavailable')).toHaveText(
    /Last updated \d{1,2}:\d{2}\u200A[ap]m .* – no internet connection\./,
  );
  // Offline, only the failed requests for tiles and answers may be logged.
  expect(consoleErrors.filter((error) => !/ERR_INTERNET_DISCONNECTED|Failed to fetch|Failed to load resource/.test(error))).toEqual([]);
});
