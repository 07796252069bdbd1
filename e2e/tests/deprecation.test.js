/**
 * Checks what the app does with the version support answer: a blocking screen for a withdrawn
 * version, an update toast for an older supported one. Each test sets the served answer first,
 * because the app asks for it while `returningUser` opens it.
 */
const { test, expect, framesDrawn } = require('../fixtures.js');

// The app's own version is 1.0.0.
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The defaults describe a current, supported app. Raising `from` to 1.0.1, above the app's 1.0.0,
 * withdraws it; raising only `latest` offers an update.
 */
const versionSupport = ({ latest = '1.0.0', active = '0.9.0', from = '0.8.0', endInDays = 30 } = {}) => ({
  data: {
    latest_version: latest,
    active_from_version: active,
    deprecated: { from_version: from, end_date: new Date(Date.now() + endInDays * DAY_MS).toISOString() },
  },
});

async function expectDeprecationScreen(page) {
  await expect(page.getByTestId('deprecated-screen')).toBeVisible();
  await expect(page.getByTestId('homepageLink')).toHaveText('qor.example');
  await expect(page.getByTestId('go-to-store-button')).toBeVisible();
  await expect(page.getByTestId('weather-tab')).toHaveCount(0);
}

test('a withdrawn version shows the deprecation screen', async ({ page, sampleApi, returningUser }) => {
  await sampleApi.answer('/app-version-support', () => ({ body: versionSupport({ latest: '1.2.0', from: '1.0.1' }) }));
  await returningUser();
  await expectDeprecationScreen(page);
  // An absent toast would pass at once, so a few frames are drawn first to let a late one appear.
  await framesDrawn(page);
  await expect(page.getByTestId('toast-deprecation')).toHaveCount(0);
});

test('offline at start, the stored answer still shows the deprecation screen', async ({ page, sampleApi, returningUser }) => {
  // With the connection dropped, only the stored record can bring up the screen.
  await sampleApi.answer('/app-version-support', () => ({ drop: true }));
  // Stored as the request layer gives it: camel-cased, with the status.
  const record = {
    data: {
      latestVersion: '1.1.0',
      activeFromVersion: '0.9.0',
      deprecated: { fromVersion: '1.0.0', endDate: new Date(Date.now() - DAY_MS).toISOString() },
    },
    status: 200,
  };
  await returningUser({ deprecatedVersion: JSON.stringify(record) });
  await expectDeprecationScreen(page);
});

test('an older supported version offers the update, and "Remind me" keeps it away after a restart', async ({ page, sampleApi, returningUser }) => {
  // 1.1.0 is newer than the app, while the default `from` of 0.8.0 leaves it supported.
  await sampleApi.answer('/app-version-support', () => ({ body: versionSupport({ latest: '1.1.0' }) }));
  await returningUser();
  const toast = page.getByTestId('toast-update-available');
  await expect(toast).toHaveText(/New version available \(1\.1\.0\)/);
  await toast.getByRole('button', { name: 'Remind me' }).click();
  await expect(toast).not.toBeAttached();
  expect(await page.evaluate(() => window.localStorage.getItem('updateReminder'))).toBeTruthy();

  // Waiting for the answer after the reload, then for drawn frames, means the toast is missing
  // although the app had what it needed to show it.
  const answered = page.waitForResponse('**/app-version-support');
  await page.reload();
  await answered;
  await expect(page.getByTestId('weather-screen-root')).toBeVisible();
  await framesDrawn(page);
  await expect(toast).toHaveCount(0);
});
