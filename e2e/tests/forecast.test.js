/**
 * Opens a page that loads the forecast resources of one beach and checks the values it derives
 * from them. Sunrise is calculated again here with the same inputs, while the other values are
 * compared with fixed texts. A second test makes the tide request fail and checks that the
 * remaining data still shows.
 */
const { DateTime } = require('luxon');
const { getTimes } = require('suncalc');
const { test, expect } = require('../fixtures.js');

const PAGE = '/?harness=forecast';
const BONDI = { timezone: 'Australia/Sydney', latitude: -33.8915, longitude: 151.2767 };
const PHASES = ['New moon', 'Waxing crescent', 'First quarter', 'Waxing gibbous', 'Full moon', 'Waning gibbous', 'Last quarter', 'Waning crescent'];

// Today's sunrise at Bondi Beach, for the noon of its local day.
function expectedSunrise() {
  // Midday keeps the calculation on the intended day. At UTC+10 local midnight is 14:00 UTC of the
  // day before, and 12 hours later is 02:00 UTC, local noon.
  const noon = DateTime.now().setZone(BONDI.timezone).startOf('day').toUTC().plus({ hours: 12 });
  const { sunrise } = getTimes(noon.toJSDate(), BONDI.latitude, BONDI.longitude);
  return DateTime.fromJSDate(sunrise).setZone(BONDI.timezone).toFormat('HH:mm');
}

test("Bondi Beach's six resources give its sunrise, moon, merged hours and tide days", async ({ page, sampleApi, consoleErrors }) => {
  await page.goto(PAGE);
  await expect(page.getByTestId('harness-forecast')).toBeVisible();
  await expect(page.getByTestId('forecast-sunrise')).toHaveText(expectedSunrise());
  await expect(page.getByTestId('forecast-moon-phase')).toHaveText(new RegExp(`^(${PHASES.join('|')})$`));
  // Seven days of hours, the waves merged into the same hours.
  await expect(page.getByTestId('forecast-hourly-count')).toHaveText(String(7 * 24));
  await expect(page.getByTestId('forecast-tide-days')).toHaveText('7 of 7');
  await expect(page.getByTestId('forecast-station')).toHaveText('Bondi Beach Station');
  // Four error slots joined by bars; three bare bars mean that no slot is filled.
  await expect(page.getByTestId('forecast-errors')).toHaveText('|||');
  // Sorted because the requests may arrive in any order. The exact list also rules out repeated
  // requests.
  expect(sampleApi.requests.map((request) => request.path).sort()).toEqual([
    '/locations/marine/NSW_MW009/forecasts/daily',
    '/locations/marine/NSW_TP007/forecasts/tide',
    '/locations/marine/r3gx4q/forecasts/hourly',
    '/locations/r3gx4q/forecasts/daily',
    '/locations/r3gx4q/forecasts/hourly',
    '/locations/r3gx4q/observations',
  ]);
  expect(consoleErrors).toEqual([]);
});

test('failed tides leave the marine days shown without them', async ({ page, sampleApi }) => {
  sampleApi.control({ fault: { path: '/locations/marine/NSW_TP007/forecasts/tide', status: 503 } });
  await page.goto(PAGE);
  await expect(page.getByTestId('forecast-tide-days')).toHaveText('0 of 7');
  // The message stands in the third of the four slots, so the other three requests reported no
  // error.
  await expect(page.getByTestId('forecast-errors')).toHaveText(/^\|\|Failed to fetch .*forecasts\/tide with status 503\|$/);
  await expect(page.getByTestId('forecast-hourly-count')).toHaveText(String(7 * 24));
});
