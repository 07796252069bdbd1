/**
 * Checks what happens to push messages: which ones appear in the tray, and where pressing one
 * leads. A test sends a message through the sample API's `push` control, finds its tray item by
 * the notification's id, and presses it. Most tests start on the Past tab with Sydney subscribed,
 * so that any navigation, or the lack of it, is plain to see. Warning items are found by warning
 * id and rain items by weather type and geohash.
 */
const { test, expect, framesDrawn } = require('../fixtures.js');

const SYDNEY = 'r3gx2f';
const PERTH = 'qd66hr';
// Sydney's active major thunderstorm warning in the sample API.
const STORM = 'nsw_ts_007';
const LATER = '2999-01-01T00:00:00Z';
const LONG_AGO = '2020-01-01T00:00:00Z';

/**
 * Staged and confirmed types are the same, so the app has no pending change to send while a test
 * runs.
 */
const SUBSCRIBED_SYDNEY = {
  geohash: SYDNEY,
  locationName: 'Sydney',
  state: 'NSW',
  postcode: '2000',
  displayName: 'Sydney, NSW',
  needsInitialUpdate: false,
  warningSubscriptions: ['severe_thunderstorm_warning'],
  warningStagedSubscriptions: ['severe_thunderstorm_warning'],
  warningRememberedSubscriptions: [],
  warningTypes: [],
  weatherSubscriptions: [],
  weatherStagedSubscriptions: [],
  weatherTypes: [],
  lastUpdated: LONG_AGO,
  subscriptionTime: LONG_AGO,
};

const notification = (title) => ({ title, body: 'Tap for details', android: { channelId: 'warnings', smallIcon: 'ic_notification', color: '#2461E5' } });
/**
 * `data` is spread last, so a test can replace any default; passing `warning_id: undefined` takes
 * the id away.
 */
const warningPush = (data) => ({ notification: notification('Severe thunderstorm warning'), data: { service: 'warnings', warning_id: STORM, geohash: SYDNEY, ...data } });

const trayItem = (page, id) => page.getByTestId(`local-notification-${id}`);
const popupHeading = (page) => page.getByTestId('popup-heading');
const detailTemplate = (page) => page.getByTestId('weather-screen-warning-detail-template');

test.use({ permissions: ['notifications'] });

/** A returning user with Sydney subscribed, in the app's list and on the server, on the Past tab. */
async function subscribedOnPastTab(page, returningUser, sampleApi) {
  sampleApi.subscribe('warnings', SYDNEY, ['severe_thunderstorm_warning']);
  // The LATER stamp keeps the stored list from being replaced by the server's, so Sydney stays
  // subscribed as seeded.
  await returningUser({ uiSettings: JSON.stringify({ notificationsLocations: [SUBSCRIBED_SYDNEY], notificationsLastUpdated: LATER }) });
  await page.getByTestId('past-weather-tab').click();
  await expect(page.getByTestId('past-weather-screen')).toBeVisible();
}

test('a warning push for a subscribed place shows in the tray; pressing it opens the weather screen with the panel on that warning', async ({
  page,
  returningUser,
  sampleApi,
  consoleErrors,
}) => {
  await subscribedOnPastTab(page, returningUser, sampleApi);
  const activePlace = () => page.evaluate(() => window.localStorage.getItem('location'));
  const placeBefore = await activePlace();
  // Addressed to Sydney's geohash, which was subscribed on the server above, whereas the tests
  // below address the push id directly.
  sampleApi.control({ push: { geohash: SYDNEY, message: warningPush({ expiry_time: LATER }) } });
  await expect(trayItem(page, STORM)).toContainText('Severe thunderstorm warning');

  await trayItem(page, STORM).click();
  await expect(detailTemplate(page)).toBeVisible();
  await expect(page.getByTestId('weather-screen-warning-detail-back-button').getByRole('heading')).toHaveText('Severe thunderstorm warning');
  await expect(page.getByTestId('weather-screen-warning-detail-modal').getByTestId('warning-message')).toContainText('Metropolitan Sydney');
  await expect(trayItem(page, STORM)).toHaveCount(0);
  // The active place stays as it was.
  expect(await activePlace()).toBe(placeBefore);
  expect(consoleErrors).toEqual([]);
});

