/**
 * Drives the Developer screen of the menu in a browser and checks what its switches, storage
 * buttons and configuration fields do to the running app. Each test seeds local storage, opens the
 * developer-build page and its menu, then moves into the Developer screen, so the helpers have to
 * run in that order. Results are read from three places: the drawn page, local storage and the
 * console error list. A reload stands for a new start of the app and separates what is kept from
 * what lasts only for one run.
 */
const { test, expect } = require('../fixtures.js');
const { seriousViolations } = require('../axe.js');
const { DEVELOPMENT_DEFAULTS } = require('../../scripts/buildConfig.js');
const { RETURNING_USER_RECORDS, savedPlace } = require('../../scripts/bench/returningUser.js');

/**
 * The later key wins over the spread, so the recent list holds exactly one place. It is
 * stringified because local storage keeps only strings.
 */
const RECORDS = {
  ...RETURNING_USER_RECORDS,
  recentLocations: JSON.stringify([savedPlace('Sydney', 'NSW', 'r3gx2f8', '2000')]),
};

// Test builds are no developer builds: this page draws the menu's stack as a developer build has it.
async function openDeveloperBuild(page, seedStorage) {
  // Storage is filled before the page is opened, so the records are already there when the app
  // first reads them.
  await seedStorage(RECORDS);
  await page.goto('/?harness=developer-build');
  await openMenu(page);
}

async function openMenu(page) {
  await page.getByTestId('harness-open-menu').click();
  await expect(page.getByTestId('menu-close-button')).toBeVisible();
}

async function openDeveloper(page) {
  await page.getByRole('menuitem', { name: 'Developer' }).click();
  await expect(page.getByTestId('developer-screen')).toBeVisible();
}

const switchNamed = (page, label) => page.getByRole('switch', { name: label });
/**
 * getItem gives null for a missing key, so toBeNull shows that the record was removed and not
 * merely emptied.
 */
const stored = (page, key) => page.evaluate((name) => window.localStorage.getItem(name), key);
/**
 * Returns the names in document order with the test id prefix cut off: "developer-config-API"
 * becomes "API". The ordering check below depends on that order being kept.
 */
const configNames = (page) =>
  page
    .locator('[data-testid^="developer-config-"]')
    .evaluateAll((fields) => fields.map((field) => field.dataset.testid.slice('developer-config-'.length)));

test('a developer build lists "Developer" third, whose switches drive the overlays and the debug store', async ({
  page,
  seedStorage,
  consoleErrors,
}) => {
  await openDeveloperBuild(page, seedStorage);
  await expect(page.getByRole('menuitem')).toHaveText([
    'Notifications',
    'Settings',
    'Developer',
    'About',
    'Accessibility',
    'Privacy',
    'Feedback',
  ]);
  await openDeveloper(page);
  expect(await seriousViolations(page, '[data-testid="developer-screen"]')).toEqual([]);

  // The guides stay in the DOM while switched off, so opacity is what tells on from off.
  const guides = page.getByTestId('harness-guides');
  await expect(guides).toHaveCSS('opacity', '0');
  const labels = [
    'Enable guides',
    'Enable dark mode toggle',
    'Enable breakpoint indicator',
    'Enable zoom level label (Mapbox only)',
  ];
  for (const label of labels) await expect(switchNamed(page, label)).toHaveAttribute('aria-checked', 'false');
  await switchNamed(page, 'Enable guides').click();
  await expect(switchNamed(page, 'Enable guides')).toHaveAttribute('aria-checked', 'true');
  await expect(guides).toHaveCSS('opacity', '1');
  await switchNamed(page, 'Enable guides').click();
  await expect(guides).toHaveCSS('opacity', '0');

  await switchNamed(page, 'Enable zoom level label (Mapbox only)').click();
  await expect(switchNamed(page, 'Enable zoom level label (Mapbox only)')).toHaveAttribute('aria-checked', 'true');

  // Nothing of it is saved: the next start has every switch off.
  await page.reload();
  // The reload keeps the query but closes the menu, so both screens have to be opened again before
  // the switches can be read.
  await openMenu(page);
  await openDeveloper(page);
  for (const label of labels) await expect(switchNamed(page, label)).toHaveAttribute('aria-checked', 'false');
  expect(consoleErrors).toEqual([]);
});

test('storage clears one key, or all of it', async ({ page, seedStorage, consoleErrors }) => {
  await openDeveloperBuild(page, seedStorage);
  await openDeveloper(page);
  const field = page.getByTestId('developer-storage-key-input');
  await expect(field).toHaveValue('recentLocations');
  expect(await stored(page, 'recentLocations')).not.toBeNull();

  await page.getByRole('button', { name: 'clear this key from local storage' }).click();
  await expect.poll(() => stored(page, 'recentLocations')).toBeNull();
  // Another record must survive, which tells the one-key button from the one that clears
  // everything.
  expect(await stored(page, 'terms')).not.toBeNull();

  // A key not stored, and an empty field, change nothing.
  const keys = () => page.evaluate(() => Object.keys(window.localStorage).sort());
  // Taken after the first removal, so the comparison covers only the two presses that follow.
  const before = await keys();
  for (const typed of ['noSuchRecord', '']) {
    await field.fill(typed);
    await page.getByRole('button', { name: 'clear this key from local storage' }).click();
  }
  expect(await keys()).toEqual(before);

  await page.getByRole('button', { name: 'clear all local storage' }).click();
  await expect.poll(() => page.evaluate(() => window.localStorage.length)).toBe(0);
  expect(consoleErrors).toEqual([]);
});

test('the build configuration is listed without its secrets, and an edit shows at the next draw', async ({
  page,
  seedStorage,
  consoleErrors,
}) => {
  await openDeveloperBuild(page, seedStorage);
  await expect(page.getByRole('button', { name: 'Menu' })).toContainText('Qor Weather');
  await openDeveloper(page);

  const names = await configNames(page);
  expect(names).toEqual(expect.arrayContaining(['API', 'BUILD_ENV', 'CSAT_API', 'FT_BRANDING', 'FT_DEVELOPER']));
  // The names are copied before sorting because sort works in place; without the copy the list
  // would be compared with itself and pass in any order. The comparison is by character code, not
  // by locale.
  expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  expect(names.filter((name) => /KEY|TOKEN|SECRET|PASSWORD/i.test(name))).toEqual([]);
  // The text of the body leaves out what form fields hold, so the field values are collected
  // separately. The text is searched for the secret as a substring, the list for a field equal to
  // it.
  const pageText = await page.locator('body').innerText();
  const fieldValues = await page.locator('textarea, input').evaluateAll((fields) => fields.map((f) => f.value));
  for (const secret of [DEVELOPMENT_DEFAULTS.AKAMAI_AUTH_TOKEN_ENCRYPTION_KEY, DEVELOPMENT_DEFAULTS.CSAT_API_KEY]) {
    expect(pageText).not.toContain(secret);
    expect(fieldValues).not.toContain(secret);
  }

  const branding = page.getByTestId('developer-config-FT_BRANDING');
  await expect(branding).toHaveValue('false');
  await branding.fill('true');
  // The title takes up the edit only when the menu is drawn again, so the test leaves the screen,
  // closes the menu and reopens it before reading the title.
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByTestId('menu-close-button').click();
  await openMenu(page);
  await expect(page.getByRole('button', { name: 'Menu' })).toContainText('The Meridane Weather');

  // The run's edit is not kept: a new start has the build's own value.
  await page.reload();
  await openMenu(page);
  await expect(page.getByRole('button', { name: 'Menu' })).toContainText('Qor Weather');
  expect(consoleErrors).toEqual([]);
});
