/**
 * Opens the app's `harness=api` page in a browser against the sample API and compares the text it
 * prints with what the API served or was told to fail with.
 */
const { test, expect } = require('../fixtures.js');

test('the web app calls the sample API with a signed token through the CORS preflight', async ({ page, consoleErrors }) => {
  await page.goto('/?harness=api&geohash=r22u098');
  await expect(page.getByTestId('api-harness-name')).toHaveText('Hobart');
  expect(consoleErrors).toEqual([]);
});

test('an API failure reaches the app as an ApiError', async ({ page, sampleApi }) => {
  // The fault has to be in place before `goto`, because the page sends its request as it loads.
  sampleApi.control({ fault: { path: '/locations/r1r0fsn', status: 404 } });
  await page.goto('/?harness=api');
  await expect(page.getByTestId('api-harness-error')).toHaveText(
    `Failed to fetch ${sampleApi.url}/locations/r1r0fsn with status 404`,
  );
});

test('the warnings list and a warning whose id holds a slash and a blank arrive signed and pass their schemas', async ({ page, sampleApi, consoleErrors }) => {
  await page.goto('/?harness=api&warning=WA%20RW%2F011');
  await expect(page.getByTestId('api-harness-warning')).toHaveText('Road Weather Alert for the Perth Hills');
  await expect(page.getByTestId('api-harness-warnings')).toHaveText(/^\d+ warnings$/);
  // Recorded paths stay percent-encoded, so `WA RW/011` is one segment, `WA%20RW%2F011`.
  // `arrayContaining` lets other requests stand beside these two.
  expect(sampleApi.requests.map((request) => request.path)).toEqual(expect.arrayContaining(['/warnings', '/warnings/WA%20RW%2F011']));
  expect(consoleErrors).toEqual([]);
});
