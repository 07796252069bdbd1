const { test } = require('node:test');
const assert = require('node:assert/strict');
const { launch } = require('../helpers.js');
const { answerApi, openAsReturningUser, WAIT } = require('../apiAnswers.js');

// The app's own version is 1.0.0.
const DAY_MS = 24 * 60 * 60 * 1000;
const versionSupport = ({ latest = '1.0.0', active = '0.9.0', from = '0.8.0', endInDays = 30 } = {}) => ({
  data: {
    latest_version: latest,
    active_from_version: active,
    deprecated: { from_version: from, end_date: new Date(Date.now() + endInDays * DAY_MS).toISOString() },
  },
});

async function expectDeprecationScreen(page) {
  await page.getByTestId('deprecated-screen').waitFor(WAIT);
  assert.equal(await page.getByTestId('homepageLink').textContent(), 'qor.example');
  await page.getByTestId('go-to-store-button').waitFor(WAIT);
  assert.equal(await page.getByTestId('weather-tab').count(), 0);
}

test('a withdrawn version shows the deprecation screen', async () => {
  const session = await launch();
  try {
    await answerApi(session.context, '/app-version-support', () => ({ body: versionSupport({ latest: '1.2.0', from: '1.0.1' }) }));
    await openAsReturningUser(session);
    await expectDeprecationScreen(session.page);
  } finally {
    await session.close();
  }
});

test('offline at start, the stored answer still shows the deprecation screen', async () => {
  const session = await launch();
  try {
    await answerApi(session.context, '/app-version-support', () => ({ drop: true }));
    // Stored as the request layer gives it: camel-cased, with the status.
    const record = {
      data: {
        latestVersion: '1.1.0',
        activeFromVersion: '0.9.0',
        deprecated: { fromVersion: '1.0.0', endDate: new Date(Date.now() - DAY_MS).toISOString() },
      },
      status: 200,
    };
    await openAsReturningUser(session, { deprecatedVersion: JSON.stringify(record) });
    await expectDeprecationScreen(session.page);
  } finally {
    await session.close();
  }
});

test('an older supported version offers the update, and "Remind me" keeps it away after a restart', async () => {
  const session = await launch();
  const { page } = session;
  try {
    await answerApi(session.context, '/app-version-support', () => ({ body: versionSupport({ latest: '1.1.0' }) }));
    await openAsReturningUser(session);
    const toast = page.getByTestId('toast-update-available');
    await toast.waitFor(WAIT);
    assert.match(await toast.textContent(), /New version available \(1\.1\.0\)/);
    await toast.getByRole('button', { name: 'Remind me' }).click();
    await toast.waitFor({ state: 'detached', ...WAIT });
    assert.ok(await page.evaluate(() => window.localStorage.getItem('updateReminder')));

    const answered = page.waitForResponse('**/app-version-support', WAIT);
    await page.reload();
    await answered;
    await page.getByTestId('placeholder-weather').waitFor(WAIT);
    await page.waitForTimeout(1000);
    assert.equal(await toast.count(), 0);
  } finally {
    await session.close();
  }
});
