/**
 * Adds, updates and closes toasts with the buttons of a harness page and compares the stack on
 * screen with the list of ids the page prints. The tests cover order and duplicates, taps that
 * must pass to the page above the stack, and time-outs. The time-out test runs on a fake clock, so
 * it depends on exact steps of time and not on real waiting.
 */
const { test, expect } = require('../fixtures.js');

async function open(page) {
  await page.goto('/?harness=toasts');
  await expect(page.getByTestId('harness-toasts')).toBeVisible();
}

const press = (page, testID) => page.getByTestId(testID).click();
const shownIds = (page) => page.getByTestId('toast-ids');

test('toasts stack in the order added, one per id, at the bottom of the page', async ({ page, consoleErrors }) => {
  await open(page);
  await press(page, 'add-internet');
  await press(page, 'add-geolocation');
  await press(page, 'add-dismissible');
  // The second add of the same id must neither make another toast nor move the first one to the
  // end.
  await press(page, 'add-internet');
  await expect(page.getByTestId('toast-harness-dismissible')).toBeVisible();
  await expect(shownIds(page)).toHaveText('INTERNET_UNAVAILABLE,GEOLOCATION_ERROR,HARNESS_DISMISSIBLE');

  // $$eval does not wait, so the expectations above have to come first. The prefix 'toast-' also
  // matches the close controls, which the filter drops; what is left is in document order, which
  // is the order added.
  const order = await page.$$eval('[data-testid="scroll-view"] [data-testid^="toast-"]', (views) =>
    views.filter((view) => !view.dataset.testid.endsWith('-close')).map((view) => view.dataset.testid),
  );
  expect(order).toEqual(['toast-internet-unavailable', 'toast-geolocation-error', 'toast-harness-dismissible']);
  await expect(page.getByText('No internet connection.')).toBeVisible();

  const viewport = page.viewportSize();
  const lowest = await page.getByTestId('toast-harness-dismissible').boundingBox();
  expect(viewport.height - (lowest.y + lowest.height), 'the last toast rests at the bottom').toBeLessThan(60);

  await press(page, 'toast-harness-dismissible-close');
  await expect(page.getByTestId('toast-harness-dismissible')).not.toBeAttached();
  await expect(shownIds(page)).toHaveText('INTERNET_UNAVAILABLE,GEOLOCATION_ERROR');
  expect(consoleErrors).toEqual([]);
});

test('taps above the stack reach the page beneath', async ({ page }) => {
  await open(page);
  await press(page, 'add-internet');
  await press(page, 'add-geolocation');
  await expect(page.getByTestId('toast-geolocation-error')).toBeVisible();
  const top = await page.getByTestId('toast-internet-unavailable').boundingBox();
  const area = await page.getByTestId('page-area').boundingBox();
  // Leaves at least 40 px of bare page, so that the point chosen below lies on the page and not on
  // a toast.
  expect(top.y, 'the page shows above the stack').toBeGreaterThan(area.y + 40);
  const x = area.x + area.width / 2;
  // Halfway between the top of the page area and the top of the first toast: 0 and 600 would give
  // 300.
  const y = (area.y + top.y) / 2;
  // Asks the browser which element is topmost at that point. An invisible layer around the stack
  // that caught taps would show up here under its own id.
  const hit = await page.evaluate(
    ([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid]')?.dataset.testid,
    [x, y],
  );
  expect(hit).toBe('page-area');
  // Clicks bare coordinates, so whatever lies on top gets the click, as with a real tap. Two
  // clicks must count as 2.
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
  await expect(page.getByTestId('page-taps')).toHaveText('2');
});

test('toasts time out, also after an update gives them a time-out', async ({ page }) => {
  // The clock goes in before the page opens, so that the timers the app sets are the fake ones.
  await page.clock.install();
  await open(page);
  // From here the page's time moves only when the test says.
  await page.clock.pauseAt(Date.now() + 60_000);
  const csat = page.getByTestId('toast-csat-submit-error');
  const saved = page.getByTestId('toast-notifications-update-successful');

  await press(page, 'add-csat-error');
  await expect(csat).toBeVisible();
  await press(page, 'add-settings-updating');
  await expect(page.getByText('Updating settings\u2026')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByTestId('settingUpdatingToast')).toHaveCount(1);

  // 1 s after the error toast: the update gives the settings toast its 3 s.
  await press(page, 'update-settings-saved');
  await expect(page.getByText('Settings saved')).toBeVisible();
  // The update changes the toast's test id but not its id in the list: it is still 'settings', in
  // second place.
  await expect(page.getByTestId('settingUpdatingToast')).toHaveCount(0);
  await expect(shownIds(page)).toHaveText('CSAT_SUBMIT_ERROR,settings');

  // The settings toast is now 2.9 s into its 3 s. The next step takes it to 3.9 s, past its end.
  await page.clock.runFor(2900);
  await expect(saved).toBeVisible();
  await page.clock.runFor(1000);
  await expect(saved).not.toBeAttached();
  // 4.9 s after the error toast, which stays its 5 s.
  await expect(csat).toBeVisible();
  // 1 + 2.9 + 1 + 1.1 makes 6 s since the error toast, past its 5 s.
  await page.clock.runFor(1100);
  await expect(csat).not.toBeAttached();
  await expect(shownIds(page)).toHaveText('');
});
