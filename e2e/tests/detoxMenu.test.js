/**
 * Works the Detox menu, a popup of shortcuts for changing the app's state, and checks each
 * shortcut by its effect. `openFresh` starts without stored records and `returningUser` with them;
 * `openMenu` then opens the popup and waits until it can take a press. Where a shortcut acts on
 * the next start, the test reloads the page, which keeps local storage.
 */
const { test, expect, expectFocusOn } = require('../fixtures.js');

const MENU_CODE = /\/DetoxMenu-[0-9a-f]+\.js$/;

async function openMenu(page) {
  await page.getByTestId('detox-menu-button').click();
  await expect(page.getByText('Detox menu', { exact: true })).toBeVisible();
  // Focus moves to the heading once the popup has zoomed in; a press before then can miss.
  await expectFocusOn(page, 'popup-heading');
}

/**
 * Returns only when the terms screen shows and the boot splash has left the page, so later presses
 * don't meet the splash.
 */
async function openFresh(page) {
  await page.goto('/');
  await expect(page.getByTestId('terms-screen')).toBeVisible();
  await expect(page.getByTestId('boot-splash')).not.toBeAttached();
}

test('"Skip onboarding" on a fresh install opens search from onboarding, and the next start opens on the tabs', async ({ page }) => {
  await openFresh(page);
  await openMenu(page);
  await page.getByTestId('detox-menu-skip-onboarding-button').click();
  await expect(page.getByTestId('search-screen-container')).toBeVisible();
  await expect(page.getByText('Detox menu', { exact: true })).not.toBeAttached();
  // Both records are read before the reload, so they are what the shortcut itself wrote and not
  // something the next start added.
  const stored = await page.evaluate(() => ({
    onboarded: window.localStorage.getItem('onboarded'),
    terms: window.localStorage.getItem('terms'),
  }));
  expect(stored.onboarded).toBe('true');
  expect(JSON.parse(stored.terms).termsVersion).toBe('1.0.0');

  await page.reload();
  await expect(page.getByTestId('weather-tab')).toBeVisible();
});

test('"Show feature onboarding" brings the new-feature page back at the next start of the default build', async ({ page, returningUser }) => {
  await returningUser();
  await expect(page.getByTestId('weather-screen-root')).toBeVisible();
  await openMenu(page);
  await page.getByTestId('detox-menu-show-feature-onboarding-button').click();
  await expect(page.getByText('Detox menu', { exact: true })).not.toBeAttached();

  await page.reload();
  await expect(page.getByTestId('feature-onboarding-screen')).toBeVisible();
  await expect(page).toHaveTitle('Rain notifications');
});

test.describe('in light appearance', () => {
  // Fixes the starting scheme, so the toggle has a known direction.
  test.use({ colorScheme: 'light' });

  test('"Toggle dark mode" switches the app’s scheme', async ({ page }) => {
    await openFresh(page);
    const terms = page.getByTestId('terms-screen');
    // The light colour is read from the page as a baseline, so the test doesn't depend on a
    // particular value.
    const light = await terms.evaluate((el) => getComputedStyle(el).backgroundColor);
    await openMenu(page);
    await page.getByTestId('detox-menu-toggle-darkmode-button').click();
    await expect(terms).not.toHaveCSS('background-color', light);
  });
});

test('a menu whose code is refused once leaves the app drawn, and "Try again" brings the menu', async ({ page, context, returningUser }) => {
  let refusals = 0;
  // `refusals++` compares the old count: the first request sees 0 and is aborted, later ones see 1
  // or more and pass, so the retry succeeds.
  await context.route(MENU_CODE, (route) => (refusals++ === 0 ? route.abort('internetdisconnected') : route.continue()));
  await returningUser();
  await expect(page.getByTestId('weather-screen-root')).toBeVisible();
  // The failure shows without a press on the menu button, since the menu's code is requested at
  // start. The route therefore has to be set before the app opens.
  await expect(page.getByTestId('screen-load-failed')).toBeVisible();
  // The weather stays drawn beside the failure message, so the failure is confined to the menu.
  await expect(page.getByTestId('weather-today')).toBeVisible();
  await page.getByTestId('screen-load-failed-retry').click();
  await openMenu(page);
  await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
});
