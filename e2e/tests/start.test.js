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
