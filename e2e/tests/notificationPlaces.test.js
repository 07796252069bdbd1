/**
 * Drives the notifications screen in a browser: adding a place, the limit of three, choosing
 * between the stored and the server's list, removing a place, and the offline and large-font
 * states. Most tests seed localStorage through `storing`, prepare the sample API, and then let
 * `openNotifications` enter the screen from the new-feature page. Server subscriptions, clock and
 * faults are set before that call, so the app meets them from its start. Results are read in up to
 * three places that must agree: the rows on screen, the `uiSettings` record and the subscriptions
 * the sample API holds.
 */
const { test, expect, framesDrawn, VIEWPORTS } = require('../fixtures.js');
const { RETURNING_USER_RECORDS } = require('../../scripts/bench/returningUser.js');
const { seriousViolations } = require('../axe.js');

const screenRoot = (page) => page.getByTestId('notifications-screen-container');
/**
 * The name is the display name in lower case with its space turned into a hyphen and its comma
 * kept, so "Sydney, NSW" is found as `sydney,-nsw`.
 */
const row = (page, name) => page.getByTestId(`notifications-location-button-${name}`);
const cross = (page, name) => page.getByTestId(`notifications-delete-location-button-${name}`);
const endNote = (page) => page.getByTestId('notifications-end-note');
const subtitle = (page) => page.getByTestId('notification-screen-subheader-text');
const detailScreen = (page) => page.getByTestId('notification-detail-screen-container');
const toast = (page, heading) => page.getByRole('alert').filter({ hasText: heading });
/**
 * `uiSettings` is itself a JSON string. A missing record falls back to '{}' and a missing list to
 * [], so polling before the app's first save sees an empty list instead of throwing.
 */
const storedPlaces = (page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('uiSettings') ?? '{}').notificationsLocations ?? []);
/**
 * Sorted, so that the two deletions for one place compare equal in whichever order they were sent.
 */
const deletions = (sampleApi) =>
  sampleApi.requests.filter((request) => request.method === 'DELETE').map((request) => request.path).sort();

/**
 * Stamps for the stored list. LATER makes it newer than what the server sends, so the stored
 * places stay; LONG_AGO makes it older, so the server's list takes over.
 */
const LATER = '2999-01-01T00:00:00Z';
const LONG_AGO = '2020-01-01T00:00:00Z';

/**
 * Confirmed and staged lists start out equal, so a seeded place has no change waiting to be sent.
 * A row counts warnings and rain together: Sydney below has two warnings and rain, hence "3
 * selected".
 */
const place = (geohash, name, state, postcode, warnings = [], rain = []) => ({
  geohash,
  locationName: name,
  state,
  postcode,
  displayName: `${name}, ${state}`,
  needsInitialUpdate: false,
  warningSubscriptions: warnings,
  warningStagedSubscriptions: warnings,
  warningRememberedSubscriptions: [],
  warningTypes: [],
  weatherSubscriptions: rain,
  weatherStagedSubscriptions: rain,
  weatherTypes: [],
  lastUpdated: LONG_AGO,
  subscriptionTime: LONG_AGO,
});
/**
 * Stored places carry six-character geohashes, while the tests subscribe them on the sample API
 * with seven characters, as in `r22u09` and `r22u098`. The request paths asserted further down use
 * the six-character form.
 */
const HOBART = place('r22u09', 'Hobart', 'TAS', '7000', ['flood_watch']);
const SYDNEY = place('r3gx2f', 'Sydney', 'NSW', '2000', ['flood_watch', 'frost_warning'], ['rain']);
const PERTH = place('qd66hr', 'Perth', 'WA', '6000', ['frost_warning']);

const storing = (places, notificationsLastUpdated = LATER) => ({
  uiSettings: JSON.stringify({ notificationsLocations: places, notificationsLastUpdated }),
});

/** The rain-notifications page is due; its "Notifications" button opens the screen. */
async function openNotifications(page, returningUser, records = {}) {
  // `records` is spread last, so a test can replace any seeded record, the released version
  // included.
  await returningUser({ featureReleasedVersion: '0.9.0', ...records });
  await fromFeaturePage(page);
}

/**
 * Kept apart from `openNotifications` for the tests that reload or open the page themselves.
 * `exact` keeps the click off longer texts that merely contain the word "Notifications".
 */
