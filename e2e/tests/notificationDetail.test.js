/**
 * Tests the notification page of a place and its list of warning types against the sample API, in
 * the full app. Most tests seed the same subscriptions in localStorage and on the server, open the
 * place through openPlace, press toggles, and then compare the screen, the subscriptions the
 * server holds and the writes it received. The app holds changes back for a moment before sending
 * them, so tests wait for a toast or poll the server before judging what was sent. The last block
 * repeats both screens on a phone with doubled text.
 */
const { test, expect, framesDrawn, VIEWPORTS } = require('../fixtures.js');
const { RETURNING_USER_RECORDS } = require('../../scripts/bench/returningUser.js');
const { seriousViolations } = require('../axe.js');

// The types every sample place offers.
const { WARNING_TYPES: OFFERED } = require('../../sample-api/resources/notifications.js');
/**
 * Far enough from today on either side that comparing them with the current time gives the same
 * result on every run.
 */
const LATER = '2999-01-01T00:00:00Z';
const LONG_AGO = '2020-01-01T00:00:00Z';

const detail = (page) => page.getByTestId('notification-detail-screen-container');
const typesScreen = (page) => page.getByTestId('notification-warnings-select-screen-container');
/**
 * The test id contains the state, so finding warnings(page, true) already proves the switch is on,
 * and clicking it turns it off. The locator for the other state has to be used afterwards.
 */
const warnings = (page, on) => page.getByTestId(`notification-detail-warning-toggle-${on ? 'on' : 'off'}`);
const rain = (page, on) => page.getByTestId(`notification-detail-rain-toggle-${on ? 'on' : 'off'}`);
/**
 * Here the id ends in the words true or false, where the two toggles above use on or off.
 */
const typeToggle = (page, type, on) => page.getByTestId(`notification-warnings-select-warning-toggle-${type}-${on}`);
/**
 * Filtered by heading, because success and failure both show up as alerts.
 */
const toast = (page, heading) => page.getByRole('alert').filter({ hasText: heading });
const uiSettings = (page) => page.evaluate(() => JSON.parse(window.localStorage.getItem('uiSettings') ?? '{}'));
/**
 * Keeps what changes a subscription and leaves out reads, in the order the server recorded them
 * since the test began.
 */
const writes = (sampleApi) =>
  sampleApi.requests.filter((request) => request.method === 'PUT' || request.method === 'DELETE');
/**
 * The service is 'warnings' or 'rain-herald', the same names that subscribe takes.
 */
const served = (sampleApi, service) => sampleApi.subscriptions()[service];

/**
 * Staged and confirmed subscriptions start out equal, so a seeded place has no change waiting to
 * be sent.
 */
const place = (geohash, name, state, postcode, timezone, warningSubscriptions = [], rainSubscriptions = []) => ({
  geohash,
  locationName: name,
  state,
  postcode,
  displayName: `${name}, ${state}`,
  timezone,
  needsInitialUpdate: false,
  warningSubscriptions,
  warningStagedSubscriptions: warningSubscriptions,
  warningRememberedSubscriptions: [],
  warningTypes: OFFERED,
  weatherSubscriptions: rainSubscriptions,
  weatherStagedSubscriptions: rainSubscriptions,
  weatherTypes: [],
  lastUpdated: LONG_AGO,
  subscriptionTime: LONG_AGO,
});
const SYDNEY = place('r3gx2f', 'Sydney', 'NSW', '2000', 'Australia/Sydney', ['flood_watch', 'frost_warning']);
const DARWIN = place('qvv117', 'Darwin', 'NT', '0800', 'Australia/Darwin', ['flood_watch']);

/**
 * With this older release version stored, the app opens on the new-feature page, and the tests
 * enter the notifications list from there.
 */
const storing = (places) => ({
  featureReleasedVersion: '0.9.0',
  uiSettings: JSON.stringify({ notificationsLocations: places, notificationsLastUpdated: LATER }),
});

