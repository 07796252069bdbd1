/**
 * Checks how a staged subscription change is sent, on the `harness=notifications` page instead of
 * the real screen. Each test stages a change with a button, which shows the "Updating settings…"
 * toast, and later presses `send` to let the update go out. Because sending waits for that press,
 * the state in between can be checked without a race. The outcome is read from the staged and
 * confirmed texts, the toast, localStorage and the sample API.
 */
const { test, expect } = require('../fixtures.js');

const SYDNEY = 'r3gx2f';
const MELBOURNE = 'r1r0fs';
const PUT_SYDNEY = `/locations/${SYDNEY}/warnings/subscription`;

async function open(page) {
  await page.goto('/?harness=notifications');
  await expect(page.getByTestId('harness-notifications')).toBeVisible();
  // Waits for Sydney's two confirmed types, so that staging starts from a loaded list.
  await expect(page.getByTestId(`place-${SYDNEY}-confirmed`)).toHaveText('flood_warning,severe_thunderstorm_warning');
}

const toast = (page, heading) => page.getByRole('alert').filter({ hasText: heading });

const storedPlaces = (page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('uiSettings') ?? '{}').notificationsLocations ?? []);

/**
 * Keeps only requests that change a subscription, so reads made by the page do not disturb the
 * counts.
 */
const subscriptionRequests = (sampleApi) =>
  sampleApi.requests.filter((request) => request.method === 'PUT' || request.method === 'DELETE');

test('a staged warning change shows "Updating settings…" at once, then "Settings saved" once the server holds it', async ({ page, sampleApi, consoleErrors }) => {
  await open(page);
  await page.getByTestId(`stage-${SYDNEY}`).click();
  await expect(toast(page, 'Updating settings…')).toBeVisible();
  // Staging appends `frost_warning`; the confirmed list gets it only after the update has
  // succeeded.
  await expect(page.getByTestId(`place-${SYDNEY}-staged`)).toHaveText('flood_warning,severe_thunderstorm_warning,frost_warning');

  await page.getByTestId('send').click();
  await expect(toast(page, 'Settings saved')).toBeVisible();
  await expect(page.getByTestId(`place-${SYDNEY}-confirmed`)).toHaveText('flood_warning,severe_thunderstorm_warning,frost_warning');
  expect(sampleApi.subscriptions().warnings).toEqual([
    expect.objectContaining({ geohash: SYDNEY, location_name: 'Sydney', warning_types: ['flood_warning', 'severe_thunderstorm_warning', 'frost_warning'] }),
  ]);
  const [put] = subscriptionRequests(sampleApi);
  expect(put.path).toBe(PUT_SYDNEY);
  expect(put.headers['x-push-id']).toBe('stub-pushid');
  // The push id travels in the `x-push-id` header and must stay out of the address.
  expect(put.url).not.toContain('stub-pushid');
  // The toast goes away by itself, so the wait is stretched to ten seconds.
  await expect(toast(page, 'Settings saved')).toHaveCount(0, { timeout: 10_000 });
  expect(consoleErrors).toEqual([]);
});

test('a failed update shows "Try again – update failed" and puts the stored staged list back', async ({ page, sampleApi, consoleErrors }) => {
  sampleApi.control({ fault: { path: PUT_SYDNEY, status: 500 } });
  await open(page);
  await page.getByTestId(`stage-${SYDNEY}`).click();
  await expect(toast(page, 'Updating settings…')).toBeVisible();
  await page.getByTestId('send').click();
  await expect(toast(page, 'Try again – update failed')).toBeVisible();
  await expect(page.getByTestId(`place-${SYDNEY}-staged`)).toHaveText('flood_warning,severe_thunderstorm_warning');
  // The rollback has to reach storage as well as the screen; polling allows for a later write.
  await expect
    .poll(async () => (await storedPlaces(page)).find((place) => place.geohash === SYDNEY)?.warningStagedSubscriptions)
    .toEqual(['flood_warning', 'severe_thunderstorm_warning']);
  expect(sampleApi.subscriptions().warnings).toEqual([]);
  // Only the refused request itself is logged: the browser's line and the request layer's.
  expect(consoleErrors.filter((line) => !/500|Failed to fetch/.test(line))).toEqual([]);
});

test("a second place's waiting change is not sent once its flag is cleared", async ({ page, sampleApi, consoleErrors }) => {
  await open(page);
  await page.getByTestId(`stage-${SYDNEY}`).click();
  await page.getByTestId(`stage-${MELBOURNE}`).click();
  await expect(page.getByTestId(`place-${MELBOURNE}-staged`)).toHaveText('road_weather_alert,frost_warning');
  // Both places have a staged change at this point. Clearing Melbourne's flag before `send` must
  // leave Sydney's PUT as the only request.
  await page.getByTestId(`clear-flag-${MELBOURNE}`).click();
  await expect(toast(page, 'Updating settings…')).toBeVisible();
  await page.getByTestId('send').click();
  await expect(toast(page, 'Settings saved')).toBeVisible();
  expect(subscriptionRequests(sampleApi).map((request) => request.path)).toEqual([PUT_SYDNEY]);
  expect(sampleApi.subscriptions().warnings.map((item) => item.geohash)).toEqual([SYDNEY]);
  expect(consoleErrors).toEqual([]);
});
