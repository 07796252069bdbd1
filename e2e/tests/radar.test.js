const { test, expect, framesDrawn } = require('../fixtures.js');
const { seriousViolations } = require('../axe.js');
const { RETURNING_USER_RECORDS } = require('../../scripts/bench/returningUser.js');

const MAP = '[data-testid="radar-map"]';
const NO_FRAMES = "We can't access rain information right now, but we're working on it. You can refresh or try again later.";

const activeIndex = async (page) => Number(await page.locator(MAP).getAttribute('data-active-index'));
const timeText = (page) => page.getByTestId('slider-current-time').textContent();

/** Opens the Map tab as a returning user and waits for the player: test builds play once the first fetch has ended. */
async function openMap(page, returningUser, records, { keepTestMenu = false } = {}) {
  await returningUser(records);
  await expect(page.getByTestId('weather-screen-root')).toBeVisible();
  await page.getByTestId('map-tab').click();
  await expect(page.getByTestId('radar-player')).toBeVisible();
  await expect(page.locator(MAP)).toHaveAttribute('data-loaded', 'true');
  if (!keepTestMenu) await hideTestMenu(page);
}

/** The test build's own menu button sits over the map's bottom right; phones have none. */
const hideTestMenu = (page) =>
  page.getByTestId('detox-menu-button').evaluate((button) => {
    button.parentElement.style.display = 'none';
  });

const expectPlaying = (page) => expect(page.getByTestId('togglePlay')).toHaveAttribute('aria-label', 'pause');
const expectPaused = (page) => expect(page.getByTestId('togglePlay')).toHaveAttribute('aria-label', 'play');

/** Two readings of the frame and its time, some frames apart, when nothing should move. */
async function expectStill(page) {
  const before = [await activeIndex(page), await timeText(page)];
  for (let i = 0; i < 8; i += 1) await framesDrawn(page);
  expect([await activeIndex(page), await timeText(page)]).toEqual(before);
}

/** Clicks the middle of the strip's segment `index`. */
async function tapSegment(page, index) {
  const box = await page.getByTestId('custom-slider').boundingBox();
  await page.mouse.click(box.x + ((index + 0.5) * box.width) / 36, box.y + box.height / 2);
}