test('an expired warning says "Warning expired" and goes nowhere; the popup closes by its button', async ({ page, returningUser, sampleApi, consoleErrors }) => {
  await subscribedOnPastTab(page, returningUser, sampleApi);
  // Worked out from the current time, so the warning has expired by a minute whenever the test
  // runs.
  const minuteAgo = new Date(Date.now() - 60_000).toISOString();
  sampleApi.control({ push: { push_id: 'stub-pushid', message: warningPush({ expiry_time: minuteAgo }) } });
  await trayItem(page, STORM).click();
  await expect(popupHeading(page)).toHaveText('Warning expired');
  await expect(page.getByText('Close this message to see the latest weather and warnings for this location.')).toBeVisible();
  await page.getByTestId('popup-close-button').click();
  await expect(popupHeading(page)).toHaveCount(0);
  await expect(page.getByTestId('past-weather-screen')).toBeVisible();
  await expect(detailTemplate(page)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test.describe('a warning that cannot be shown leads to the Warnings tab and "Something went wrong"', () => {
  // Only Sydney is subscribed, so the Perth case names a place missing from the app's list. The
  // second case keeps Sydney but has no warning to look up. Both must end with the popup and
  // without a detail panel.
  for (const [name, data] of [
    ['a place not subscribed', { warning_id: 'wa_fw_001', geohash: PERTH }],
    ['no warning id, never an endless panel', { warning_id: undefined }],
  ]) {
    test(name, async ({ page, returningUser, sampleApi, consoleErrors }) => {
      await subscribedOnPastTab(page, returningUser, sampleApi);
      const message = warningPush(data);
      sampleApi.control({ push: { push_id: 'stub-pushid', message } });
      const id = message.data.warning_id;
      // Without an id the local notification service names the notification itself.
      const item = id ? trayItem(page, id) : page.getByTestId(/^local-notification-/);
      await item.click();
      await expect(popupHeading(page)).toHaveText('Something went wrong');
      await expect(page.getByTestId('warnings-screen-container')).toBeVisible();
      // Clicks near the corner, because a click lands in the middle by default, where the popup
      // could cover the backdrop.
      await page.getByTestId('popup-back-drop').click({ position: { x: 5, y: 5 } });
      await expect(popupHeading(page)).toHaveCount(0);
      await expect(detailTemplate(page)).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test('a rain alert opens the Map tab in rain mode, eased to its place', async ({ page, returningUser, sampleApi, consoleErrors }) => {
  // Starts from the warnings map, so a title of "Rain" and a stored `map_rain` show that the alert
  // itself changed the mode.
  await returningUser({ uiSettings: JSON.stringify({ mapSettingsPreference: 'map_warnings' }) });
  await expect(page.getByTestId('weather-tab')).toBeVisible();
  const rain = { notification: notification('Rain in Perth soon'), data: { service: 'rain-herald', geohash: PERTH, weather_type: 'rain' } };
  sampleApi.control({ push: { push_id: 'stub-pushid', message: rain } });
  await trayItem(page, `rain_${PERTH}`).click();
  await expect(page.getByTestId('map-title')).toHaveText('Rain');
  // Returns the function that `expect.poll` calls again and again. Until the map has a centre the
  // text becomes "NaN,NaN", and comparisons with NaN are false, so polling continues. Each
  // coordinate may be off by less than 0.05 degrees.
  const near = ([lat, lon]) => async () => {
    const centre = await page.getByTestId('radar-map').getAttribute('data-center');
    const [a, b] = (centre || 'NaN,NaN').split(',').map(Number);
    return Math.abs(a - lat) < 0.05 && Math.abs(b - lon) < 0.05;
  };
  // The map moves to its place gradually, hence the longer timeout.
  await expect.poll(near([-31.95, 115.86]), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => page.evaluate(() => JSON.parse(window.localStorage.getItem('uiSettings')).mapSettingsPreference)).toBe('map_rain');
  expect(consoleErrors).toEqual([]);
});

test('bad payloads change nothing and log no error', async ({ page, returningUser, sampleApi, consoleErrors }) => {
  await subscribedOnPastTab(page, returningUser, sampleApi);
  const push = (message) => sampleApi.control({ push: { push_id: 'stub-pushid', message } });
  // Three ways to be malformed: a geohash with the letter "a", which the geohash alphabet does not
  // contain, a numeric warning id, and a title that is an object instead of a string.
  push(warningPush({ geohash: 'r3gx2a' }));
  push({ ...warningPush(), data: { ...warningPush().data, warning_id: 42 } });
  push({ ...warningPush(), notification: { title: { html: '<img src=x onerror=alert(1)>' } } });
  // Messages come in order: once this one shows, the ones before it were handled.
  push(warningPush({ warning_id: 'nsw_fw_001' }));
  await expect(trayItem(page, 'nsw_fw_001')).toBeVisible();
  // Gives an item from a rejected message time to appear, so that finding exactly one notification
  // means the bad ones were dropped.
  await framesDrawn(page);
  await expect(trayItem(page, STORM)).toHaveCount(0);
  await expect(page.getByTestId(/^local-notification-/)).toHaveCount(1);
  await expect(page.getByTestId('past-weather-screen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
