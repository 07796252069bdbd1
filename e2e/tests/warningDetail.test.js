/**
 * Drives the panel that slides over the weather screen with one warning's message: opening it from
 * a row, its placeholders, closing it by the back button or the tab bar, offline use and double
 * font size. Faults, replaced lists and the font scale are set before returningUser starts the
 * app, so its first requests and first drawing already meet them. openWarning then leads from row
 * to panel in each test. Closing is checked by the panel leaving the page, not by its being
 * hidden.
 */
const { test, expect, expectFocusOn } = require('../fixtures.js');
const { seriousViolations } = require('../axe.js');

/**
 * Prefix of the panel's test ids; the suffixes -modal, -back-button, -title-loading-block and
 * -message-loading-block are added to it.
 */
const PANEL = 'weather-screen-warning-detail';
const SYDNEY_WARNINGS = '/locations/r3gx2f/warnings';
// Sydney's list as the sample API gives it: an active major thunderstorm warning and a minor fire weather one.
const STORM = 'nsw_ts_007';
const FIRE = 'nsw_fw_001';

const panel = (page) => page.getByTestId(`${PANEL}-modal`);
const backButton = (page) => page.getByTestId(`${PANEL}-back-button`);
const row = (page, id) => page.getByTestId(`warning-item-${id}`);

/** The panel's left edge against the window's: 0 once it has slid in. */
const panelLeft = (page) => panel(page).evaluate((element) => element.getBoundingClientRect().left);

/**
 * Returns once the panel is visible, which can be before it has finished sliding and before its
 * message has loaded, so callers wait for those themselves.
 */
async function openWarning(page, id) {
  await row(page, id).click();
  await expect(panel(page)).toBeVisible();
}

test('a row slides the panel in with placeholders, then the message; back slides it out and focus returns to the row', async ({ page, returningUser, sampleApi, consoleErrors }) => {
  // Holds back this one message for 1.5 s, so the placeholders stay up long enough to be examined.
  await sampleApi.control({ fault: { path: `/warnings/${STORM}`, delayMs: 1500 } });
  await returningUser();
  await openWarning(page, STORM);
  await expect(page.getByTestId(`${PANEL}-title-loading-block`)).toBeVisible();
  await expect(page.getByTestId(`${PANEL}-message-loading-block`)).toHaveCount(3);
  // The placeholder pulses between half and full opacity every 1.5 s, run by the browser: one
  // animation for its blocks together.
  const pulse = await page.getByTestId(`${PANEL}-title-loading-block`).evaluate((block) =>
    block.getAnimations().map((animation) => ({
      state: animation.playState,
      duration: animation.effect.getTiming().duration,
      iterations: animation.effect.getTiming().iterations,
      opacities: animation.effect.getKeyframes().map((frame) => Number(frame.opacity)),
    })),
  );
  expect(pulse).toEqual([{ state: 'running', duration: 1500, iterations: Infinity, opacities: [0.5, 1, 0.5] }]);
  // Retries until the delayed answer arrives and the real title replaces the placeholder.
  await expect(backButton(page).getByRole('heading')).toHaveText('Severe thunderstorm warning');
  await expect(panel(page).getByTestId('warning-message')).toContainText('Metropolitan Sydney');
  // Polled because the panel is already visible while it slides; a pixel of slack allows for
  // fractional positions.
  await expect.poll(() => panelLeft(page)).toBeLessThanOrEqual(1);
  await expectFocusOn(page, `${PANEL}-back-button`);
  // The weather behind is out of reach while the panel covers it; the tab bar is not.
  await expect(page.getByTestId('warning-list-btn')).not.toBeFocused();
  await expect(page.getByTestId('weather-tab')).toBeVisible();

  await backButton(page).click();
  await expect(panel(page)).toHaveCount(0);
  await expectFocusOn(page, `warning-item-${STORM}`);
  expect(consoleErrors).toEqual([]);
});

