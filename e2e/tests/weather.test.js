const { DateTime } = require('luxon');
const { getTimes } = require('suncalc');
const { test, expect, framesDrawn, offlineReload, VIEWPORTS } = require('../fixtures.js');
const { LAST_PLACE } = require('../../scripts/bench/returningUser.js');
const { findPlace } = require('../../sample-api/places.js');

const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';
const SYDNEY = findPlace('r3gx2f8');

/** A stored last place made from the sample API's record of it. */
function storedPlace(geohash, displayName) {
  const { marine, ...place } = findPlace(geohash);
  return JSON.stringify({ ...LAST_PLACE, data: { ...LAST_PLACE.data, ...place, ...marine, displayName, postcode: null } });
}

/** Today's sunrise and sunset in Sydney, as instants. */
function sydneySun() {
  const noon = DateTime.now().setZone(SYDNEY.timezone).startOf('day').plus({ hours: 12 });
  const { sunrise, sunset } = getTimes(noon.toJSDate(), SYDNEY.latitude, SYDNEY.longitude);
  return { sunrise: DateTime.fromJSDate(sunrise), sunset: DateTime.fromJSDate(sunset), noon };
}

const label = (page) => page.getByTestId('location-label-text');
const content = (page) => page.getByTestId('location-container');

async function expectSydneyDrawn(page) {
  await expect(label(page)).toHaveText('Sydney, NSW');
  await expect(page.getByTestId('weather-today')).toBeVisible();
  await expect(page.getByTestId('hourly-forecast').getByTestId('hourly-time').first()).toBeVisible();
  await expect(page.getByTestId('metadata-last-updated-text')).toHaveText(/^Last updated /);
}

test('a returning user in Sydney sees the header, today, the hours, the data age and the caveat', async ({ page, returningUser, consoleErrors }) => {
  await returningUser();
  await expectSydneyDrawn(page);
  await expect(page.getByTestId('metadata-disclaimer')).toHaveText(/^Please be aware: Wind forecasts are averages\./);
  await expect(page.getByTestId('metadata-disclaimer')).not.toHaveText(/wave/);
  expect(consoleErrors).toEqual([]);
});

test.describe('by day and at night', () => {
  for (const [name, at, colour] of [
    ['at noon the header is dark on the day sky', (sun) => sun.noon, BLACK],
    ['an hour after sunset it is white on the night sky', (sun) => sun.sunset.plus({ hours: 1 }), WHITE],
  ]) {
    test(name, async ({ page, returningUser }) => {
      await page.clock.install({ time: at(sydneySun()).toJSDate() });
      await returningUser();
      await expect(page.getByTestId('weather-today')).toBeVisible();
      await expect(label(page)).toHaveCSS('color', colour);
    });
  }
});

test('Bondi Beach adds the wave sentence to the caveat', async ({ page, returningUser, consoleErrors }) => {
  await returningUser({ location: storedPlace('r3gx4qh', 'Bondi Beach, NSW') });
  await expect(label(page)).toHaveText('Bondi Beach, NSW');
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
  await expect(page.getByTestId('placeholder-search')).toBeVisible();
  await page.goBack();
  await expect(label(page)).toBeVisible();
  await page.getByTestId('menu-button').click();
  await expect(page.getByTestId('placeholder-menu')).toBeVisible();
});

test('a server error on the place shows the error view, whose button opens the feedback form', async ({ page, returningUser, sampleApi }) => {
  sampleApi.control({ fault: { path: '/locations/r3gx2f8', status: 500 } });
  await returningUser();
  await expect(page.getByTestId('api-error-text')).toHaveText('We are unable to find the weather for Sydney, NSW.');
  await expect(content(page)).toHaveCount(0);
  await page.getByTestId('api-error-feeback-form-btn').click();
  await expect(page.getByTestId('placeholder-feedback')).toBeVisible();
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
  await network.online();
  await expect(toast).toHaveCount(0);
});

test.describe('offline', () => {
  test.use(offlineReload);

  test('a reload offline draws the cached place with its static data age, and the toast gives the age', async ({ page, returningUser, network }) => {
    await returningUser();
    await expectSydneyDrawn(page);
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('REACT_QUERY_OFFLINE_CACHE') ?? '')).toContain('locationForecastsDaily');
    await network.offline({ serveApp: true });
    await page.reload();
    await expect(page.getByTestId('weather-today')).toBeVisible();
    await expect(page.getByTestId('metadata-last-updated-text')).toHaveText(/^Last updated \d{1,2}:\d{2}\u200A[ap]m \S+ \d{2}\/\d{1,2}\/\d{4}$/);
    await expect(page.getByTestId('toast-internet-unavailable')).toHaveText(/Last updated \d{1,2}:\d{2}\u200A[ap]m .* – no internet connection\./);
  });
});

test.describe('offline from the start with nothing cached', () => {
  test.use({ offline: true });

  test('the place is named in the no-internet message', async ({ page, returningUser }) => {
    await returningUser();
    await expect(page.getByText('Unable to find the weather for Sydney, NSW right now.')).toBeVisible();
    await expect(content(page)).toHaveCount(0);
  });
});

/** Texts that overflow their own box or reach past the window's edges (the hourly table scrolls, so it is left out). */
function cutTexts(page) {
  return page.evaluate(() => {
    const found = [];
    const table = document.querySelector('[data-testid="hourly-forecast"]');
    const width = window.innerWidth;
    for (const el of document.querySelectorAll('[data-testid="weather-screen-root"] [dir="auto"]')) {
      if ((table && table.contains(el)) || el.querySelector('[dir="auto"]') || !el.textContent.trim()) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const style = getComputedStyle(el);
      const ellipsed = style.textOverflow === 'ellipsis';
      if ((!ellipsed && el.scrollWidth > el.clientWidth + 1) || el.scrollHeight > el.clientHeight + 1 || r.left < -1 || r.right > width + 1) {
        found.push(el.textContent);
      }
    }
    return found;
  });
}

async function seriousViolations(page) {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const result = await page.evaluate(() => window.axe.run(document.querySelector('[data-testid="weather-screen-root"]')));
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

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
        expect(await cutTexts(page)).toEqual([]);
        expect(await seriousViolations(page)).toEqual([]);
        await setFontScale(2);
        await framesDrawn(page);
        expect(await cutTexts(page)).toEqual([]);
      });
    });
  }
}
