/**
 * Drives the location harness through the ways a place becomes active: read from the browser's
 * position, or picked by button. Playwright's permission and geolocation options decide whether a
 * reading succeeds, is refused or is unavailable. The failing cases first pick Sydney through
 * pickSydney, so that there is a previous place to fall back to, then ask for the current position
 * and check the error and the active place. The last test follows the recent places into local
 * storage and through a reload.
 */
const { test, expect } = require('../fixtures.js');

const MELBOURNE = { latitude: -37.8143, longitude: 144.9625 };

async function open(page) {
  await page.goto('/?harness=location');
  await expect(page.getByTestId('harness-location')).toBeVisible();
}

/**
 * Waits until the details of Sydney are fetched, so a later fallback returns to a settled place
 * and no late answer can change the name in the middle of a test.
 */
async function pickSydney(page) {
  await page.getByTestId('pick-sydney').click();
  await expect(page.getByTestId('location-active-status')).toHaveText('fetched');
  await expect(page.getByTestId('location-active-name')).toHaveText('Sydney, NSW');
}

test.describe('with the position granted', () => {
  test.use({ permissions: ['geolocation'], geolocation: MELBOURNE });

  test('a granted position becomes the active place with its details from the API', async ({ page, consoleErrors }) => {
    await open(page);
    await page.getByTestId('use-current-location').click();
    // Waiting for the time zone first gives the position and the API's answer time to arrive
    // before the other fields are compared.
    await expect(page.getByTestId('location-active-timezone')).toHaveText('Australia/Melbourne');
    await expect(page.getByTestId('location-active-kind')).toHaveText('current');
    await expect(page.getByTestId('location-active-geohash')).toHaveText('r1r0fsn');
    await expect(page.getByTestId('location-active-name')).toHaveText('Melbourne, VIC');
    await expect(page.getByTestId('current-location-error')).toHaveText('');
    await expect(page.getByTestId('location-recents')).toHaveText('Melbourne');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('with the position denied', () => {
  // A position is set but no permission is given, so the refusal is the only reason for the
  // failure.
  test.use({ geolocation: MELBOURNE });

  test('a denied permission falls back to the previous place', async ({ page }) => {
    await open(page);
    await pickSydney(page);
    await page.getByTestId('use-current-location').click();
    // The leading 1 is the browser's geolocation error code for a denied permission; the tests
    // below expect 2, the code for an unavailable position.
    await expect(page.getByTestId('current-location-error')).toHaveText(
      '1 There was a problem getting your current location: permission denied',
    );
    await expect(page.getByTestId('location-active-name')).toHaveText('Sydney, NSW');
    // The fallback restores the kind as well as the name: the place counts as picked, not as the
    // current position.
    await expect(page.getByTestId('location-active-kind')).toHaveText('chosen');
  });
});

test.describe('with the permission granted', () => {
  test.use({ permissions: ['geolocation'] });

  test('an unavailable position falls back to the previous place', async ({ context, page }) => {
    // Null makes the browser report the position as unavailable while the permission stays
    // granted, which gives code 2 and not 1.
    await context.setGeolocation(null);
    await open(page);
    await pickSydney(page);
    await page.getByTestId('use-current-location').click();
    await expect(page.getByTestId('current-location-error')).toHaveText(
      '2 There was a problem getting your current location: unavailable',
    );
    await expect(page.getByTestId('location-active-name')).toHaveText('Sydney, NSW');
  });

  test.describe('at a place the API does not know', () => {
    test.use({ geolocation: { latitude: -50, longitude: 100 } });

    test('a position the API does not know counts as unavailable and falls back', async ({ page }) => {
      await open(page);
      await pickSydney(page);
      await page.getByTestId('use-current-location').click();
      await expect(page.getByTestId('current-location-error')).toHaveText(/^2 /);
      // The geohash is filled in although the fetch failed, so the reading itself worked and the
      // error comes from the lookup.
      await expect(page.getByTestId('current-location-geohash')).toHaveText('npp5e9c');
      await expect(page.getByTestId('location-active-name')).toHaveText('Sydney, NSW');
    });
  });
});

test('recent places survive a reload, newest first', async ({ page }) => {
  await open(page);
  await pickSydney(page);
  await page.getByTestId('pick-hobart').click();
  await expect(page.getByTestId('location-recents')).toHaveText('Hobart, Sydney');
  const stored = JSON.parse(await page.evaluate(() => window.localStorage.getItem('recentLocations')));
  // Three fields of each entry are compared, so other stored fields may change without breaking
  // this. The order counts: Hobart was picked last and stands first.
  expect(stored.map((entry) => [entry.name, entry.geohash, entry.isFavourite])).toEqual([
    ['Hobart', 'r22u098', false],
    ['Sydney', 'r3gx2f8', false],
  ]);
  // A reload keeps local storage but drops everything in memory, so the list shown afterwards has
  // to come from the stored entries.
  await page.reload();
  await expect(page.getByTestId('harness-location')).toBeVisible();
  await expect(page.getByTestId('location-recents')).toHaveText('Hobart, Sydney');
});
