const { test } = require('node:test');
const assert = require('node:assert/strict');
const { APP_URL, API_URL, control, launch } = require('../helpers.js');
const { radarAnswer } = require('../../sample-api/resources/mapRadar.js');

const PAGE = `${APP_URL}?harness=map-toasts`;
const NO_FRAMES = "We can't access rain information right now, but we're working on it. You can refresh or try again later.";
const INCOMPLETE = "Please note the time shown with the map. Some information is not complete, but we're working on it.";
const WAIT = { timeout: 20000 };

const serveFrames = (variant) => control({ set: { path: '/map/radar', body: radarAnswer(new Date(), API_URL, variant) } });
const isRadarRequest = (request) => request.method() === 'GET' && new URL(request.url()).pathname === '/map/radar';

async function open(query = '') {
  const session = await launch();
  await session.page.goto(`${PAGE}${query}`);
  await session.page.getByTestId('harness-map-toasts').waitFor(WAIT);
  return session;
}

const toastIds = (page) => page.getByTestId('map-toasts-ids');

test('no frames online shows the "0" toast; Refresh removes it and asks for the frames again', async () => {
  await control({ reset: true });
  await serveFrames('empty');
  const { page, consoleErrors, close } = await open();
  try {
    await page.getByText(NO_FRAMES).waitFor(WAIT);
    await page.getByRole('button', { name: 'Dismiss' }).waitFor();
    const refetched = page.waitForRequest(isRadarRequest);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await refetched;
    await page.getByText(NO_FRAMES).waitFor({ state: 'detached' });
    assert.equal(await toastIds(page).textContent(), '');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('17 past frames show the "1" toast, which goes once the next fetch brings all 36', async () => {
  await control({ reset: true });
  await serveFrames('past17');
  const { page, consoleErrors, close } = await launch();
  try {
    // The page's clock starts a minute behind, so the jump to the refetch lands on the
    // real time again: the edge token covers a window from the page's now.
    await page.clock.install({ time: Date.now() - 60_000 });
    await page.goto(PAGE);
    await page.getByText(INCOMPLETE).waitFor(WAIT);
    assert.equal(await page.getByTestId('map-toasts-status').textContent(), 'INCONSISTENT_TIMESTEPS');

    await serveFrames('full');
    const refetched = page.waitForRequest(isRadarRequest);
    await page.clock.fastForward(60_000);
    await refetched;
    await page.getByTestId('map-toasts-status').filter({ hasText: 'SUCCESS' }).waitFor(WAIT);
    await page.getByText(INCOMPLETE).waitFor({ state: 'detached' });
    assert.equal(await toastIds(page).textContent(), '');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('two outages, the first unplanned, show one error toast naming both', async () => {
  await control({ reset: true });
  const { page, consoleErrors, close } = await open('&geohash=r7hgdpk&timezone=Australia/Brisbane');
  try {
    await page
      .getByText('The Brisbane (Mt Stapylton) and Gympie (Mt Kanigan) radars are unavailable right now. Some information may not be complete.')
      .waitFor(WAIT);
    assert.equal(await toastIds(page).textContent(), 'RADAR_OUTAGES:error');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('offline with no frames shows no status toast; back online it shows again', async () => {
  await control({ reset: true });
  await serveFrames('empty');
  const { context, page, close } = await open();
  try {
    await page.getByText(NO_FRAMES).waitFor(WAIT);
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await page.getByText(NO_FRAMES).waitFor({ state: 'detached' });

    await context.setOffline(true);
    await page.getByTestId('map-toasts-network').filter({ hasText: 'offline' }).waitFor(WAIT);
    assert.equal(await page.getByTestId('map-toasts-status').textContent(), 'NO_TIMESTEPS');
    assert.equal(await toastIds(page).textContent(), '');

    await context.setOffline(false);
    await page.getByTestId('map-toasts-network').filter({ hasText: 'online' }).waitFor(WAIT);
    await page.getByText(NO_FRAMES).waitFor(WAIT);
  } finally {
    await close();
  }
});
