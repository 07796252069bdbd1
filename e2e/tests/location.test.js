const { test } = require('node:test');
const assert = require('node:assert/strict');
const { APP_URL, launch } = require('../helpers.js');

const PAGE = `${APP_URL}?harness=location`;
const MELBOURNE = { latitude: -37.8143, longitude: 144.9625 };

async function open(options) {
  const session = await launch(options);
  await session.page.goto(PAGE);
  await session.page.getByTestId('harness-location').waitFor({ timeout: 20000 });
  return session;
}

async function text(page, testId) {
  return (await page.getByTestId(testId).textContent()) ?? '';
}

async function waitForText(page, testId, expected) {
  const locator = page.getByTestId(testId);
  await page.waitForFunction(
    ([id, want]) => {
      const value = document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      return want instanceof RegExp ? new RegExp(want.source).test(value) : value === want;
    },
    [testId, expected],
    { timeout: 15000 },
  );
  return locator.textContent();
}

async function pickSydney(page) {
  await page.getByTestId('pick-sydney').click();
  await waitForText(page, 'location-active-status', 'fetched');
  assert.equal(await text(page, 'location-active-name'), 'Sydney, NSW');
}

test('a granted position becomes the active place with its details from the API', async () => {
  const { page, consoleErrors, close } = await open({ permissions: ['geolocation'], geolocation: MELBOURNE });
  try {
    await page.getByTestId('use-current-location').click();
    await waitForText(page, 'location-active-timezone', 'Australia/Melbourne');
    assert.equal(await text(page, 'location-active-kind'), 'current');
    assert.equal(await text(page, 'location-active-geohash'), 'r1r0fsn');
    assert.equal(await text(page, 'location-active-name'), 'Melbourne, VIC');
    assert.equal(await text(page, 'current-location-error'), '');
    await waitForText(page, 'location-recents', 'Melbourne');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('a denied permission falls back to the previous place', async () => {
  const { page, close } = await open({ geolocation: MELBOURNE });
  try {
    await pickSydney(page);
    await page.getByTestId('use-current-location').click();
    await waitForText(page, 'current-location-error', /^1 /);
    assert.equal(
      await text(page, 'current-location-error'),
      '1 There was a problem getting your current location: permission denied',
    );
    assert.equal(await text(page, 'location-active-name'), 'Sydney, NSW');
    assert.equal(await text(page, 'location-active-kind'), 'chosen');
  } finally {
    await close();
  }
});

test('an unavailable position falls back to the previous place', async () => {
  const { context, page, close } = await open({ permissions: ['geolocation'] });
  try {
    await context.setGeolocation(null);
    await pickSydney(page);
    await page.getByTestId('use-current-location').click();
    await waitForText(page, 'current-location-error', /^2 /);
    assert.equal(
      await text(page, 'current-location-error'),
      '2 There was a problem getting your current location: unavailable',
    );
    assert.equal(await text(page, 'location-active-name'), 'Sydney, NSW');
  } finally {
    await close();
  }
});

test('a position the API does not know counts as unavailable and falls back', async () => {
  const { page, close } = await open({ permissions: ['geolocation'], geolocation: { latitude: -50, longitude: 100 } });
  try {
    await pickSydney(page);
    await page.getByTestId('use-current-location').click();
    await waitForText(page, 'current-location-error', /^2 /);
    assert.equal(await text(page, 'current-location-geohash'), 'npp5e9c');
    assert.equal(await text(page, 'location-active-name'), 'Sydney, NSW');
  } finally {
    await close();
  }
});

test('recent places survive a reload, newest first', async () => {
  const { page, close } = await open();
  try {
    await pickSydney(page);
    await page.getByTestId('pick-hobart').click();
    await waitForText(page, 'location-recents', 'Hobart, Sydney');
    const stored = JSON.parse(await page.evaluate(() => window.localStorage.getItem('recentLocations')));
    assert.deepEqual(
      stored.map((entry) => [entry.name, entry.geohash, entry.isFavourite]),
      [
        ['Hobart', 'r22u098', false],
        ['Sydney', 'r3gx2f8', false],
      ],
    );
    await page.reload();
    await page.getByTestId('harness-location').waitFor({ timeout: 20000 });
    await waitForText(page, 'location-recents', 'Hobart, Sydney');
  } finally {
    await close();
  }
});
