/**
 * Tests the menu and the settings page in the full app, starting from the weather screen as a
 * returning user. The returningUser fixture comes first, then openMenu or openSettings walks to
 * the page under test, so both helpers need the weather screen to be showing or on its way.
 * Settings are checked three ways: in the radio's accessible name, in the uiSettings record in
 * localStorage, and in the computed background colours. A reload in between shows that a choice
 * was kept.
 */
const { test, expect, framesDrawn } = require('../fixtures.js');
const { seriousViolations } = require('../axe.js');

const WHITE = 'rgb(255, 255, 255)';
const CHARCOAL_DARK = 'rgb(30, 30, 30)';
const GREY_LIGHT = 'rgb(245, 245, 245)';
const CHARCOAL_MEDIUM = 'rgb(74, 74, 74)';

/**
 * In the order the menu must show them. The length also serves as the expected count, and each
 * name is a key of LANDS_ON, so a new entry needs a line in both.
 */
const ENTRIES = ['Notifications', 'Settings', 'About', 'Accessibility', 'Privacy', 'Feedback'];
// Where each entry lands.
const LANDS_ON = {
  Notifications: 'notifications-screen-container',
  Settings: 'settings-screen',
  About: 'about-screen',
  Accessibility: 'accessibility-screen',
  Privacy: 'privacy-screen',
  Feedback: 'feedback-screen-container',
};

/** The menu as a user opens it: from the weather screen's menu button. */
async function openMenu(page) {
  await expect(page.getByTestId('weather-screen-root')).toBeVisible();
  await page.getByTestId('menu-button').click();
  // The close button marks the menu as open; the tests read its absence as closed.
  await expect(page.getByTestId('menu-close-button')).toBeVisible();
}

const menuEntries = (page) => page.getByRole('menuitem');

async function openSettings(page) {
  await openMenu(page);
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

/** The background of the page the settings draw on. */
const settingsBackground = (page) => page.getByTestId('settings-screen');

test.beforeEach(async ({ context }) => {
  // The maker's pages answer with an empty page, so the tab the logo opens needs no network.
  await context.route(/^https:\/\/www\.qor\.example\//, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<html><body></body></html>',
    }),
  );
});

