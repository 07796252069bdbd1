const { DateTime } = require('luxon');
const { test, expect, drawnHours, expectFocusOn, offlineReload } = require('../fixtures.js');

// Worker-wide (it changes the browser's flags), so for the whole file.
test.use(offlineReload);

const HOURLY_PATH = '/locations/r3gx2f/forecasts/hourly';
const ZONE = 'Australia/Sydney';

const hourlyTable = (page) => page.getByTestId('hourly-forecast');
const hourlyUnavailable = (page) => page.getByTestId('hourly-unavailable-text');
const dayHeaders = (page) => page.getByTestId('days-ahead-container').getByTestId('day-ahead-extended-info-toggle');

async function refetchFromMenu(page) {
  await page.getByTestId('detox-menu-button').click();
  // Focus moves to the heading once the popup has zoomed in; a press before then can miss.
  await expectFocusOn(page, 'popup-heading');
  await page.getByTestId('detox-menu-refetch-button').click();
}

for (const [name, fail] of [
  ['a server error', (sampleApi) => sampleApi.control({ fault: { path: HOURLY_PATH, status: 503 } })],
  ['a dropped connection', (sampleApi) => sampleApi.answer(HOURLY_PATH, () => ({ drop: true }))],
]) {
  test(`hours that fail with ${name} say so in place of the table, and the next refetch draws it`, async ({
    page,
    context,
    returningUser,
    sampleApi,
  }) => {
    await fail(sampleApi);
    await returningUser();
    await expect(page.getByTestId('weather-today')).toBeVisible();
    await expect(hourlyUnavailable(page)).toHaveText('Forecast not available');
    await expect(hourlyTable(page)).toHaveCount(0);

    sampleApi.control({ reset: true });
    await context.unrouteAll({ behavior: 'wait' });
    await refetchFromMenu(page);
    await expect(drawnHours(page).first()).toBeVisible();
    await expect(hourlyUnavailable(page)).toHaveCount(0);
  });
}

test('a device clock a minute fast draws every section, each request refused at most once, and no data age in the future', async ({
  page,
  returningUser,
  sampleApi,
}) => {
  await page.clock.install({ time: Date.now() + 60_000 });
  await returningUser();
  await expect(page.getByTestId('weather-today')).toBeVisible();
  await expect(drawnHours(page).first()).toBeVisible();
  await expect(dayHeaders(page).first()).toBeVisible();
  await expect(page.getByTestId('metadata-last-updated-text')).toHaveText(/^Last updated /);
  await expect(page.getByTestId('metadata-last-updated-text')).not.toHaveText(/^Last updated in /);
  // Each is refused once for its token, then stamped with the server's clock and answered.
  const tries = new Map();
  for (const { method, path } of sampleApi.requests) if (method === 'GET') tries.set(path, (tries.get(path) ?? 0) + 1);
  expect([...tries.values()].every((count) => count <= 2)).toBe(true);
  expect(tries.get(HOURLY_PATH)).toBeGreaterThan(0);
});

test('a cached forecast opened offline after the place’s midnight starts at the new day', async ({
  page,
  context,
  returningUser,
  network,
}) => {
  await returningUser();
  await expect(dayHeaders(page).first()).toHaveAccessibleName(/^Tomorrow/);
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('REACT_QUERY_OFFLINE_CACHE') ?? ''))
    .toContain('locationForecastsDaily');
  const days = await dayHeaders(page).count();
  await page.close();

  // A minute into the next day in Sydney, with the answer saved the day before.
  const afterMidnight = DateTime.now().setZone(ZONE).startOf('day').plus({ days: 1, minutes: 1 });
  await network.offline({ serveApp: true });
  const later = await context.newPage();
  await later.clock.install({ time: afterMidnight.toMillis() });
  await later.goto('/');
  await expect(later.getByTestId('weather-today')).toBeVisible();
  // Yesterday's today is gone: the first day ahead is tomorrow again, and none is "Today".
  await expect(dayHeaders(later).first()).toHaveAccessibleName(/^Tomorrow/);
  await expect(dayHeaders(later)).toHaveCount(days - 1);
  await expect(dayHeaders(later).filter({ hasText: /^Today/ })).toHaveCount(0);
});
