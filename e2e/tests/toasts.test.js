const { test } = require('node:test');
const assert = require('node:assert/strict');
const { APP_URL, launch } = require('../helpers.js');

const PAGE = `${APP_URL}?harness=toasts`;

async function open() {
  const session = await launch();
  await session.page.goto(PAGE);
  await session.page.getByTestId('harness-toasts').waitFor({ timeout: 20000 });
  return session;
}

const press = (page, testID) => page.getByTestId(testID).click();
const shownIds = (page) => page.getByTestId('toast-ids').textContent();

test('toasts stack in the order added, one per id, at the bottom of the page', async () => {
  const { page, consoleErrors, close } = await open();
  try {
    await press(page, 'add-internet');
    await press(page, 'add-geolocation');
    await press(page, 'add-dismissible');
    await press(page, 'add-internet');
    await page.getByTestId('toast-harness-dismissible').waitFor();
    assert.equal(await shownIds(page), 'INTERNET_UNAVAILABLE,GEOLOCATION_ERROR,HARNESS_DISMISSIBLE');

    const order = await page.$$eval('[data-testid="scroll-view"] [data-testid^="toast-"]', (views) =>
      views.filter((view) => !view.dataset.testid.endsWith('-close')).map((view) => view.dataset.testid),
    );
    assert.deepEqual(order, ['toast-internet-unavailable', 'toast-geolocation-error', 'toast-harness-dismissible']);
    await page.getByText('No internet connection.').waitFor();

    const viewport = page.viewportSize();
    const lowest = await page.getByTestId('toast-harness-dismissible').boundingBox();
    assert.ok(
      lowest && viewport && viewport.height - (lowest.y + lowest.height) < 60,
      'the last toast rests at the bottom',
    );

    await press(page, 'toast-harness-dismissible-close');
    await page.getByTestId('toast-harness-dismissible').waitFor({ state: 'detached' });
    assert.equal(await shownIds(page), 'INTERNET_UNAVAILABLE,GEOLOCATION_ERROR');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('taps above the stack reach the page beneath', async () => {
  const { page, close } = await open();
  try {
    await press(page, 'add-internet');
    await press(page, 'add-geolocation');
    await page.getByTestId('toast-geolocation-error').waitFor();
    const top = await page.getByTestId('toast-internet-unavailable').boundingBox();
    const area = await page.getByTestId('page-area').boundingBox();
    assert.ok(top && area && top.y > area.y + 40, 'the page shows above the stack');
    const x = area.x + area.width / 2;
    const y = (area.y + top.y) / 2;
    const hit = await page.evaluate(
      ([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid]')?.dataset.testid,
      [x, y],
    );
    assert.equal(hit, 'page-area');
    await page.mouse.click(x, y);
    await page.mouse.click(x, y);
    await page.getByTestId('page-taps').filter({ hasText: '2' }).waitFor({ timeout: 2000 });
  } finally {
    await close();
  }
});

test('toasts time out, also after an update gives them a time-out', async () => {
  const { page, close } = await open();
  try {
    await press(page, 'add-csat-error');
    await page.getByTestId('toast-csat-submit-error').waitFor();
    const added = Date.now();

    await press(page, 'add-settings-updating');
    await page.getByText('Updating settings\u2026').waitFor();
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('settingUpdatingToast').count(), 1);

    await press(page, 'update-settings-saved');
    const updated = Date.now();
    await page.getByText('Settings saved').waitFor();
    assert.equal(await page.getByTestId('settingUpdatingToast').count(), 0);
    assert.equal(await shownIds(page), 'CSAT_SUBMIT_ERROR,settings');

    await page.getByTestId('toast-notifications-update-successful').waitFor({ state: 'detached', timeout: 6000 });
    assert.ok(Date.now() - updated >= 2900, 'the saved toast stays its 3000 ms');
    await page.getByTestId('toast-csat-submit-error').waitFor({ state: 'detached', timeout: 6000 });
    assert.ok(Date.now() - added >= 4900, 'the error toast stays its 5000 ms');
    assert.equal(await shownIds(page), '');
  } finally {
    await close();
  }
});