/** Through the new-feature page to the list, then the place's row. */
async function openPlace(page, returningUser, sampleApi, stored) {
  // The server holds what the stored records say, so its lists change nothing.
  for (const record of stored) {
    // The server is filled before returningUser loads the app, so the app's first read already
    // finds these subscriptions. A place with an empty list gets no entry.
    if (record.warningSubscriptions.length) sampleApi.subscribe('warnings', record.geohash, record.warningSubscriptions);
    if (record.weatherSubscriptions.length) sampleApi.subscribe('rain-herald', record.geohash, record.weatherSubscriptions);
  }
  await returningUser(storing(stored));
  await page.getByTestId('feature-onboarding-screen').getByText('Notifications', { exact: true }).click();
  // Only the first place is opened; any others are just part of the list.
  const { displayName } = stored[0];
  // The id is the name in lower case with spaces turned into hyphens and the comma kept: "Sydney,
  // NSW" becomes "sydney,-nsw".
  await page
    .getByTestId(`notifications-location-button-${displayName.toLowerCase().replace(/ /g, '-')}`)
    .getByText(displayName)
    .click();
  await expect(detail(page)).toBeVisible();
}

test.describe('with notifications allowed', () => {
  // Granted up front, so no permission prompt stands between a toggle and its effect.
  test.use({ permissions: ['notifications'] });

  test('a new place waits for its zone, types and first subscription, then every offered type is on', async ({
    page,
    returningUser,
    sampleApi,
    consoleErrors,
  }) => {
    // Slows the place's lookup by 1.5 seconds; without that the loading blocks could be gone
    // before the test sees them.
    sampleApi.control({ fault: { path: '/locations/r1r0fs', delayMs: 1500 } });
    await returningUser({ featureReleasedVersion: '0.9.0' });
    await page.getByTestId('feature-onboarding-screen').getByText('Notifications', { exact: true }).click();
    await page.getByTestId('notifications-select-location-button').click();
    await page.getByTestId('search-text-input').fill('Melb');
    await page.getByTestId('search-screen-container').getByText('Melbourne, VIC', { exact: true }).click();
    await expect(page.getByTestId('notification-detail-screen-header-text')).toHaveText('Melbourne, VIC');
    await expect(page.getByTestId('notification-detail-loading-blocks').first()).toBeVisible();
    await expect(warnings(page, true)).toBeVisible();
    await expect(detail(page).getByText(`${OFFERED.length} selected`)).toBeVisible();
    await expect(page.getByTestId('notification-detail-loading-blocks')).toHaveCount(0);
    // The array has one element, so a second subscription for the same place would fail too.
    expect(served(sampleApi, 'warnings')).toEqual([expect.objectContaining({ geohash: 'r1r0fs', warning_types: OFFERED })]);
    expect(consoleErrors).toEqual([]);
  });

  test('Warnings off and on within 2 s sends nothing; off deletes; on brings the earlier types back', async ({
    page,
    returningUser,
    sampleApi,
    consoleErrors,
  }) => {
    await openPlace(page, returningUser, sampleApi, [SYDNEY]);
    await expect(detail(page).getByText('2 selected')).toBeVisible();
    await warnings(page, true).click();
    // Must follow the first click while that change is still held back, so that the two cancel
    // out.
    await warnings(page, false).click();
    // The toast shows that the waiting time is over. Checked any earlier, an empty list of writes
    // would prove nothing.
    await expect(toast(page, 'Settings saved')).toBeVisible();
    expect(writes(sampleApi)).toEqual([]);

    await warnings(page, true).click();
    await expect(page.getByTestId('notification-detail-warnings-settings-button')).toHaveCount(0);
    await expect.poll(() => served(sampleApi, 'warnings')).toEqual([]);
    // Counts from the start of the test, so a single DELETE also confirms that the off-and-on pair
    // above sent nothing.
    expect(writes(sampleApi).map((request) => request.method)).toEqual(['DELETE']);

    await warnings(page, false).click();
    await expect(detail(page).getByText('2 selected')).toBeVisible();
    // The two types come back although the server had dropped them, so the app must have
    // remembered them itself. Turning the switch on does not select every offered type.
    await expect
      .poll(() => served(sampleApi, 'warnings'))
      .toEqual([expect.objectContaining({ warning_types: ['flood_watch', 'frost_warning'] })]);
    expect(consoleErrors).toEqual([]);
  });

  test('Rain on sends the place time zone after 2 s', async ({ page, returningUser, sampleApi, consoleErrors }) => {
    await openPlace(page, returningUser, sampleApi, [SYDNEY]);
    await expect(page.getByTestId('notification-detail-rain-text')).toHaveText(
      "We'll notify you from 5 am to 11 pm, 30 minutes before rain is expected to start.",
    );
    await rain(page, false).click();
    await expect(rain(page, true)).toBeVisible();
    // The time zone comes from the place's stored record, not from the browser.
    await expect
      .poll(() => served(sampleApi, 'rain-herald'))
      .toEqual([expect.objectContaining({ geohash: 'r3gx2f', weather_types: ['rain'], timezone: 'Australia/Sydney' })]);
    await expect(toast(page, 'Settings saved')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a failed warning update with a pending Rain change: Warnings revert, Rain is still sent', async ({
    page,
    returningUser,
    sampleApi,
    consoleErrors,
  }) => {
    await openPlace(page, returningUser, sampleApi, [SYDNEY]);
    // Set only after the page is open, so that it hits the coming update and not the loading of
    // the place.
    sampleApi.control({ fault: { path: '/locations/r3gx2f/warnings/subscription', status: 500 } });
    await warnings(page, true).click();
    // Pressed right after Warnings, so both changes are pending when the warning update fails.
    await rain(page, false).click();
    await expect(toast(page, 'Try again \u2013 update failed')).toBeVisible();
    // The switch returns to on because the server still holds the old types, which is checked
    // below.
    await expect(warnings(page, true)).toBeVisible();
    await expect(rain(page, true)).toBeVisible();
    expect(served(sampleApi, 'rain-herald')).toEqual([expect.objectContaining({ weather_types: ['rain'] })]);
    expect(served(sampleApi, 'warnings')).toEqual([expect.objectContaining({ warning_types: ['flood_watch', 'frost_warning'] })]);
    // The rain choice must also reach the stored record, even though the other half of the update
    // failed. Index 0 is the only seeded place.
    await expect.poll(async () => (await uiSettings(page)).notificationsLocations[0].weatherSubscriptions).toEqual(['rain']);
    // The failed request is an answer the app expected, not an error of the page.
    expect(consoleErrors.filter((line) => !line.includes('500'))).toEqual([]);
  });

  test('a place without rain alerts links to the coverage map', async ({ page, returningUser, sampleApi, consoleErrors }) => {
    await openPlace(page, returningUser, sampleApi, [DARWIN]);
    await expect(page.getByTestId('notification-detail-rain-label-not-toggle')).toHaveText('Rain');
    await expect(page.getByTestId('notification-detail-rain-text')).toHaveText(
      'Rain notifications are only available for locations covered by radar.',
    );
    // The label is plain text here, and the container must offer no switch.
    await expect(page.getByTestId('notification-detail-rain-toggle-container').getByRole('switch')).toHaveCount(0);
    await page.getByTestId('notification-detail-radar-coverage-link').click();
    await expect(page.getByTestId('map-tab')).toHaveAttribute('aria-selected', 'true');
    // The Map tab's own screen comes up.
    await expect(page.getByTestId('radar-map')).toBeVisible();
    const settings = await uiSettings(page);
    // Following the link changes the map's own settings: the mode and its coverage flag are saved
    // together.
    expect(settings).toMatchObject({ mapSettingsPreference: 'map_rain_coverage', isRadarCoverageEnabled: true });
    expect(consoleErrors).toEqual([]);
  });

  test('the types screen sends the shorter list, a deletion when all are off, and an unchanged list', async ({
    page,
    returningUser,
    sampleApi,
    consoleErrors,
  }) => {
    await openPlace(page, returningUser, sampleApi, [SYDNEY]);
    await page.getByTestId('notification-detail-warnings-settings-button').click();
    await expect(typesScreen(page)).toBeVisible();
    await expect(page.getByTestId('notification-warnings-select-screen-subheader-text')).toHaveText('Select from available warnings');
    // Every offered type has a switch, including those the place has not subscribed to.
    await expect(typesScreen(page).getByRole('switch')).toHaveCount(OFFERED.length);
    await expect(typesScreen(page).getByRole('switch').first()).toHaveAccessibleName('Flood');

    // Off and on again still sends the list.
    await typeToggle(page, 'frost_warning', true).click();
    await typeToggle(page, 'frost_warning', false).click();
    await expect(toast(page, 'Settings saved')).toBeVisible();
    // Unlike the Warnings switch, this screen sends the list even when it ends up unchanged: one
    // write with both types.
    expect(writes(sampleApi).map((request) => JSON.parse(request.body).warning_types)).toEqual([['flood_watch', 'frost_warning']]);

    await typeToggle(page, 'frost_warning', true).click();
    await expect
      .poll(() => served(sampleApi, 'warnings'))
      .toEqual([expect.objectContaining({ warning_types: ['flood_watch'] })]);
    // This was the last type still on, so the list is now empty and is sent as a DELETE instead of
    // a PUT with no types.
    await typeToggle(page, 'flood_watch', true).click();
    await expect.poll(() => served(sampleApi, 'warnings')).toEqual([]);
    expect(writes(sampleApi).at(-1).method).toBe('DELETE');

    await page.getByTestId('notification-warnings-select-back-button').click();
    // With no types left, the detail page has to show Warnings as off.
    await expect(warnings(page, false)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

for (const colorScheme of ['light', 'dark']) {
  test.describe(`${colorScheme}, phone, font scale 2`, () => {
    test.use({ colorScheme, viewport: VIEWPORTS.phone, permissions: ['notifications'] });

    test('both screens fit, take clicks and pass the accessibility check', async ({
      page,
      seedStorage,
      sampleApi,
      consoleErrors,
    }) => {
      sampleApi.subscribe('warnings', SYDNEY.geohash, SYDNEY.warningSubscriptions);
      // Seeds storage without loading the app, so that the first load already has the larger
      // scale. The records from storing come last and win over the defaults of the same name.
      await seedStorage({ ...RETURNING_USER_RECORDS, ...storing([SYDNEY, DARWIN]) });
      await page.goto('/?fontScale=2');
      await page.getByTestId('feature-onboarding-screen').getByText('Notifications', { exact: true }).click();
      await page.getByTestId('notifications-location-button-darwin,-nt').getByText('Darwin, NT').click();
      await expect(page.getByTestId('notification-detail-radar-coverage-link')).toBeVisible();
      expect(await seriousViolations(page, '[data-testid="notification-detail-screen-container"]')).toEqual([]);
      await page.getByTestId('notification-detail-back-button').click();
      await page.getByTestId('notifications-location-button-sydney,-nsw').getByText('Sydney, NSW').click();
      await expect(warnings(page, true)).toHaveAccessibleName('Warnings');
      await expect(warnings(page, true)).toHaveAttribute('aria-checked', 'true');
      // Checks the sides only: each control must lie between the phone's left and right edges,
      // with one pixel allowed for rounding. Vertical overflow can be scrolled.
      for (const target of [warnings(page, true), rain(page, false), page.getByTestId('notification-detail-warnings-settings-button')]) {
        const box = await target.boundingBox();
        expect(box.x).toBeGreaterThanOrEqual(-1);
        expect(box.x + box.width).toBeLessThanOrEqual(VIEWPORTS.phone.width + 1);
      }
      expect(await seriousViolations(page, '[data-testid="notification-detail-screen-container"]')).toEqual([]);
      await page.getByTestId('notification-detail-warnings-settings-button').click();
      await expect(typeToggle(page, 'flood_watch', true)).toBeVisible();
      // Lets the types screen finish drawing before the accessibility check reads it.
      await framesDrawn(page);
      expect(await seriousViolations(page, '[data-testid="notification-warnings-select-screen-container"]')).toEqual([]);
      // This type is not among the place's subscriptions, so its switch starts off, and the click
      // has to bring up the on variant.
      await typeToggle(page, 'road_weather_alert', false).click();
      await expect(typeToggle(page, 'road_weather_alert', true)).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  });
}