test('the loop advances the frame and its time, pause holds them, and the controls speak', async ({ page, returningUser, consoleErrors }) => {
  await openMap(page, returningUser);
  await expect(page.getByTestId('map-title')).toHaveText('Rain');
  await expectPlaying(page);
  const first = [await activeIndex(page), await timeText(page)];
  await expect.poll(() => activeIndex(page)).not.toBe(first[0]);
  await expect.poll(() => timeText(page)).not.toBe(first[1]);
  await expect(page.getByTestId('slider-current-time')).toHaveText(/^\d{1,2}:\d{2}\u200A[ap]m$/);

  await page.getByTestId('togglePlay').click();
  await expectPaused(page);
  await expectStill(page);
  for (const label of ['Step forward', 'Re-Centre map', 'minus 90 minutes', 'plus 90 minutes', 'Map settings']) {
    await expect(page.getByLabel(label, { exact: true })).toBeVisible();
  }
  expect(await seriousViolations(page, '[data-testid="map-radar"]')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a tap on the strip shows that frame and pauses; step wraps from 35 to 0 and stops a running loop; a drag picks frames', async ({ page, returningUser, consoleErrors }) => {
  await openMap(page, returningUser);
  await expectPlaying(page);
  await tapSegment(page, 35);
  await expectPaused(page);
  await expect.poll(() => activeIndex(page)).toBe(35);
  await page.getByTestId('stepForward').click();
  await expect.poll(() => activeIndex(page)).toBe(0);
  await expectStill(page);

  await page.getByTestId('togglePlay').click();
  await expectPlaying(page);
  await page.getByTestId('stepForward').click();
  await expectPaused(page);
  await expectStill(page);

  // While paused, a drag from the thumb only picks frames.
  await tapSegment(page, 4);
  await expect.poll(() => activeIndex(page)).toBe(4);
  const slider = await page.getByTestId('custom-slider').boundingBox();
  const thumb = await page.getByTestId('custom-slider-thumb').boundingBox();
  const segment = slider.width / 36;
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  await page.mouse.move(thumb.x + thumb.width / 2 + segment * 3, thumb.y + thumb.height / 2, { steps: 4 });
  await page.mouse.move(thumb.x + thumb.width / 2 + segment * 10, thumb.y + thumb.height / 2, { steps: 4 });
  await page.mouse.up();
  // The pan takes over only after some travel, so the frame lands a few segments short of the pointer.
  await expect.poll(() => activeIndex(page)).toBeGreaterThanOrEqual(9);
  const picked = await activeIndex(page);
  expect(picked).toBeLessThanOrEqual(14);
  await expectPaused(page);
  // The thumb moves in whole segments onto the frame picked (past frames' thumbs stand 4 points left when narrow).
  const moved = await page.getByTestId('custom-slider-thumb').boundingBox();
  const shift = segment > 12 ? (segment - 12) / 2 : picked < 17.5 ? -4 : 0;
  expect(Math.abs(moved.x - (slider.x + picked * segment + shift))).toBeLessThanOrEqual(1);
  expect(consoleErrors).toEqual([]);
});

test('leaving the tab pauses the loop and coming back plays it, unless the user had paused', async ({ page, returningUser, consoleErrors }) => {
  await openMap(page, returningUser);
  await expectPlaying(page);
  await page.getByTestId('weather-tab').click();
  await expect(page.getByTestId('weather-screen-root')).toBeVisible();
  await expectPaused(page);
  await page.getByTestId('map-tab').click();
  await expectPlaying(page);

  await page.getByTestId('togglePlay').click();
  await page.getByTestId('weather-tab').click();
  await expect(page.getByTestId('weather-screen-root')).toBeVisible();
  await page.getByTestId('map-tab').click();
  await expect(page.getByTestId('radar-player')).toBeVisible();
  await expectPaused(page);
  await expectStill(page);
  expect(consoleErrors).toEqual([]);
});

test('no frames: the "0" toast, with the bottom group above its top edge', async ({ page, returningUser, sampleApi, consoleErrors }) => {
  sampleApi.control({ fault: { path: '/map/radar', status: 500 } });
  await returningUser();
  await expect(page.getByTestId('weather-screen-root')).toBeVisible();
  await page.getByTestId('map-tab').click();
  const toast = page.getByRole('alert').filter({ hasText: NO_FRAMES });
  await expect(toast).toBeVisible();
  await expect(page.getByTestId('radar-player')).toHaveCount(0);
  await expect
    .poll(async () => {
      const [group, shown] = [await page.getByTestId('radar-bottom-container').boundingBox(), await toast.boundingBox()];
      return shown.y - (group.y + group.height);
    })
    .toBeGreaterThanOrEqual(-1);
  // The failed fetch is the app's own finding, shown as the toast; nothing else may be logged.
  expect(consoleErrors.filter((error) => !/\/map\/radar.*500|status of 500/.test(error))).toEqual([]);
});

test.describe('the loading indicator', () => {
  test.beforeEach(async ({ context }) => {
    // Any showing of the indicator, however brief, is recorded.
    await context.addInitScript(() => {
      window.__indicatorShown = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="map-activity-indicator"]')) window.__indicatorShown = true;
      }).observe(document, { subtree: true, childList: true });
    });
  });

  /**
   * From the "0" toast of a failed first fetch, its Refresh asks for the frames alone again.
   * Every request before the press keeps failing (the minute refetch too); from the press on,
   * the frames answer after `delayMs`, or, with `held`, once `release` is called.
   */
  async function refreshSlowly(page, context, returningUser, sampleApi, delayMs, { held = false, beforePress = async () => {} } = {}) {
    sampleApi.control({ fault: { path: '/map/radar', status: 500 } });
    let pressed = false;
    let release = () => {};
    const released = new Promise((resolve) => (release = resolve));
    await context.route(
      (address) => address.pathname === '/map/radar',
      async (route) => {
        if (pressed && route.request().method() !== 'OPTIONS') {
          sampleApi.control({ fault: { path: '/map/radar', delayMs } });
          if (held) await released;
        }
        return route.continue();
      },
    );
    await returningUser();
    await expect(page.getByTestId('weather-screen-root')).toBeVisible();
    await page.getByTestId('map-tab').click();
    await expect(page.getByRole('alert').filter({ hasText: NO_FRAMES })).toBeVisible();
    await expect(page.getByTestId('map-activity-indicator')).toHaveCount(0);
    const refresh = page.getByRole('button', { name: 'Refresh' });
    // Only what the press causes counts.
    await refresh.evaluate((button) => button.addEventListener('click', () => (window.__indicatorShown = false), { capture: true }));
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/map/radar' && response.status() === 200);
    await beforePress();
    pressed = true;
    await refresh.click();
    return { answered, release };
  }
  const onlyTheFailedFetch = (errors) => errors.filter((error) => !/status of 500|statusCode: 500/.test(error));

  test('a radar fetch of 1000 ms shows it until the frames arrive', async ({ page, context, returningUser, sampleApi, consoleErrors }) => {
    const { answered } = await refreshSlowly(page, context, returningUser, sampleApi, 1000);
    await expect(page.getByTestId('map-activity-indicator')).toBeVisible();
    await answered;
    await expect(page.getByTestId('radar-player')).toBeVisible();
    await expect(page.getByTestId('map-activity-indicator')).toHaveCount(0);
    expect(onlyTheFailedFetch(consoleErrors)).toEqual([]);
  });

  test('a radar fetch of 100 ms does not show it', async ({ page, context, returningUser, sampleApi, consoleErrors }) => {
    // The fetch's 100 ms are the page's own time, paused around the press: a loaded machine that is
    // slow to pass the answer on does not lengthen the fetch the debounce sees.
    await page.clock.install();
    const { answered, release } = await refreshSlowly(page, context, returningUser, sampleApi, 0, {
      held: true,
      beforePress: async () => page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000),
    });
    // The fetch starts and its flag reaches the screen; then 100 ms pass before the answer.
    await page.clock.runFor(1);
    await page.clock.runFor(99);
    release();
    await answered;
    // The answer is drawn a millisecond of page time at a step, however long each step takes.
    await expect
      .poll(async () => {
        await page.clock.runFor(1);
        return page.getByTestId('radar-player').count();
      })
      .toBe(1);
    await page.clock.resume();
    await framesDrawn(page);
    expect(await page.evaluate(() => window.__indicatorShown)).toBe(false);
    expect(onlyTheFailedFetch(consoleErrors)).toEqual([]);
  });
});

