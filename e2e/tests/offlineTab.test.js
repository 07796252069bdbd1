/**
 * Checks tabs whose code is fetched as a separate file when the connection is lost. Both tests
 * follow the Past tab's file by its hashed name: one aborts the request for it, the other waits
 * until it has arrived before going offline.
 */
const { test, expect } = require('../fixtures.js');

const PAST_CODE = /\/PastWeatherStack-[0-9a-f]+\.js$/;
const LOAD_FAILED = 'This page could not be loaded. Check your connection and try again.';

test('a tab whose code cannot load offline offers "Try again", and opens by itself once back online', async ({ page, context, returningUser, network }) => {
  // The Past tab's code never arrives, as when the connection went before it was fetched.
  const blockPast = (route) => route.abort('internetdisconnected');
  await context.route(PAST_CODE, blockPast);
  await returningUser();
  await expect(page.getByTestId('weather-screen-root')).toBeVisible();
  await network.offline();
  await page.getByTestId('past-weather-tab').click();
  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  await expect(page.getByTestId('weather-tab')).toBeVisible();

  // The file is still blocked, so the retry fails and the same message must remain.
  await page.getByTestId('screen-load-failed-retry').click();
  await expect(page.getByText(LOAD_FAILED)).toBeVisible();

  // Unblocked before the connection returns, because the page then retries without a click and
  // would otherwise meet the block again.
  await context.unroute(PAST_CODE, blockPast);
  await network.online();
  await expect(page.getByTestId('past-weather-screen')).toBeVisible();
  await expect(page.getByText(LOAD_FAILED)).not.toBeAttached();
});

test('once the first screen has drawn, the other tabs’ code is fetched, so a tab opened offline later opens', async ({ page, returningUser, network }) => {
  // The wait starts before the app opens; started later, it could miss the response.
  const fetched = page.waitForResponse(PAST_CODE);
  await returningUser();
  await expect(page.getByTestId('weather-screen-root')).toBeVisible();
  await fetched;
  await network.offline();
  await page.getByTestId('past-weather-tab').click();
  await expect(page.getByTestId('past-weather-screen')).toBeVisible();
});
