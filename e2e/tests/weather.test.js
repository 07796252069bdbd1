const { DateTime } = require('luxon');
const { getTimes } = require('suncalc');
const { test, expect, drawnHours, framesDrawn, VIEWPORTS } = require('../fixtures.js');
const { LAST_PLACE } = require('../../scripts/bench/returningUser.js');
const { findPlace } = require('../../sample-api/places.js');
const { seriousViolations: seriousViolationsIn } = require('../axe.js');
const { layoutFaults } = require('../layout.js');

const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';
const SYDNEY = findPlace('r3gx2f8');

/** A stored last place made from the sample API's record of it. */
function storedPlace(geohash, displayName) {
  const { marine, ...place } = findPlace(geohash);
  return JSON.stringify({ ...LAST_PLACE, data: { ...LAST_PLACE.data, ...place, ...marine, displayName, postcode: null } });
}

/** Sydney's local day as the sample API serves it (its real today): the sun's times, and a clock time on it. */
function sydneyToday() {
  const midnight = DateTime.now().setZone(SYDNEY.timezone).startOf('day');
  const { sunrise, sunset } = getTimes(midnight.plus({ hours: 12 }).toJSDate(), SYDNEY.latitude, SYDNEY.longitude);
  return { sunrise: DateTime.fromJSDate(sunrise), sunset: DateTime.fromJSDate(sunset), at: (hour) => midnight.set({ hour }) };
}

const label = (page) => page.getByTestId('location-label-text');
const content = (page) => page.getByTestId('location-container');

/** The Sydney weather of a returning user: header, today, hours with data, data age. */
async function expectSydneyDrawn(page) {
  await expect(label(page)).toHaveText('Sydney, NSW');
  await expect(page.getByTestId('weather-today')).toBeVisible();
  await expect(drawnHours(page).first()).toBeVisible();
  await expect(page.getByTestId('metadata-last-updated-text')).toHaveText(/^Last updated /);
}

test('a returning user in Sydney sees the header, today, the hours, the days ahead, the data age and the caveat', async ({ page, returningUser, consoleErrors }) => {
  await returningUser();
  await expectSydneyDrawn(page);
  await expect(page.getByTestId('daily-forecasts').getByTestId('day-ahead').first()).toBeVisible();
  await expect(page.getByTestId('metadata-disclaimer')).toHaveText(/^Please be aware: Wind forecasts are averages\./);
  await expect(page.getByTestId('metadata-disclaimer')).not.toHaveText(/wave/);
  expect(consoleErrors).toEqual([]);
});

// The page's clock starts at a set hour of the served day, well away from its sunrise and sunset,
// so the test holds at any real time. The server's clock moves with it: the app signs its requests
// and reads the time of day from the server's clock once it differs from the device's.
for (const { name, hour, before, after, change } of [
  { name: 'at sunset', hour: 12, before: BLACK, after: WHITE, change: (sun) => sun.sunset },
  { name: 'at sunrise', hour: 4, before: WHITE, after: BLACK, change: (sun) => sun.sunrise },
]) {
  test(`the header and the sky change ${name}`, async ({ page, returningUser, sampleApi }) => {
    const sun = sydneyToday();
    const start = sun.at(hour);
    sampleApi.control({ clockOffsetMs: start.toMillis() - Date.now() });
    await page.clock.install({ time: start.toMillis() });
    await returningUser();
    await expect(page.getByTestId('weather-today')).toBeVisible();
    // The sky's pictures come with today's forecast, and with it the sun's times: only then is
    // the change of the half of the day due at all (the today panel shows while still loading).
    await expect(page.getByTestId('weather-mood-image').first()).toBeAttached();
    await expect(label(page)).toHaveCSS('color', before);
    const sky = () => page.getByTestId('weather-mood').evaluate((element) => getComputedStyle(element).backgroundImage);
    const skyBefore = await sky();
    expect(skyBefore).toMatch(/^linear-gradient/);
    // A few minutes past the change, from wherever the page's clock has got to.
    const pageNow = await page.evaluate(() => Date.now());
    const later = change(sun).plus({ minutes: 3 }).toMillis();
    sampleApi.control({ clockOffsetMs: later - Date.now() });
    await page.clock.fastForward(later - pageNow);
    await expect(label(page)).toHaveCSS('color', after);
    // Today's weather in the other half of the day: another mood of the same descriptor.
    await expect.poll(sky).not.toBe(skyBefore);
    expect(await sky()).toMatch(/^linear-gradient/);
  });
}

