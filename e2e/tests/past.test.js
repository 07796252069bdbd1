/**
 * Checks the Past tab: its four cards, the observations table, the age of the data, the error view
 * and the layout at two window sizes. The tests open the app as a returning user, switch tabs with
 * `openPast`, and mostly wait in `expectLoaded` before measuring or reading anything. Settings and
 * faults are put in place before the app opens.
 */
const { test, expect, VIEWPORTS } = require('../fixtures.js');

/**
 * The hair space that stands between a number and its unit, written as an escape because it is
 * hard to tell from an ordinary space.
 */
const HAIR = '\u200A';
const HISTORY_PATH = '/stations/0r3gx2/observations';
/**
 * The order is the one the cards are laid out in. `boxes` returns its results in this order, and
 * the layout tests compare neighbours by it.
 */
const CARDS = ['high', 'low', 'rain', 'wind'];

async function openPast(page) {
  await expect(page.getByTestId('past-weather-tab')).toBeVisible();
  await page.getByTestId('past-weather-tab').click();
  await expect(page.getByTestId('past-weather-screen')).toBeVisible();
}

const card = (page, name) => page.getByTestId(`card-container-${name}`);
const columns = (page) =>
  page.locator(
    '[data-testid="hourly-observations-container"] [data-testid="big-table-fixed-container"] [data-testid="big-table-column"]',
  );

async function expectLoaded(page) {
  for (const name of CARDS) await expect(card(page, name)).toBeVisible();
  await expect(page.getByTestId('highest-temp-value')).toHaveText(/^-?\d+(\.\d+)?°$/);
  // 72 hours with two observations an hour make 144 columns.
  await expect(columns(page)).toHaveCount(144);
}

async function boxes(page) {
  return Promise.all(CARDS.map((name) => card(page, name).boundingBox()));
}

test("Sydney's Past tab: four cards, 72 hours of observations and the observations' age alone", async ({ page, returningUser, consoleErrors }) => {
  await returningUser();
  await openPast(page);
  await expectLoaded(page);
  // The "(yesterday)" part is optional because the label depends on the time of the run: before 9
  // am, the last 9 am was the day before.
  await expect(page.getByTestId('rain-since-9am-time-label')).toHaveText(new RegExp(`^since 9${HAIR}am( \\(yesterday\\))?$`));
  await expect(card(page, 'wind')).toHaveAttribute('aria-label', /^\d+ Kilometres per hour at \d+:\d\d [AP]M Highest wind gust$/);
  const metadata = page.getByTestId('past-weather-metadata');
  await expect(metadata.getByTestId('metadata-last-updated-text')).toHaveText(/^Last updated /);
  await expect(metadata.getByTestId('metadata-disclaimer')).toHaveCount(0);
  await metadata.getByTestId('tooltip-show-tooltip-button').click();
  await expect(page.getByTestId('tooltip-observations')).toContainText('Sydney Station');
  // Checked after the observations entry has shown, so the tooltip is known to be open when the
  // forecasts entry is found absent.
  await expect(page.getByTestId('tooltip-forecasts')).toHaveCount(0);
  // Until the weather screen exists, the boot splash waits out its readiness check and says so.
  expect(consoleErrors.filter((error) => !error.includes('Raised by: UI ready check'))).toEqual([]);
});

test('the gust card and the table follow the stored wind unit', async ({ page, returningUser }) => {
  await returningUser({ uiSettings: JSON.stringify({ windSpeedUnits: 'knots' }) });
  await openPast(page);
  await expectLoaded(page);
  await expect(page.getByTestId('max-gust-value')).toHaveText(new RegExp(`^\\d+${HAIR}knots$`));
});

test('a failing history shows the server error view, whose button opens Feedback in this tab', async ({ page, returningUser, sampleApi }) => {
  // Set before the app starts, so that the first request for the history already fails.
  sampleApi.control({ fault: { path: HISTORY_PATH, status: 500 } });
  await returningUser();
  await openPast(page);
  const view = page.getByTestId('past-weather-api-error');
  await expect(view).toContainText('We are unable to find past weather for Sydney, NSW.');
  await expect(card(page, 'high')).toHaveCount(0);
  await view.getByTestId('feedback-button').click();
  await expect(page.getByTestId('feedback-screen-container')).toBeVisible();
});

test.describe('on a phone', () => {
  test.use({ viewport: VIEWPORTS.phone });

  test('the cards stand one under the other', async ({ page, returningUser }) => {
    await returningUser();
    await openPast(page);
    await expectLoaded(page);
    const [high, low, rain, wind] = await boxes(page);
    // Each card is compared with the next one down: same left edge, same width, and a top no
    // higher than the bottom of the card above. The one-pixel slack absorbs fractional sizes.
    for (const [above, below] of [
      [high, low],
      [low, rain],
      [rain, wind],
    ]) {
      expect(Math.abs(above.x - below.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(above.width - below.width)).toBeLessThanOrEqual(1);
      expect(below.y).toBeGreaterThanOrEqual(above.y + above.height - 1);
    }
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: VIEWPORTS.tablet });

  test('the cards sit side by side and stay so after the window narrows', async ({ page, returningUser }) => {
    await returningUser();
    await openPast(page);
    await expectLoaded(page);
    // A function, because the same check runs before and after the window is resized.
    const sideBySide = async () => {
      const shown = await boxes(page);
      for (let i = 1; i < shown.length; i += 1) {
        expect(Math.abs(shown[i].y - shown[0].y)).toBeLessThanOrEqual(1);
        expect(shown[i].x).toBeGreaterThanOrEqual(shown[i - 1].x + shown[i - 1].width - 1);
      }
    };
    await sideBySide();
    await expect(page.getByTestId('highest-temp-value-wrapper')).toHaveCount(0);
    await page.setViewportSize(VIEWPORTS.phone);
    // Polled until the new size has taken effect. Four cards in a row get at most a quarter of the
    // width each, while stacked cards would fill most of it, so a third tells the two layouts
    // apart.
    await expect.poll(async () => (await card(page, 'high').boundingBox()).width).toBeLessThan(VIEWPORTS.phone.width / 3);
    await sideBySide();
  });
});

test('no serious or critical accessibility violation on the Past tab', async ({ page, returningUser }) => {
  await returningUser();
  await openPast(page);
  await expectLoaded(page);
  // axe has to run inside the page, so its script is added there before `window.axe` is used.
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  // The violations are turned into short strings in the page, each with the rule's id and the
  // elements concerned, so a failed comparison names what to look at.
  const violations = await page.evaluate(() =>
    // What this screen draws itself: the header is the weather screen's and checked there.
    window.axe.run({ include: [['[data-testid="past-weather-screen"]']], exclude: [['[data-testid="weather-screen-header"]']] }).then((result) =>
      result.violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`),
    ),
  );
  expect(violations).toEqual([]);
});
