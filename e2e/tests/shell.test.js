const { test } = require('node:test');
const assert = require('node:assert/strict');
const { APP_URL, launch, seedStorage } = require('../helpers.js');
const { RETURNING_USER_RECORDS } = require('../../scripts/bench/returningUser.js');

const WAIT = { timeout: 20000 };

async function openAsReturningUser(options, records = {}) {
  const session = await launch(options);
  await seedStorage(session.context, { ...RETURNING_USER_RECORDS, ...records });
  await session.page.goto(APP_URL);
  await session.page.getByTestId('weather-tab').waitFor(WAIT);
  return session;
}

test('a first-time user accepts the terms and reaches onboarding', async () => {
  const { page, consoleErrors, close } = await launch();
  try {
    await page.goto(APP_URL);
    await page.getByTestId('terms-screen').waitFor(WAIT);
    // the splash goes once the app is fit to be seen; until then it takes the taps
    await page.getByTestId('boot-splash').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('accept-term-btn').click();
    await page.getByTestId('placeholder-onboarding').waitFor(WAIT);
    const stored = await page.evaluate(() => window.localStorage.getItem('terms'));
    assert.equal(JSON.parse(stored).termsVersion, '1.0.0');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('a returning user opens on the four tabs, each reachable by its test id', async () => {
  const { page, close } = await openAsReturningUser();
  try {
    await page.getByTestId('placeholder-weather').waitFor(WAIT);
    for (const [tab, screen] of [
      ['past-weather-tab', 'placeholder-past-weather'],
      ['map-tab', 'placeholder-radar'],
      ['warnings-tab', 'placeholder-warnings'],
      ['weather-tab', 'placeholder-weather'],
    ]) {
      await page.getByTestId(tab).click(WAIT);
      await page.getByTestId(screen).waitFor({ state: 'visible', ...WAIT });
    }
    for (const label of ['Home', 'Past', 'Map', 'Warnings']) {
      assert.equal(await page.getByTestId(`${label.toLowerCase()}-label`).textContent(), label);
    }
  } finally {
    await close();
  }
});

test('going offline shows the no-internet toast, coming back online removes it', async () => {
  const { context, page, close } = await openAsReturningUser();
  try {
    await page.getByTestId('placeholder-weather').waitFor(WAIT);
    const toast = page.getByTestId('toast-internet-unavailable');
    await context.setOffline(true);
    await toast.waitFor(WAIT);
    assert.match(await toast.textContent(), /no internet connection\./i);
    await context.setOffline(false);
    await toast.waitFor({ state: 'detached', ...WAIT });
  } finally {
    await close();
  }
});

const background = (locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);
const GREY_LIGHT = 'rgb(245, 245, 245)';
const CHARCOAL_MEDIUM = 'rgb(74, 74, 74)';

test('the app follows the browser into dark appearance while the user has chosen none', async () => {
  const { page, close } = await launch({ colorScheme: 'light' });
  try {
    await page.goto(APP_URL);
    const terms = page.getByTestId('terms-screen');
    await terms.waitFor(WAIT);
    assert.equal(await background(terms), GREY_LIGHT);
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.waitForFunction(
      (colour) => getComputedStyle(document.querySelector('[data-testid="terms-screen"]')).backgroundColor === colour,
      CHARCOAL_MEDIUM,
      WAIT,
    );
  } finally {
    await close();
  }
});

test('a stored light appearance wins over a dark browser once the settings are read', async () => {
  const { page, close } = await openAsReturningUser(
    { colorScheme: 'dark' },
    { uiSettings: JSON.stringify({ colorSchemePreference: 'light' }) },
  );
  try {
    const weather = page.getByTestId('placeholder-weather');
    await weather.waitFor(WAIT);
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="placeholder-weather"]')).backgroundColor === 'rgb(255, 255, 255)',
      null,
      WAIT,
    );
  } finally {
    await close();
  }
});
