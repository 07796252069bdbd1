/**
 * Checks which toasts the map raises for the state of its radar frames, for outages and for the
 * network. serveFrames sets the sample API's answer, which has to happen before the page opens or
 * before the fetch that should receive it. The tests then compare the visible message with the
 * harness's own texts for the status, the network and the ids of the toasts. Refetches are caught
 * by waiting for a request that isRadarRequest accepts.
 */
const { test, expect, framesDrawn } = require('../fixtures.js');
const { radarAnswer } = require('../../sample-api/resources/mapRadar.js');

const NO_FRAMES = "We can't access rain information right now, but we're working on it. You can refresh or try again later.";
const INCOMPLETE = "Please note the time shown with the map. Some information is not complete, but we're working on it.";

/**
 * The answer is built at the moment of the call, so its frames fit the current time.
 */
const serveFrames = (sampleApi, variant) =>
  sampleApi.control({ set: { path: '/map/radar', body: radarAnswer(new Date(), sampleApi.url, variant) } });
/**
 * Compares the path alone, so any query is ignored, and the method check leaves out a preflight
 * request to the same address.
 */
const isRadarRequest = (request) => request.method() === 'GET' && new URL(request.url()).pathname === '/map/radar';

async function open(page, query = '') {
  await page.goto(`/?harness=map-toasts${query}`);
  await expect(page.getByTestId('harness-map-toasts')).toBeVisible();
}

const toastIds = (page) => page.getByTestId('map-toasts-ids');
const status = (page) => page.getByTestId('map-toasts-status');

test('no frames online shows the "0" toast; Refresh removes it and asks for the frames again', async ({ page, sampleApi, consoleErrors }) => {
  serveFrames(sampleApi, 'empty');
  await open(page);
  await expect(page.getByText(NO_FRAMES)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Dismiss' })).toBeVisible();
  // Started before the click and awaited after it, so a request sent at once is not missed.
  const refetched = page.waitForRequest(isRadarRequest);
  await page.getByRole('button', { name: 'Refresh' }).click();
  await refetched;
  await expect(page.getByText(NO_FRAMES)).not.toBeAttached();
  // An empty text means no toast is left at all, not just that this message has gone.
  await expect(toastIds(page)).toHaveText('');
  expect(consoleErrors).toEqual([]);
});

test('17 past frames show the "1" toast, which goes once the next fetch brings all 36', async ({ page, sampleApi, consoleErrors }) => {
  serveFrames(sampleApi, 'past17');
  // The page's clock starts a minute behind, so the jump to the refetch lands on the
  // real time again: the edge token covers a window from the page's now.
  await page.clock.install({ time: Date.now() - 60_000 });
  // The clock is installed before the page opens, so the timers the page sets run on it and can be
  // moved forward.
  await open(page);
  await expect(page.getByText(INCOMPLETE)).toBeVisible();
  await expect(status(page)).toHaveText('INCONSISTENT_TIMESTEPS');

  // The new answer is in place before time moves. The page still shows the 17 frames until its
  // next fetch.
  serveFrames(sampleApi, 'full');
  const refetched = page.waitForRequest(isRadarRequest);
  // Jumps a full minute, which sets off the refetch without the test having to wait for it.
  await page.clock.fastForward(60_000);
  await refetched;
  await expect(status(page)).toHaveText('SUCCESS');
  await expect(page.getByText(INCOMPLETE)).not.toBeAttached();
  await expect(toastIds(page)).toHaveText('');
  expect(consoleErrors).toEqual([]);
});

test('two outages, the first unplanned, show one error toast naming both', async ({ page, consoleErrors }) => {
  await open(page, '&geohash=r7hgdpk&timezone=Australia/Brisbane');
  await expect(
    page.getByText('The Brisbane (Mt Stapylton) and Gympie (Mt Kanigan) radars are unavailable right now. Some information may not be complete.'),
  ).toBeVisible();
  // The whole text is compared, so this is a single toast of type error although there are two
  // outages; a second entry would fail it.
  await expect(toastIds(page)).toHaveText('RADAR_OUTAGES:error');
  expect(consoleErrors).toEqual([]);
});

test('offline with no frames shows no status toast; back online it shows again', async ({ page, sampleApi, network }) => {
  serveFrames(sampleApi, 'empty');
  await open(page);
  await expect(page.getByText(NO_FRAMES)).toBeVisible();
  // Closed by hand while online, so the message that appears at the end has to be raised anew and
  // cannot be the first one left over.
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await expect(page.getByText(NO_FRAMES)).not.toBeAttached();

  await network.offline();
  await expect(page.getByTestId('map-toasts-network')).toHaveText('offline');
  // Lets the page draw before the list is read; an absence checked too early would pass before a
  // toast had its chance to appear.
  await framesDrawn(page);
  // The status still says there are no frames, so it is being offline that keeps the toast away,
  // not a change of status.
  await expect(status(page)).toHaveText('NO_TIMESTEPS');
  await expect(toastIds(page)).toHaveText('');

  await network.online();
  await expect(page.getByTestId('map-toasts-network')).toHaveText('online');
  await expect(page.getByText(NO_FRAMES)).toBeVisible();
});
