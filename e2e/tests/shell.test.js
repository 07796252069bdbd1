/**
 * Drives the whole app from its root page: the first-run path from the terms to onboarding, the
 * tabs of a returning user, the offline toast and the light or dark appearance. Tests that need a
 * returning user call returningUser() where the others call page.goto('/'), and then wait for a
 * visible element before they measure or press anything. Where a test takes consoleErrors, it
 * compares the list last, so that errors from the earlier steps count.
 */
const { test, expect } = require('../fixtures.js');

/**
 * Written as the browser reports a computed colour, because toHaveCSS compares that form: #F5F5F5
 * would not match, 'rgb(245, 245, 245)' does.
 */
const GREY_LIGHT = 'rgb(245, 245, 245)';
const CHARCOAL_MEDIUM = 'rgb(74, 74, 74)';

test('a first-time user accepts the terms and reaches onboarding', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('terms-screen')).toBeVisible();
  await expect(page).toHaveTitle('Terms and conditions');
  // the splash goes once the app is fit to be seen; until then it takes the taps
  await expect(page.getByTestId('boot-splash')).not.toBeAttached();
  await page.getByTestId('accept-term-btn').click();
  await expect(page.getByTestId('onboarding-location-screen')).toBeVisible();
  await expect(page).toHaveTitle('Select a location');
  // This is read once, without polling, so the record must be written by the time onboarding is on
  // screen. With no record getItem gives null, JSON.parse turns that into null, and reading
  // termsVersion throws, which also fails the test.
  const stored = await page.evaluate(() => window.localStorage.getItem('terms'));
  expect(JSON.parse(stored).termsVersion).toBe('1.0.0');
  expect(consoleErrors).toEqual([]);
});

test('a returning user opens on the four tabs, each reachable by its test id', async ({ page, returningUser, consoleErrors }) => {
  await returningUser();
  await expect(page.getByTestId('weather-tab')).toBeVisible();
  await expect(page.getByTestId('weather-screen-root')).toBeVisible();
  await expect(page).toHaveTitle('Home');
  // The weather tab is open at the start, so it comes last here: by then another tab is showing
  // and the click has to bring the screen back.
  for (const [tab, screen, title] of [
    ['past-weather-tab', 'past-weather-screen', 'Past'],
    ['map-tab', 'radar-screen', 'Map'],
    ['warnings-tab', 'warnings-screen-container', 'Warnings'],
    ['weather-tab', 'weather-screen-root', 'Home'],
  ]) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page, 'the page is named by the screen’s title').toHaveTitle(title);
  }
  for (const label of ['Home', 'Past', 'Map', 'Warnings']) {
    // The test id comes from the label in lower case, so 'Past' is looked up as 'past-label'.
    await expect(page.getByTestId(`${label.toLowerCase()}-label`)).toHaveText(label);
  }
  // Until the weather screen exists, the boot splash waits out its readiness check and says so.
  expect(consoleErrors.filter((error) => !error.includes('Raised by: UI ready check'))).toEqual([]);
});

test('a tab left and come back to is where the user left it, and out of sight while another tab shows', async ({ page, returningUser, consoleErrors }) => {
  await returningUser();
  const pageScroller = page.getByTestId('weather-screen-scroll-view');
  const hours = page.locator('[data-testid="big-table-fixed-container"]').first();
  // The columns must be drawn before the scroll positions are set. The browser clamps scrollLeft
  // to the width of the content, so an empty table would stay at 0 instead of 640.
  await expect(hours.getByTestId('big-table-column').first()).toBeVisible();
  await pageScroller.evaluate((el) => (el.scrollTop = 300));
  await hours.evaluate((fixed) => (fixed.firstElementChild.scrollLeft = 640));
  // Reads both positions from the live elements, so the same call serves before and after the
  // change of tab.
  const at = async () => ({
    top: await pageScroller.evaluate((el) => el.scrollTop),
    left: await hours.evaluate((fixed) => fixed.firstElementChild.scrollLeft),
  });
  const before = await at();
  // Guards the comparison at the end: had both positions been clamped to 0, a screen that lost its
  // place would still match.
  expect(before.top).toBeGreaterThan(0);
  expect(before.left).toBeGreaterThan(0);

  await page.getByTestId('past-weather-tab').click();
  await expect(page.getByTestId('past-weather-screen')).toBeVisible();
  // toBeHidden passes for an element that is out of sight and for one that is gone, so this holds
  // whether or not the screen stays mounted.
  await expect(page.getByTestId('today-container')).toBeHidden();

  await page.getByTestId('weather-tab').click();
  await expect(page.getByTestId('today-container')).toBeVisible();
  const after = await at();
  // One pixel of slack, since a scroll position can be fractional and may be rounded when it is
  // set again.
  expect(Math.abs(after.top - before.top)).toBeLessThanOrEqual(1);
  expect(Math.abs(after.left - before.left)).toBeLessThanOrEqual(1);
  expect(consoleErrors).toEqual([]);
});

test('going offline shows the no-internet toast, coming back online removes it', async ({ page, returningUser, network }) => {
  await returningUser();
  await expect(page.getByTestId('weather-screen-root')).toBeVisible();
  const toast = page.getByTestId('toast-internet-unavailable');
  await network.offline();
  await expect(toast).toBeVisible();
  await expect(toast).toHaveText(/no internet connection\./i);
  await network.online();
  // Asks for more than toBeHidden would: the toast has to leave the document, not just go out of
  // sight.
  await expect(toast).not.toBeAttached();
});

test.describe('in light appearance', () => {
  test.use({ colorScheme: 'light' });

  test('the app follows the browser into dark appearance while the user has chosen none', async ({ page }) => {
    await page.goto('/');
    const terms = page.getByTestId('terms-screen');
    await expect(terms).toBeVisible();
    await expect(terms).toHaveCSS('background-color', GREY_LIGHT);
    // Changes the media feature in the open page with no reload, so the new colour can only come
    // from the app reacting to the change.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(terms).toHaveCSS('background-color', CHARCOAL_MEDIUM);
  });
});

test.describe('in dark appearance', () => {
  test.use({ colorScheme: 'dark' });

  test('a stored light appearance wins over a dark browser once the settings are read', async ({ page, returningUser }) => {
    // The setting is handed over as JSON text. The browser asks for dark here, so a light page
    // shows that the stored choice won.
    await returningUser({ uiSettings: JSON.stringify({ colorSchemePreference: 'light' }) });
    await expect(page.getByTestId('weather-tab')).toBeVisible();
    // The weather sections' page colour follows the appearance, not the time of day.
    const sections = page.getByTestId('secondary-content-container');
    await expect(sections).toBeVisible();
    // toHaveCSS tries again until it matches, so a first drawing in dark, before the settings are
    // read, does not fail the test.
    await expect(sections).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });
});