test('Bondi Beach offers its waters and tides, and adds the wave sentence to the caveat', async ({ page, returningUser, consoleErrors }) => {
  await returningUser({ location: storedPlace('r3gx4qh', 'Bondi Beach, NSW') });
  await expect(label(page)).toHaveText('Bondi Beach, NSW');
  // Its hours begin at the current one, with weather and waves alike: no earlier hour of waves alone.
  const hourLabel = (millis) => DateTime.fromMillis(millis).setZone(findPlace('r3gx4qh').timezone).toFormat('ha').toLowerCase();
  const startedAt = Date.now();
  const firstHour = page.getByTestId('hourly-forecast').getByTestId('big-table-fixed-container').getByTestId('big-table-column').first();
  await expect(firstHour.getByTestId('hourly-temperature')).toHaveText(/^-?\d+(\.\d)?°$/);
  expect([hourLabel(startedAt), hourLabel(Date.now())]).toContain(await firstHour.getByTestId('hourly-time').textContent());
  await page.getByTestId('daily-forecast-waters-btn').click();
  await expect(page.getByTestId('marine-area-description')).toBeVisible();
  await expect(page.getByTestId('marine-daily-container')).toBeVisible();
  await expect(page.getByTestId('metadata-disclaimer')).toHaveText(/Wind and wave forecasts are averages\..*Maximum waves can be twice the forecast height\./);
  expect(consoleErrors).toEqual([]);
});

test('a returning user with no stored place is asked to search, with an empty body', async ({ page, seedStorage, consoleErrors }) => {
  const { RETURNING_USER_RECORDS } = require('../../scripts/bench/returningUser.js');
  const { location: _stored, ...records } = RETURNING_USER_RECORDS;
  await seedStorage(records);
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto('/');
  await expect(label(page)).toHaveText('Search for a location');
  await framesDrawn(page);
  await expect(content(page)).toHaveCount(0);
  await expect(page.getByTestId('api-error-container')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('the header opens the search and the menu', async ({ page, returningUser }) => {
  await returningUser();
  await expect(label(page)).toHaveText('Sydney, NSW');
  await page.getByTestId('locationLabel').click();
  await expect(page.getByTestId('search-screen-container')).toBeVisible();
  await page.reload();
  await expect(label(page)).toHaveText('Sydney, NSW');
  await page.getByTestId('menu-button').click();
  await expect(page.getByTestId('menu-close-button')).toBeVisible();
});

test('a server error on the place shows the error view, whose button opens the feedback form', async ({ page, returningUser, sampleApi }) => {
  sampleApi.control({ fault: { path: '/locations/r3gx2f8', status: 500 } });
  await returningUser();
  await expect(page.getByTestId('api-error-text')).toHaveText('We are unable to find the weather for Sydney, NSW.');
  await expect(content(page)).toHaveCount(0);
  await page.getByTestId('api-error-feeback-form-btn').click();
  await expect(page.getByTestId('feedback-screen-container')).toBeVisible();
});

test('a 400 on the place raises the place-not-found toast, which goes once the place answers again', async ({ page, returningUser, sampleApi, network }) => {
  sampleApi.control({ fault: { path: '/locations/r3gx2f8', status: 400 } });
  await returningUser();
  const toast = page.getByText("Can't show current location");
  await expect(toast).toBeVisible();
  // The sections stay for errors other than a server error.
  await expect(content(page)).toBeVisible();
  sampleApi.control({ reset: true });
  // A reconnection asks for the place again.
  await network.offline();
  await expect(page.getByTestId('toast-internet-unavailable')).toBeVisible();
  await network.online();
  await expect(page.getByTestId('toast-internet-unavailable')).toHaveCount(0);
  await expect(toast).toHaveCount(0);
});

// The hourly table scrolls its own columns, so cells out of its view are clipped on purpose.
const faults = (page) => layoutFaults(page, '[data-testid="weather-screen-root"]', '[data-testid="hourly-forecast"]');

// Left out, and reported to their owners: the hourly table (its hidden sticky copy holds
// focusable buttons, its scroller takes no keyboard focus) and the day rows (a toggle inside
// the row's button). Labels speak abbreviations in full ("New South Wales" for "NSW"), which
// the label-in-name rule counts as a mismatch.
const AXE_CONTEXT = {
  include: [['[data-testid="weather-screen-root"]']],
  exclude: [['[data-testid="hourly-forecast"]'], ['[data-testid="days-ahead-container"]']],
};
const seriousViolations = (page) => seriousViolationsIn(page, AXE_CONTEXT);

for (const [size, viewport] of [
  ['phone', VIEWPORTS.phone],
  ['tablet', VIEWPORTS.tablet],
]) {
  for (const colorScheme of ['light', 'dark']) {
    test.describe(`${size}, ${colorScheme}`, () => {
      test.use({ viewport, colorScheme });

      test('nothing is cut off, at font scale 1 and 2, and no serious accessibility violation', async ({ page, returningUser, setFontScale }) => {
        await returningUser();
        await expectSydneyDrawn(page);
        expect(await faults(page)).toMatchObject({ overlaps: [], cut: [] });
        expect(await seriousViolations(page)).toEqual([]);
        await setFontScale(2);
        await framesDrawn(page);
        expect(await faults(page)).toMatchObject({ overlaps: [], cut: [] });
      });
    });
  }
}
