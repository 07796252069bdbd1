const { test } = require('node:test');
const assert = require('node:assert/strict');
const { APP_URL, launch } = require('../helpers.js');

const STATE_URL = `${APP_URL}?harness=state`;

async function text(page, testId) {
  return (await page.getByTestId(testId).textContent())?.trim();
}

test('the chosen place and a display setting come back after a reload', async () => {
  const { page, consoleErrors, close } = await launch();
  try {
    await page.goto(STATE_URL);
    await page.getByTestId('harness-state').waitFor({ timeout: 20000 });
    assert.equal(await text(page, 'state-active-name'), 'none');

    await page.getByTestId('state-pick-Hobart').click();
    await page.getByTestId('state-toggle-wind').click();
    await page.getByText('loaded', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await text(page, 'state-wind-units'), 'knots');

    const stored = JSON.parse(
      await page.waitForFunction(() => window.localStorage.getItem('location')).then((h) => h.jsonValue()),
    );
    assert.equal(stored.data.geohash, 'r22u098');
    for (const member of ['latitude', 'longitude']) assert.equal(member in stored.data, false);
    assert.equal('id' in stored, false);

    await page.reload();
    await page.getByTestId('harness-state').waitFor({ timeout: 20000 });
    await page.getByText('Hobart', { exact: true }).first().waitFor({ timeout: 10000 });
    assert.equal(await text(page, 'state-active-name'), 'Hobart');
    assert.equal(await text(page, 'state-active-geohash'), 'r22u098');
    assert.equal(await text(page, 'state-wind-units'), 'knots');
    assert.equal(await text(page, 'state-onboarded'), 'onboarded');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});