test('in the warnings mode the player goes and the title reads "Warnings"; back in rain the loop plays', async ({ page, returningUser, consoleErrors }) => {
  await openMap(page, returningUser);
  await page.getByTestId('map-settings-button').click();
  await page.getByTestId('map-settings-warnings').click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('map-title')).toHaveText('Warnings');
  await expect(page.getByTestId('radar-player')).toHaveCount(0);
  await expect(page.getByTestId('warnings-map-legend')).toBeVisible();

  await page.getByTestId('map-settings-button').click();
  await page.getByTestId('map-settings-rain-coverage').click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('map-title')).toHaveText('Rain and radar coverage');
  await expect(page.getByTestId('radar-player')).toBeVisible();
  // Test builds pause at every mode change; the player plays again at a press.
  await expectPaused(page);
  await page.getByTestId('togglePlay').click();
  await expectPlaying(page);
  expect(consoleErrors).toEqual([]);
});

test.describe('at twice the text size', () => {
  test('every control of the map still takes a click', async ({ page, seedStorage, consoleErrors }) => {
    await seedStorage(RETURNING_USER_RECORDS);
    await page.goto('/?fontScale=2');
    await expect(page.getByTestId('weather-screen-root')).toBeVisible();
    await page.getByTestId('map-tab').click();
    await expect(page.getByTestId('radar-player')).toBeVisible();
    await hideTestMenu(page);
    await page.getByTestId('togglePlay').click({ trial: true });
    await page.getByTestId('stepForward').click({ trial: true });
    await page.getByTestId('center-map-button').click({ trial: true });
    await page.getByTestId('map-settings-button').click({ trial: true });
    expect(consoleErrors).toEqual([]);
  });
});

test('in the warnings mode a click on a warning area opens the panel on that warning; a Map-tab press closes it', async ({ page, returningUser, consoleErrors }) => {
  await openMap(page, returningUser);
  await page.getByTestId('map-settings-button').click();
  await page.getByTestId('map-settings-warnings').click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator(MAP)).toHaveAttribute('data-style-uri', /warnings/);
  await expect(page.locator(MAP)).toHaveAttribute('data-loaded', 'true');
  await expect(page.locator(MAP)).toHaveAttribute('data-drawn-index', /\d/);

  // The map opens on Sydney, inside the fire weather warning's area.
  const box = await page.getByTestId('map-view').boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const panel = page.getByTestId('radar-screen-warning-detail-modal');
  await expect(panel).toBeVisible();
  await expect(page.getByTestId('radar-screen-warning-detail-back-button').getByRole('heading')).toHaveText('Fire weather warning');
  await expect(panel.getByTestId('warning-message')).not.toBeEmpty();

  await page.getByTestId('map-tab').click();
  await expect(panel).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