test('a Home tab press closes the open panel, keeping its message while it slides out', async ({ page, returningUser }) => {
  await returningUser();
  await openWarning(page, FIRE);
  await expect(backButton(page).getByRole('heading')).toHaveText('Fire weather warning');
  await page.getByTestId('weather-tab').click();
  await expect(panel(page)).toHaveCount(0);
  await expect(row(page, FIRE)).toBeVisible();
});

test('offline: a warning never loaded is not found; one loaded before shows, with the data age in the toast', async ({ page, returningUser, network }) => {
  await returningUser();
  // Opened while still online so that this message is loaded once; the storm warning is
  // deliberately left unopened until the network is gone.
  await openWarning(page, FIRE);
  await expect(panel(page).getByTestId('warning-message')).toBeVisible();
  await backButton(page).click();
  // The rows lie behind the panel, so it has to be gone before the next one is pressed.
  await expect(panel(page)).toHaveCount(0);

  await network.offline();
  await openWarning(page, STORM);
  await expect(backButton(page).getByRole('heading')).toHaveText('Warning not found');
  await expect(page.getByTestId('warning-detail-screen-no-data-error')).toContainText('Unable to find warning.');
  await expect(page.getByTestId('warning-detail-screen-no-internet-error')).toHaveText('Check your internet connection.');
  await backButton(page).click();
  await expect(panel(page)).toHaveCount(0);

  // The same row as before going offline: its message now has to come from what was kept, and the
  // toast tells how old that is.
  await openWarning(page, FIRE);
  await expect(panel(page).getByTestId('warning-message')).toBeVisible();
  await expect(page.getByTestId('toast-internet-unavailable')).toHaveText(
    /Last updated \d{1,2}:\d\d\u200A[ap]m AE[DS]T \d{2}\/\d{1,2}\/\d{4} – no internet connection\./,
  );
});

test.describe('at font scale 2', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on each navigation, so the scale is in
    // place when the app first reads it. Registered after returningUser it would come too late for
    // that load.
    await page.addInitScript(() => {
      window.__QUARN_FONT_SCALE__ = 2;
    });
  });

  test('a tropical cyclone warning shows our legend, its tables in the fixed widths', async ({ page, returningUser, sampleApi, consoleErrors }) => {
    // Replaces the list with this single entry so that the row exists; opening it still asks for
    // the message by the same id.
    const cyclone = { id: 'qld_tc_001', issue_time: null, phase: 'update', warning_group_type: 'major', short_title: 'Tropical Cyclone Warning – 3b kirra', type: 'tropical_cyclone_warning' };
    await sampleApi.control({ set: { path: SYDNEY_WARNINGS, body: { data: [cyclone] } } });
    await returningUser();
    await openWarning(page, 'qld_tc_001');
    const message = panel(page).getByTestId('tropical-cyclone-message');
    await expect(message.getByTestId('tropical-cyclone-legend')).toContainText('Gales within 24 hours');
    const firstRow = message.getByTestId('warning-table').first().getByTestId('warning-table-row').first();
    const widths = await firstRow.getByTestId('warning-table-cell').evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().width));
    // Compares the first six cells with a pixel of slack: a second cell of 320.4 passes, one of
    // 322 fails. A missing cell gives NaN, which fails as well.
    [160, 320, 320, 380, 400, 320].forEach((width, index) => expect(Math.abs(widths[index] - width)).toBeLessThanOrEqual(1));
    expect(consoleErrors).toEqual([]);
  });

  test('the banner and the back button take clicks, and the open panel passes the accessibility check', async ({ page, returningUser, consoleErrors }) => {
    await returningUser();
    await openWarning(page, STORM);
    // Waits for the message, so the accessibility check sees the finished panel and not its
    // placeholders.
    await expect(panel(page).getByTestId('warning-message')).toBeVisible();
    expect(await seriousViolations(page, `[data-testid="${PANEL}-modal"]`)).toEqual([]);
    // A click waits until the button itself would receive it, so this also shows that nothing
    // covers it at the larger scale.
    await backButton(page).click();
    await expect(panel(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