test.describe('menu', () => {
  test('lists six entries and no developer tools, each opening its page, and closes with its header', async ({
    page,
    returningUser,
    consoleErrors,
  }) => {
    await returningUser();
    await openMenu(page);
    // Compares the whole list, so an extra, missing or moved entry fails.
    await expect(menuEntries(page)).toHaveText(ENTRIES);
    await expect(page.getByTestId('menu-item-developer')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Menu', expanded: true })).toContainText('Qor Weather');
    await expect(page.getByText('Support', { exact: true })).toBeVisible();
    // Selects the div that is the direct parent of the close button, so the check covers that part
    // of the menu and not the whole page.
    expect(await seriousViolations(page, 'div:has(> [data-testid="menu-close-button"])')).toEqual([]);

    for (const entry of ENTRIES) {
      await page.getByRole('menuitem', { name: entry }).click();
      await expect(page.getByTestId(LANDS_ON[entry])).toBeVisible();
      // The Home tab takes its stack back to the weather screen.
      await page.getByTestId('weather-tab').click();
      // Each round needs an open menu to start from. After the last entry this leaves it open for
      // the close button below.
      await openMenu(page);
    }
    await page.getByTestId('menu-close-button').click();
    await expect(page.getByTestId('menu-close-button')).toHaveCount(0);
    await expect(page.getByTestId('weather-screen-root')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the logo opens the home page in a new page', async ({ page, context, returningUser, consoleErrors }) => {
    await returningUser();
    await openMenu(page);
    const logo = page.getByRole('button', { name: 'Meridane homepage' });
    // Listening and clicking start together, so the new page cannot open before anyone waits for
    // it.
    const [opened] = await Promise.all([context.waitForEvent('page'), logo.click()]);
    await opened.waitForLoadState('domcontentloaded');
    expect(opened.url()).toBe('https://www.qor.example/');
    await opened.close();
    // The logo must leave the first page as it was, with the menu still open.
    await expect(page.getByTestId('menu-close-button')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('at font scale 2 every entry and the close header take clicks', async ({
    page,
    returningUser,
    consoleErrors,
  }) => {
    await returningUser();
    // Loads the app again with the larger scale, now that the returning user's records are in
    // storage.
    await page.goto('/?fontScale=2');
    await openMenu(page);
    for (const entry of ENTRIES) {
      // A trial click checks that the entry is visible, steady and not covered, but does not press
      // it, so the menu stays open for the next one.
      await page.getByRole('menuitem', { name: entry }).click({ trial: true });
    }
    await page.getByTestId('menu-logo-button').click({ trial: true });
    await page.getByTestId('menu-close-button').click();
    await expect(page.getByTestId('weather-screen-root')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('no developer route is reachable in this build', async ({ page, returningUser, consoleErrors }) => {
    await returningUser();
    // The unknown path has to end on the weather screen, which openMenu then starts from.
    await page.goto('/Developer');
    await expect(page.getByTestId('weather-screen-root')).toBeVisible();
    await openMenu(page);
    await expect(menuEntries(page)).toHaveCount(ENTRIES.length);
    await expect(page.getByTestId('developer-screen')).toHaveCount(0);
    await expect(page.getByText('Developer', { exact: true })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('settings', () => {
  // Fixes the browser's scheme, so that the light background expected before any choice does not
  // depend on the machine.
  test.use({ colorScheme: 'light' });

  test('knots is saved and still chosen after a reload', async ({ page, returningUser, consoleErrors }) => {
    await returningUser();
    await openSettings(page);
    const knots = page.getByTestId('measurement-radio-knots');
    await expect(knots).toHaveAccessibleName('knots, radio button, 2 of 2, unselected');
    expect(await seriousViolations(page, '[data-testid="settings-screen"]')).toEqual([]);
    await knots.click();
    await expect(knots).toHaveAccessibleName('knots, radio button, 2 of 2, selected');
    // Read from storage with a poll, since the write may follow the click. With no record yet the
    // field is undefined and the poll goes on.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(window.localStorage.getItem('uiSettings') ?? '{}').windSpeedUnits))
      .toBe('knots');
    await page.reload();
    await openSettings(page);
    // The comma before "selected" tells it apart from "unselected", which ends in the same
    // letters.
    await expect(page.getByTestId('measurement-radio-knots')).toHaveAccessibleName(/, selected$/);
    await expect(page.getByTestId('measurement-radio-kilometers')).toHaveAccessibleName(/, unselected$/);
    expect(consoleErrors).toEqual([]);
  });

  test('"Dark" turns the app dark at once and "Light" back, and the choice is kept', async ({
    page,
    returningUser,
    consoleErrors,
  }) => {
    await returningUser();
    await openSettings(page);
    await expect(settingsBackground(page)).toHaveCSS('background-color', GREY_LIGHT);
    await page.getByTestId('display-radio-dark').click();
    // No reload comes before this check: the colour has to change on the open page.
    await expect(settingsBackground(page)).toHaveCSS('background-color', CHARCOAL_MEDIUM);
    expect(await seriousViolations(page, '[data-testid="settings-screen"]')).toEqual([]);
    await page.getByRole('button', { name: 'Go back' }).click();
    const menuHeader = page.getByTestId('menu-close-button');
    // Climbs three parents from the close button to the element that carries the menu's
    // background. An added or removed wrapper in that markup breaks this path.
    await expect(menuHeader.locator('xpath=../../..')).toHaveCSS('background-color', CHARCOAL_DARK);
    await page.reload();
    await openSettings(page);
    await expect(page.getByTestId('display-radio-dark')).toHaveAccessibleName(/, selected$/);
    await page.getByTestId('display-radio-light').click();
    await expect(settingsBackground(page)).toHaveCSS('background-color', GREY_LIGHT);
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(menuHeader.locator('xpath=../../..')).toHaveCSS('background-color', WHITE);
    expect(consoleErrors).toEqual([]);
  });

  for (const [colorScheme, background] of [
    ['dark', CHARCOAL_MEDIUM],
    ['light', GREY_LIGHT],
  ]) {
    test.describe(`in a ${colorScheme} browser`, () => {
      test.use({ colorScheme });

      test(`"System" shows ${colorScheme}`, async ({ page, returningUser, consoleErrors }) => {
        // Starts from the opposite of the browser's scheme. In a dark browser the stored choice is
        // light, so the dark background can only appear once "System" takes effect.
        await returningUser({
          uiSettings: JSON.stringify({
            colorSchemePreference: colorScheme === 'dark' ? 'light' : 'dark',
          }),
        });
        await openSettings(page);
        await expect(page.getByTestId('sub-text')).toHaveText(
          'System automatically changes the display based on your device settings.',
        );
        await page.getByTestId('display-radio-system').click();
        await expect(settingsBackground(page)).toHaveCSS('background-color', background);
        // "System" is stored as an explicit null. A missing field would read as undefined and fail
        // here.
        await expect
          .poll(() =>
            page.evaluate(() => JSON.parse(window.localStorage.getItem('uiSettings') ?? '{}').colorSchemePreference),
          )
          .toBeNull();
        expect(consoleErrors).toEqual([]);
      });
    });
  }

  test('at font scale 2 every radio takes clicks', async ({ page, returningUser, consoleErrors }) => {
    await returningUser();
    await page.goto('/?fontScale=2');
    await openSettings(page);
    // Trial clicks test that each radio can be reached without changing a setting.
    for (const id of ['kilometers', 'knots']) await page.getByTestId(`measurement-radio-${id}`).click({ trial: true });
    for (const id of ['system', 'light', 'dark']) await page.getByTestId(`display-radio-${id}`).click({ trial: true });
    // Lets the page draw once more, so that an error raised while drawing is in the log before it
    // is read.
    await framesDrawn(page);
    expect(consoleErrors).toEqual([]);
  });
});
