const { test, expect } = require('../fixtures.js');

test('the web app calls the sample API with a signed token through the CORS preflight', async ({ page, consoleErrors }) => {
  await page.goto('/?harness=api&geohash=r22u098');
  await expect(page.getByTestId('api-harness-name')).toHaveText('Hobart');
  expect(consoleErrors).toEqual([]);
});

test('an API failure reaches the app as an ApiError', async ({ page, sampleApi }) => {
  sampleApi.control({ fault: { path: '/locations/r1r0fsn', status: 404 } });
  await page.goto('/?harness=api');
  await expect(page.getByTestId('api-harness-error')).toHaveText(
    `Failed to fetch ${sampleApi.url}/locations/r1r0fsn with status 404`,
  );
});
