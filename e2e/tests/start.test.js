const { test } = require('node:test');
const assert = require('node:assert/strict');
const { APP_URL, launch } = require('../helpers.js');

test('the app starts in the browser, shows its first screen and hides the splash without a console error', async () => {
  const { page, consoleErrors, close } = await launch();
  try {
    await page.goto(APP_URL);
    await page.getByTestId('app-root').waitFor({ timeout: 20000 });
    await page.getByTestId('terms-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 20000 });
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('test builds open a widget harness page by name', async () => {
  const { page, close } = await launch();
  try {
    await page.goto(`${APP_URL}?harness=hello`);
    await page.getByTestId('harness-hello').waitFor({ timeout: 20000 });
  } finally {
    await close();
  }
});
