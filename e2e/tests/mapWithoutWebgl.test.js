/**
 * Loads the map page in a Chromium started with WebGL and 3D APIs switched off, and checks that a
 * message appears and the map's container holds no canvas.
 */
const { test, expect } = require('../fixtures.js');
const { BROWSER_ARGS, findChromium } = require('../config.js');

// A browser that can make no WebGL context at all.
test.use({ launchOptions: { executablePath: findChromium(), args: [...BROWSER_ARGS, '--disable-webgl', '--disable-3d-apis'] } });

test('without WebGL the map page says the map cannot be shown', async ({ page }) => {
  await page.goto('/?harness=map');
  await expect(page.getByText("The map can't be shown on this device")).toBeVisible();
  await expect(page.locator('[data-testid="radar-map"] canvas')).toHaveCount(0);
});
