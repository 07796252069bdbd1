const { test, expect } = require('../fixtures.js');

test('the app starts in the browser, shows its first screen and hides the splash without a console error', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('terms-screen')).toBeVisible();
  await expect(page.getByTestId('boot-splash')).not.toBeAttached();
  expect(consoleErrors).toEqual([]);
});

test('test builds open a widget harness page by name', async ({ page }) => {
  await page.goto('/?harness=hello');
  await expect(page.getByTestId('harness-hello')).toBeVisible();
});

// The settled weather screen as drawn: each shown element's box and the styles its rules give.
const drawnLook = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="weather-screen-root"] [data-testid]')]
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        const look = ['display', 'position', 'color', 'backgroundColor', 'fontSize', 'fontWeight', 'padding', 'margin', 'borderWidth'];
        return {
          id: element.dataset.testid,
          look: look.map((name) => style[name]),
          box: [box.x, box.y, box.width, box.height].map(Math.round),
        };
      }),
  );

async function settledWeatherScreen(page) {
  await expect(page.getByTestId('daily-forecasts').getByTestId('day-ahead').first()).toBeVisible();
  await expect(page.getByTestId('hourly-temperature').first()).toBeVisible();
  await expect(page.getByTestId('big-table-loading')).toHaveCount(0);
  await expect(page.getByTestId('boot-splash')).not.toBeAttached();
}

test('a returning visit starts with the style rules the last one kept, and looks the same', async ({ page, returningUser, consoleErrors }) => {
  await returningUser();
  await settledWeatherScreen(page);
  // Kept once the visit has drawn its first view and the sections after it, for this build.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(window.localStorage.getItem('webStyleCache') ?? 'null')?.build ?? null))
    .toMatch(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/);
  const compiled = await drawnLook(page);

  await page.reload();
  await settledWeatherScreen(page);
  // The page's own style sheet holds the kept rules as its text; one the library fills has none.
  expect(await page.evaluate(() => document.getElementById('react-native-stylesheet')?.textContent.length ?? 0)).toBeGreaterThan(0);
  const restored = await drawnLook(page);
  expect(restored.map(({ id, look }) => ({ id, look }))).toEqual(compiled.map(({ id, look }) => ({ id, look })));
  // Boxes within 1 px, but for the line of when the answers came (its text is their age) and its button.
  const timed = ['metadata-last-updated-text', 'tooltip-show-tooltip-button'];
  const moved = restored.filter(
    ({ id, box }, index) => !timed.includes(id) && box.some((value, side) => Math.abs(value - compiled[index].box[side]) > 1),
  );
  expect(moved.map(({ id }) => id)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
