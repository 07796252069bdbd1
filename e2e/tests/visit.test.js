const { test, expect } = require('../fixtures.js');
const { seriousViolations } = require('../axe.js');

// The connectivity check: a fetch of the app's own address.
const isCheckRequest = (request) => request.resourceType() === 'fetch' && new URL(request.url()).pathname === '/';
const isCheck = (line) => /^failed: GET \S+:\d+\/ /.test(line);
// The test builds' own menu button is not part of a user's build.
const WHOLE_PAGE = { include: [['body']], exclude: [['[data-testid="detox-menu-button"]']] };

test("a returning user's visit to the weather, Past and search and back logs nothing and leaves no request cut off", async ({
  page,
  returningUser,
  consoleNoise,
}) => {
  // The connectivity check asks the app's own address, at start and every minute; it must finish.
  const checkDone = page.waitForEvent('requestfinished', isCheckRequest);
  await returningUser();
  await expect(page.getByTestId('weather-screen-root')).toBeVisible();
  await expect(page.getByTestId('daily-forecasts').getByTestId('day-ahead').first()).toBeVisible();
  await page.setViewportSize({ width: 1024, height: 1366 });
  await expect(page.getByTestId('weather-today')).toBeVisible();
  await page.setViewportSize({ width: 390, height: 844 });

  await page.getByTestId('past-weather-tab').click();
  await expect(page.getByTestId('highest-temp-value')).toHaveText(/°$/);
  await page.getByTestId('weather-tab').click();
  await expect(page.getByTestId('weather-screen-root')).toBeVisible();
  await page.getByTestId('weather-screen-root').getByTestId('location-label-text').click();
  await page.getByTestId('search-text-input').fill('Hob');
  await expect(page.getByTestId('location-search-result-count')).toHaveText('1 location for Hob');
  await page.getByTestId('search-cancel-button').click();
  await expect(page.getByTestId('search-screen-container')).toHaveCount(0);
  await expect(page.getByTestId('weather-screen-root').getByTestId('location-label-text')).toHaveText('Sydney, NSW');
  await checkDone;
  // At start the connectivity library starts its first check twice and cuts off the first itself.
  expect(consoleNoise.filter(isCheck).length).toBeLessThanOrEqual(1);
  expect(consoleNoise.filter((line) => !isCheck(line))).toEqual([]);
});

for (const [tab, screen] of [
  ['past-weather-tab', 'highest-temp-value'],
  ['warnings-tab', 'warnings-screen-container'],
]) {
  test(`on the ${tab.replace('-tab', '')} tab the screens kept hidden take no focus`, async ({ page, returningUser }) => {
    await returningUser();
    await expect(page.getByTestId('daily-forecasts').getByTestId('day-ahead').first()).toBeVisible();
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    expect(await seriousViolations(page, WHOLE_PAGE)).toEqual([]);
    // Tabbing from the tab bar backwards lands on the shown screen, never in the weather screen behind it.
    await page.getByTestId(tab).focus();
    for (let step = 0; step < 5; step += 1) {
      await page.keyboard.press('Shift+Tab');
      expect(await page.evaluate(() => !!document.activeElement?.closest('[aria-hidden="true"], [inert]'))).toBe(false);
    }
  });
}