async function fromFeaturePage(page) {
  await page.getByTestId('feature-onboarding-screen').getByText('Notifications', { exact: true }).click();
  await expect(screenRoot(page)).toBeVisible();
}

test('without a grant, "Select a location" asks, and a refusal leaves only the device-settings text', async ({
  page,
  returningUser,
  consoleErrors,
}) => {
  // This test stands outside the block that grants the notification permission, so the request
  // made by the button is not allowed.
  await openNotifications(page, returningUser);
  await expect(endNote(page)).toHaveText('Get notifications for up to 3 locations.');
  await page.getByTestId('notifications-select-location-button').click();
  await expect(screenRoot(page).getByText('You need to allow notifications in your device settings.')).toBeVisible();
  // A browser has no settings page for the app: the button stays and nothing opens.
  await page.getByTestId('notifications-device-settings-button').click();
  // The absence checks below pass at once while nothing is there. Letting frames be drawn first
  // gives a wrongly opened screen time to appear and fail them.
  await framesDrawn(page);
  await expect(page.getByTestId('notifications-content-container')).toHaveCount(0);
  await expect(endNote(page)).toHaveCount(0);
  await expect(page.getByTestId('search-screen-container')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test.describe('with notifications allowed', () => {
  test.use({ permissions: ['notifications'] });

  test('a place picked in the reduced search is added once and opens its detail screen', async ({
    page,
    returningUser,
    sampleApi,
    consoleErrors,
  }) => {
    // The server's clock a few seconds behind: its lists, stamped in whole seconds, then never
    // share the second of the add, which would count the list fetched before it as newer.
    sampleApi.control({ clockOffsetMs: -5000 });
    await openNotifications(page, returningUser);
    await page.getByTestId('notifications-select-location-button').click();
    const search = page.getByTestId('search-screen-container');
    await expect(search).toBeVisible();
    // The reduced search leaves out the current-location button and the "Darwin, NT" entry. Both
    // absences are checked only after the search screen is visible; earlier they would hold for a
    // screen that had not opened yet.
    await expect(page.getByTestId('search-current-location-button')).toHaveCount(0);
    await expect(search.getByText('Darwin, NT')).toHaveCount(0);
    await page.getByTestId('search-text-input').fill('Melb');
    await search.getByText('Melbourne, VIC', { exact: true }).click();
    await expect(detailScreen(page)).toBeVisible();
    // Polled because the record can reach storage after the detail screen shows.
    // `objectContaining` leaves the other fields open, such as the time stamps, which differ on
    // each run.
    await expect
      .poll(() => storedPlaces(page))
      .toEqual([expect.objectContaining({ geohash: 'r1r0fs', displayName: 'Melbourne, VIC', needsInitialUpdate: false })]);

    // Back to the list through the test build's menu: the new-feature page once more.
    await page.getByTestId('detox-menu-button').click();
    await page.getByTestId('detox-menu-show-feature-onboarding-button').click();
    await page.reload();
    await fromFeaturePage(page);
    // The test chose no types itself: the eight selected ones come with adding the place.
    await expect(row(page, 'melbourne,-vic')).toContainText('8 selected');
    await page.getByTestId('notifications-add-location-button').click();
    await page.getByTestId('search-text-input').fill('Melb');
    await search.getByText('Melbourne, VIC', { exact: true }).click();
    await expect(detailScreen(page)).toBeVisible();
    // Polling for a length of 1 would prove nothing here, as the list already has that length
    // before the second pick. The drawn frames give a duplicate time to be stored before the
    // single read.
    await framesDrawn(page);
    expect(await storedPlaces(page)).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('three places: "Maximum 3 locations" and no "Add location"', async ({ page, returningUser, consoleErrors }) => {
    await openNotifications(page, returningUser, storing([HOBART, PERTH, SYDNEY]));
    await expect(row(page, 'sydney,-nsw')).toContainText('3 selected');
    await expect(endNote(page)).toHaveText('Maximum 3 locations');
    await expect(page.getByTestId('notifications-add-location-button')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test.describe('the server lists', () => {
    test('replace stale stored places', async ({ page, returningUser, sampleApi }) => {
      // The server knows only Melbourne and storage only Hobart, stamped LONG_AGO. Hobart's row
      // must go, which shows that the newer list replaces the older one and is not merged into it.
      sampleApi.subscribe('warnings', 'r1r0fsn', ['flood_watch']);
      await openNotifications(page, returningUser, storing([HOBART], LONG_AGO));
      await expect(row(page, 'melbourne,-vic')).toContainText('1 selected');
      await expect(row(page, 'hobart,-tas')).toHaveCount(0);
    });

    test('count as newer when stamped in the same second as the stored list', async ({ page, returningUser, sampleApi }) => {
      // Both stamps fall in the second 10:00:00, the server's 750 ms after the stored one. The
      // server's list must win, so Melbourne shows its two types and Hobart disappears.
      const stamp = '2026-06-01T10:00:00Z';
      sampleApi.answer('/notifications/warnings/subscriptions', () => ({
        body: {
          metadata: { response_timestamp: '2026-06-01T10:00:00.750Z' },
          data: [{ geohash: 'r1r0fs', location_name: 'Melbourne', state: 'VIC', postcode: '3000', display_name: 'Melbourne, VIC', warning_types: ['frost_warning', 'flood_watch'] }],
        },
      }));
      await openNotifications(page, returningUser, storing([HOBART], stamp));
      await expect(row(page, 'melbourne,-vic')).toContainText('2 selected');
      await expect(row(page, 'hobart,-tas')).toHaveCount(0);
    });

    test('with four places, the fourth by name is deleted on the server and dropped', async ({
      page,
      returningUser,
      sampleApi,
      consoleErrors,
    }) => {
      // Subscribed out of alphabetical order on purpose of the check: by name the places are
      // Hobart, Melbourne, Perth, Sydney, so Sydney is the fourth although it was subscribed
      // first.
      for (const geohash of ['r3gx2f8', 'r1r0fsn', 'r22u098', 'qd66hrx']) sampleApi.subscribe('warnings', geohash, ['flood_watch']);
      await openNotifications(page, returningUser);
      await expect(endNote(page)).toHaveText('Maximum 3 locations');
      await expect(row(page, 'perth,-wa')).toBeVisible();
      // The server's names are sorted before comparing, as their order does not matter there. The
      // stored names below are compared as they stand, so their order by name is checked too.
      await expect.poll(() => sampleApi.subscriptions().warnings.map((item) => item.location_name).sort()).toEqual(['Hobart', 'Melbourne', 'Perth']);
      await expect.poll(async () => (await storedPlaces(page)).map((record) => record.locationName)).toEqual(['Hobart', 'Melbourne', 'Perth']);
      await expect(row(page, 'sydney,-nsw')).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  });

  test.describe('removing a place', () => {
    // Gives the server the same subscriptions as the stored HOBART and SYDNEY records, so that
    // what is left after a removal can be read from the sample API. Sydney's warnings and rain are
    // separate subscriptions and take separate calls.
    test.beforeEach(({ sampleApi }) => {
      sampleApi.subscribe('warnings', 'r3gx2f8', SYDNEY.warningSubscriptions);
      sampleApi.subscribe('rain-herald', 'r3gx2f8', ['rain']);
      sampleApi.subscribe('warnings', 'r22u098', HOBART.warningSubscriptions);
    });

    test('the cross deletes both kinds on the server and the row goes', async ({
      page,
      returningUser,
      sampleApi,
      consoleErrors,
    }) => {
      await openNotifications(page, returningUser, storing([HOBART, SYDNEY]));
      await cross(page, 'sydney,-nsw').click();
      await expect(row(page, 'sydney,-nsw')).toHaveCount(0);
      // Read once, without polling: by the time the row has gone, both requests must have been
      // sent.
      expect(deletions(sampleApi)).toEqual(['/locations/r3gx2f/rain-herald/subscription', '/locations/r3gx2f/warnings/subscription']);
      expect(sampleApi.subscriptions()).toEqual({ warnings: [expect.objectContaining({ location_name: 'Hobart' })], 'rain-herald': [] });
      await expect(toast(page, 'Settings saved')).toBeVisible();
      await expect(row(page, 'hobart,-tas')).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });

    test('a refused warning deletion keeps the row and says the update failed', async ({
      page,
      returningUser,
      sampleApi,
      consoleErrors,
    }) => {
      // Only the warnings path fails, so the removal succeeds halfway. Sydney starts with three
      // selected, loses rain, and must end with the two warnings.
      sampleApi.control({ fault: { path: '/locations/r3gx2f/warnings/subscription', status: 500 } });
      await openNotifications(page, returningUser, storing([HOBART, SYDNEY]));
      await cross(page, 'sydney,-nsw').click();
      await expect(toast(page, 'Try again – update failed')).toBeVisible();
      // Rain was deleted; the warnings the server still holds stay on the row.
      await expect(row(page, 'sydney,-nsw')).toContainText('2 selected');
      expect(sampleApi.subscriptions()['rain-herald']).toEqual([]);
      // The injected 500 is logged as an error in its own right. Those lines are filtered out, and
      // any other logged error still fails the test.
      expect(consoleErrors.filter((line) => !/500|Failed to fetch/.test(line))).toEqual([]);
    });
  });

  test('offline, the content is dimmed and ignores clicks', async ({ page, returningUser, network, consoleErrors }) => {
    // The screen is opened while online, so the subtitle can be seen changing when the connection
    // goes.
    await openNotifications(page, returningUser, storing([HOBART]));
    await expect(subtitle(page)).toHaveText('Subscribe to warning and weather notifications');
    await network.offline();
    await expect(subtitle(page)).toHaveText('Internet connection needed to update settings');
    const content = page.getByTestId('notifications-content-container');
    await expect(content).toHaveCSS('opacity', '0.2');
    await expect(content).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's checks that the target can be clicked, which would otherwise hold
    // up a click on disabled content. The clicks are really sent, and the lines below show that
    // they had no effect.
    await row(page, 'hobart,-tas').getByText('Hobart, TAS').click({ force: true });
    await cross(page, 'hobart,-tas').click({ force: true });
    await framesDrawn(page);
    await expect(detailScreen(page)).toHaveCount(0);
    await expect(row(page, 'hobart,-tas')).toContainText('1 selected');
    expect(consoleErrors.filter((line) => !/Failed to fetch|ERR_INTERNET_DISCONNECTED/.test(line))).toEqual([]);
  });
});

test('Back, after the new-feature page opened the screen, goes on to the weather screen', async ({
  page,
  returningUser,
  consoleErrors,
}) => {
  await openNotifications(page, returningUser);
  await page.getByTestId('notification-back-button').click();
  await expect(page.getByTestId('weather-screen-root')).toBeVisible();
  await expect(screenRoot(page)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

// The colour scheme is an option of the browser context, set through `test.use`, so each scheme
// needs its own describe block. The permission is granted again because these blocks lie outside
// the one above.
for (const colorScheme of ['light', 'dark']) {
  test.describe(`${colorScheme}, phone, font scale 2`, () => {
    test.use({ colorScheme, viewport: VIEWPORTS.phone, permissions: ['notifications'] });

    test('rows, crosses and "Add location" fit, take clicks and pass the accessibility check', async ({
      page,
      seedStorage,
      consoleErrors,
    }) => {
      // Storage is seeded directly instead of through `returningUser`, since this test opens its
      // own address with the font scale in it. The spread order matters: the later keys replace
      // those of the returning user.
      await seedStorage({ ...RETURNING_USER_RECORDS, featureReleasedVersion: '0.9.0', ...storing([HOBART, SYDNEY]) });
      await page.goto('/?fontScale=2');
      await fromFeaturePage(page);
      // Waiting for a filled row makes the accessibility check run on the drawn list and not on a
      // screen still loading.
      await expect(row(page, 'hobart,-tas')).toContainText('1 selected');
      expect(await seriousViolations(page, '[data-testid="notifications-screen-container"]')).toEqual([]);
      for (const target of [cross(page, 'sydney,-nsw'), page.getByTestId('notifications-add-location-button')]) {
        // The box is measured in CSS pixels from the viewport's left edge. One pixel of slack on
        // either side allows for fractional positions.
        const box = await target.boundingBox();
        expect(box.x).toBeGreaterThanOrEqual(-1);
        expect(box.x + box.width).toBeLessThanOrEqual(VIEWPORTS.phone.width + 1);
      }
      // These clicks are not forced, so Playwright itself requires each target to be visible and
      // not covered by another element at this font scale.
      await cross(page, 'sydney,-nsw').click();
      await expect(row(page, 'sydney,-nsw')).toHaveCount(0);
      await page.getByTestId('notifications-add-location-button').click();
      await expect(page.getByTestId('search-screen-container')).toBeVisible();
      await page.getByTestId('search-cancel-button').click();
      await row(page, 'hobart,-tas').getByText('Hobart, TAS').click();
      await expect(detailScreen(page)).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  });
}
