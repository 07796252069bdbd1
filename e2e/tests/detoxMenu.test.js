const { test } = require('node:test');
const assert = require('node:assert/strict');
const { APP_URL, launch } = require('../helpers.js');
const { WAIT } = require('../apiAnswers.js');

const openMenu = async (page) => {
  await page.getByTestId('detox-menu-button').click();
  await page.getByText('Detox menu', { exact: true }).waitFor(WAIT);
};

test('"Skip onboarding" on a fresh install opens search from onboarding, and the next start opens on the tabs', async () => {
  const { page, close } = await launch();
  try {
    await page.goto(APP_URL);
    await page.getByTestId('terms-screen').waitFor(WAIT);
    await page.getByTestId('boot-splash').waitFor({ state: 'detached', ...WAIT });
    await openMenu(page);
    await page.getByTestId('detox-menu-skip-onboarding-button').click();
    await page.getByTestId('placeholder-search').waitFor(WAIT);
    await page.getByText('Detox menu', { exact: true }).waitFor({ state: 'detached', ...WAIT });
    const stored = await page.evaluate(() => ({
      onboarded: window.localStorage.getItem('onboarded'),
      terms: window.localStorage.getItem('terms'),
    }));
    assert.equal(stored.onboarded, 'true');
    assert.equal(JSON.parse(stored.terms).termsVersion, '1.0.0');

    await page.reload();
    await page.getByTestId('weather-tab').waitFor(WAIT);
  } finally {
    await close();
  }
});

test('"Toggle dark mode" switches the app’s scheme', async () => {
  const { page, close } = await launch({ colorScheme: 'light' });
  try {
    await page.goto(APP_URL);
    const terms = page.getByTestId('terms-screen');
    await terms.waitFor(WAIT);
    await page.getByTestId('boot-splash').waitFor({ state: 'detached', ...WAIT });
    const background = () => terms.evaluate((el) => getComputedStyle(el).backgroundColor);
    const light = await background();
    await openMenu(page);
    await page.getByTestId('detox-menu-toggle-darkmode-button').click();
    await page.waitForFunction(
      ([id, before]) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).backgroundColor !== before,
      ['terms-screen', light],
      WAIT,
    );
    assert.notEqual(await background(), light);
  } finally {
    await close();
  }
});
