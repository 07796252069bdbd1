/**
 * Follows the warnings banner on the weather screen: its count, its colour, when it opens or
 * closes by itself, its failure row and its width at a large font scale. Each test sets the sample
 * API's answer for the list before returningUser starts the app. Two tests then change the answer
 * and call refetch, which jumps the page's clock so that the banner asks again; they need
 * installClock first. The open state is read from the header's aria-expanded and the urgency from
 * the background colour.
 */
const { test, expect } = require('../fixtures.js');

const YELLOW = 'rgb(251, 224, 50)';
const GREY = 'rgb(245, 245, 245)';
const SYDNEY_WARNINGS = '/locations/r3gx2f/warnings';

/**
 * Builds one entry of the list answer. Phase and group are what the tests vary to steer colour and
 * opening; issue time and type stay fixed.
 */
const item = (id, phase, group, shortTitle) => ({
  id,
  issue_time: null,
  phase,
  warning_group_type: group,
  short_title: shortTitle,
  type: 'flood_warning',
});

const banner = (page) => page.getByTestId('warnings-container');
const header = (page) => page.getByTestId('warning-list-btn');

// The banner's list asks again every minute. The page's clock starts as many minutes behind as the test
// moves it on, so every jump stays within the edge token's window from the page's now.
const installClock = (page, minutes) => page.clock.install({ time: Date.now() - minutes * 60_000 });

/**
 * Needs an installed clock and uses up one of the minutes given to installClock. It returns when
 * the response arrives, which can be before the banner is redrawn, so callers follow it with
 * retrying expects.
 */
async function refetch(page) {
  // Registered before the jump, or a quick answer could be missed.
  const answered = page.waitForResponse((response) => response.url().includes(SYDNEY_WARNINGS));
  await page.clock.fastForward(60_000);
  await answered;
}

test('the badge: grey 0 without warnings, yellow 1 for a minor one, not opened by itself', async ({ page, returningUser, sampleApi, consoleErrors }) => {
  await sampleApi.control({ set: { path: SYDNEY_WARNINGS, body: { data: [] } } });
  // One minute for the single refetch below. The clock goes in before the app starts, so that the
  // app's timers run on it.
  await installClock(page, 1);
  await returningUser();
  await expect(page.getByTestId('warning-header-text')).toHaveText('0');
  await expect(banner(page)).toHaveCSS('background-color', GREY);
  await expect(header(page)).toHaveAttribute('aria-label', 'No warnings for this location');

  await sampleApi.control({ set: { path: SYDNEY_WARNINGS, body: { data: [item('m1', 'update', 'minor', 'Flood Watch')] } } });
  await refetch(page);
  await expect(page.getByTestId('warning-header-text')).toHaveText('1');
  await expect(banner(page)).toHaveCSS('background-color', YELLOW);
  await expect(header(page)).toHaveAttribute('aria-expanded', 'false');
  // Collapsed, the badge sits over the today panel, 12 below the top of its area.
  const [box, area] = await Promise.all([banner(page).boundingBox(), page.getByTestId('today-container').boundingBox()]);
  // An area whose top is at 100 puts the badge at 112, with a pixel of slack for rounding.
  expect(Math.abs(box.y - area.y - 12)).toBeLessThanOrEqual(1);
  expect(Math.abs(box.width - 69)).toBeLessThanOrEqual(1);
  expect(consoleErrors).toEqual([]);
});

test('a major warning opens the banner by itself, a user collapse holds through a refetch, a cancellation closes it', async ({ page, returningUser, sampleApi, consoleErrors }) => {
  const major = item('x1', 'update', 'major', 'SEVERE WEATHER WARNING');
  await sampleApi.control({ set: { path: SYDNEY_WARNINGS, body: { data: [major] } } });
  // Two minutes, one for each refetch in this test.
  await installClock(page, 2);
  await returningUser();
  // The title arrives in capitals and is drawn in sentence case.
  await expect(page.getByTestId('warning-item-x1-text')).toHaveText('Severe weather warning');
  await expect(header(page)).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByTestId('warning-header-text')).toHaveText('1 warning for this location');

  await header(page).click();
  await expect(page.getByTestId('warnings-list')).toHaveCount(0);
  // The same major warning comes back, which would open a fresh banner; the user's collapse has to
  // win.
  await refetch(page);
  await expect(header(page)).toHaveAttribute('aria-expanded', 'false');

  // Opened again by the user, then closed by the cancellation.
  await header(page).click();
  await expect(page.getByTestId('warning-item-x1')).toBeVisible();
  // Keeps the id and changes only the phase, so this is the same warning being cancelled and not a
  // new one.
  await sampleApi.control({ set: { path: SYDNEY_WARNINGS, body: { data: [{ ...major, phase: 'cancelled' }] } } });
  await refetch(page);
  await expect(header(page)).toHaveAttribute('aria-expanded', 'false');
  await expect(banner(page)).toHaveCSS('background-color', GREY);
  expect(consoleErrors).toEqual([]);
});

test('a failed list: "Warnings unavailable", and the home page opens from its row', async ({ page, context, returningUser, sampleApi }) => {
  await sampleApi.control({ fault: { path: SYDNEY_WARNINGS, status: 500 } });
  await returningUser();
  // A dash instead of a number, and yellow instead of grey, keep a failed list from looking like
  // one without warnings.
  await expect(banner(page).getByTestId('missingData')).toHaveText('—');
  await expect(banner(page)).toHaveCSS('background-color', YELLOW);
  await header(page).click();
  await expect(page.getByTestId('warning-header-text')).toHaveText('Warnings unavailable');
  // Answers the home page locally; set on the context because the row opens a new page.
  await context.route('https://www.qor.example/**', (route) => route.fulfill({ contentType: 'text/html', body: 'Home' }));
  const opened = context.waitForEvent('page');
  await page.getByTestId('warning-error-link').click();
  const home = await opened;
  // Polled because a new page can be reported before it has reached its address.
  await expect.poll(() => home.url()).toMatch(/^https:\/\/www\.qor\.example\/?$/);
});

test('at font scale 2.5 the banner takes the full width even collapsed, and its header takes clicks', async ({ page, sampleApi, returningUser, consoleErrors }) => {
  await sampleApi.control({ set: { path: SYDNEY_WARNINGS, body: { data: [item('m1', 'update', 'minor', 'Flood Watch')] } } });
  await page.addInitScript(() => {
    window.__QUARN_FONT_SCALE__ = 2.5;
  });
  await returningUser();
  await expect(page.getByTestId('warning-header-text')).toHaveText('1');
  const box = await banner(page).boundingBox();
  // clientWidth includes the padding, so both sides are taken off to get the width a child can
  // fill: 390 with 16 on each side leaves 358.
  const inner = await page.getByTestId('today-container').evaluate((element) => {
    const style = getComputedStyle(element);
    return element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  });
  expect(Math.abs(box.width - inner)).toBeLessThanOrEqual(1);
  await header(page).click();
  await expect(page.getByTestId('warning-item-m1')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
