/**
 * Opens the app at double text size with an update toast and three announcements, enough to
 * overflow the screen. The sample API's answers and the stored records are set before the page
 * loads, since the toasts come from them. The test then checks that the list ends where the tab
 * bar begins and that scrolling brings each button fully into view.
 */
const { test, expect } = require('../fixtures.js');
const { announcement, answer } = require('../../sample-api/resources/appToasts.js');
const { RETURNING_USER_RECORDS } = require('../../scripts/bench/returningUser.js');

const DAY_MS = 24 * 60 * 60 * 1000;
const EVERYWHERE = { all: true, names: null };
const NAMES = ['One', 'Two', 'Three'];

test('at twice the text size a stack taller than the screen scrolls above the tab bar, every control reachable', async ({ page, sampleApi, seedStorage, consoleErrors }) => {
  await sampleApi.answer('/app-version-support', () => ({
    body: {
      data: {
        latest_version: '1.1.0',
        active_from_version: '0.9.0',
        deprecated: { from_version: '0.8.0', end_date: new Date(Date.now() + 30 * DAY_MS).toISOString() },
      },
    },
  }));
  await sampleApi.answer('/app-toasts', () => ({
    body: answer(new Date(), NAMES.map((name) => announcement(new Date(), { id: name, name, screens: EVERYWHERE }))),
  }));
  await seedStorage(RETURNING_USER_RECORDS);
  await page.goto('/?fontScale=2');
  await expect(page.getByTestId('toast-update-available')).toBeVisible();
  for (const name of NAMES) await expect(page.getByTestId(`BespokeToast${name}`)).toBeAttached();

  const list = page.getByTestId('scroll-view');
  // Without overflow nothing would need to scroll and the checks below would prove little, so this
  // has to hold first.
  await expect.poll(() => list.evaluate((view) => view.scrollHeight > view.clientHeight), 'the stack overflows').toBe(true);
  const tabBarTop = (await page.getByTestId('weather-tab').boundingBox()).y;
  const listBox = await list.boundingBox();
  // The list's bottom edge must meet the top of the tab bar within 1 px: lower would put toasts
  // behind the bar, higher would leave a gap.
  expect(Math.abs(listBox.y + listBox.height - tabBarTop)).toBeLessThanOrEqual(1);

  const controls = page.getByTestId('scroll-view').getByRole('button');
  const count = await controls.count();
  // The update toast's two buttons, and each announcement's two buttons and close control.
  expect(count).toBe(2 + 3 * NAMES.length);
  for (let index = 0; index < count; index++) {
    const control = controls.nth(index);
    await control.scrollIntoViewIfNeeded();
    const box = await control.boundingBox();
    // After scrolling, the whole control must lie between the top of the screen and the tab bar,
    // with 1 px of slack at each end for rounding.
    expect(box.y).toBeGreaterThanOrEqual(-1);
    expect(box.y + box.height).toBeLessThanOrEqual(tabBarTop + 1);
  }
  expect(consoleErrors).toEqual([]);
});
