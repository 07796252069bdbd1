const { test, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const { APP_URL, control, launch } = require('../helpers.js');

beforeEach(() => control({ reset: true }));

test('the web app calls the sample API with a signed token through the CORS preflight', async () => {
  const { page, consoleErrors, close } = await launch();
  try {
    await page.goto(`${APP_URL}?harness=api&geohash=r22u098`);
    const name = page.getByTestId('api-harness-name');
    await name.waitFor({ timeout: 20000 });
    assert.equal(await name.textContent(), 'Hobart');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('an API failure reaches the app as an ApiError', async () => {
  await control({ fault: { path: '/locations/r1r0fsn', status: 404 } });
  const { page, close } = await launch();
  try {
    await page.goto(`${APP_URL}?harness=api`);
    const error = page.getByTestId('api-harness-error');
    await error.waitFor({ timeout: 20000 });
    assert.match(await error.textContent(), /^Failed to fetch http:\/\/127\.0\.0\.1:\d+\/locations\/r1r0fsn with status 404$/);
  } finally {
    await close();
  }
});
