/**
 * Checks the panel for today on its harness page, where the query picks a fixture and a font
 * scale. Most tests open the page with openToday and unfold the details with expand, then look at
 * layout, texts, labels or colours. The layout tests run over a grid of widths and font scales,
 * because either one can change how the rows fit. The last test covers opening by click and by
 * keyboard, and the state after a reload.
 */
const { test, expect } = require('../fixtures.js');
const { layoutFaults: sharedLayoutFaults } = require('../layout.js');

/**
 * An extra query must start with '&', since it follows the harness parameter.
 */
async function openToday(page, query = '') {
  await page.goto(`/?harness=today${query}`);
  await expect(page.getByTestId('harness-today')).toBeVisible();
  await expect(page.getByTestId('weather-today')).toBeVisible();
}

/**
 * Works only while the panel is closed: once open, the button is named 'Show less about today' and
 * this lookup finds nothing.
 */
const expand = async (page) => {
  await page.getByRole('button', { name: 'Show more about today' }).click();
  await expect(page.getByTestId('observations-section')).toBeVisible();
};

/**
 * Limits the shared check to the harness element.
 */
const layoutFaults = (page) => sharedLayoutFaults(page, '[data-testid="harness-today"]');

// Five widths by three font scales make fifteen cases, each with the long texts and the details
// unfolded.
for (const width of [320, 390, 800, 1024, 1280]) {
  for (const fontScale of [1, 1.6, 2.1]) {
    test.describe(`${width} points wide at font scale ${fontScale}`, () => {
      test.use({ viewport: { width, height: 900 } });

      test('no labelled items overlap and no text is cut', async ({ page, consoleErrors }) => {
        await openToday(page, `&fixture=long&fontScale=${fontScale}`);
        await expand(page);
        await expect(page.getByTestId('fire-danger-text').first()).toHaveText('No');
        const faults = await layoutFaults(page);
        // A lower bound on what was measured: empty lists of faults would mean nothing if few or
        // no labelled items had been found.
        expect(faults.labelled).toBeGreaterThanOrEqual(20);
        expect(faults.overlaps).toEqual([]);
        expect(faults.cut).toEqual([]);
        expect(consoleErrors).toEqual([]);
      });
    });
  }
}

/**
 * Reads the direction from the section's first child, the element that lays out its contents, and
 * not from the section itself.
 */
const sectionDirection = (page) =>
  page
    .getByTestId('harness-today')
    .getByTestId('sun-moon-and-uv-section')
    .first()
    .evaluate((node) => getComputedStyle(node.firstElementChild).flexDirection);

// Width and text size count together: 1280 / 1.6 leaves 800 points per unit of scale and gives a
// row, while 1024 / 1.6 = 640 and 1280 / 2.1, about 610, give a column.
for (const [width, fontScale, direction] of [
  [1024, 1.6, 'column'],
  [1280, 1.6, 'row'],
  [1280, 2.1, 'column'],
]) {
  test.describe(`${width} points wide at font scale ${fontScale}`, () => {
    test.use({ viewport: { width, height: 900 } });

    test(`the detail rows lay out as a ${direction}`, async ({ page }) => {
      await openToday(page, `&fontScale=${fontScale}`);
      await expand(page);
      await expect.poll(() => sectionDirection(page)).toBe(direction);
      // ':scope > div' takes direct children only, so a nested div cannot be picked by mistake.
      const row = page.getByTestId('observations-section').locator(':scope > div').first();
      await expect(row).toHaveCSS('flex-direction', direction);
    });
  });
}

test('Sydney shows its observed and forecast values from the sample API', async ({ page, consoleErrors }) => {
  await openToday(page);
  // The values change with the sample data, so only their form is checked. One decimal is
  // required: '-3.4°' passes, '21°' does not.
  await expect(page.getByTestId('current-temp')).toHaveText(/^-?\d+\.\d°$/);
  await expect(page.getByTestId('current-temp')).toHaveAttribute('aria-label', /^Current temperature -?[\d.]+ degrees$/);
  await expect(page.getByTestId('short-precis-text')).not.toHaveText('');
  await expand(page);
  await expect(page.getByTestId('rain-since-9am-container')).toHaveAttribute('aria-label', /Rain since 9 AM/);
  // The title may or may not name UV, so both forms pass: 'Sun, moon and UV' and 'Sun and moon'.
  await expect(page.getByTestId('sun-moon-title').first()).toHaveText(/^Sun(, moon and UV| and moon)$/);
  expect(consoleErrors).toEqual([]);
});

test('missing values show their marks and drop their lines', async ({ page, consoleErrors }) => {
  await openToday(page, '&fixture=nulls');
  await expect(page.getByTestId('current-temp-null')).toHaveText('—');
  await expect(page.getByTestId('rain-range')).toHaveText('—');
  await expand(page);
  // A missing value is handled in two ways: gust and fire danger leave out their whole element,
  // while humidity stays and says in its label that the data is missing.
  await expect(page.getByTestId('gust-container')).toHaveCount(0);
  await expect(page.getByTestId('humidity-container')).toHaveAttribute('aria-label', 'Missing data Humidity');
  await expect(page.getByTestId('fire-danger-container')).toHaveCount(0);
  await expect(page.getByTestId('sun-moon-title').first()).toHaveText('Sun and moon');
  expect(consoleErrors).toEqual([]);
});

// Backgrounds are patterns because the strip is translucent: in light mode an opacity of 0.5 or
// 0.8 passes, in dark mode only 0.8.
for (const [colorScheme, background, text] of [
  ['light', /^rgba\(255, 255, 255, 0\.[58]\)$/, 'rgb(30, 30, 30)'],
  ['dark', /^rgba\(30, 30, 30, 0\.8\)$/, 'rgb(30, 30, 30)'],
]) {
  test.describe(`in ${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test('the strip and the panel take their colours', async ({ page }) => {
      await openToday(page);
      const strip = page.getByTestId('today-extended-root-container');
      await expect(page.getByRole('button', { name: 'Show more about today' })).toBeVisible();
      await expect.poll(() => strip.evaluate((node) => getComputedStyle(node).backgroundColor)).toMatch(background);
      // The panel sits on the sky: a day with an icon keeps charcoal texts on both themes.
      await expect(page.getByTestId('short-precis-text')).toHaveCSS('color', text);
    });
  });
}

test('opens by click and by keyboard, and stays open after a reload', async ({ page, consoleErrors }) => {
  await openToday(page);
  await expand(page);
  await page.getByRole('button', { name: 'Show less about today' }).click();
  // A count of 0 means that the closed content is removed, not just hidden.
  await expect(page.getByTestId('today-extended-content-container')).toHaveCount(0);

  // Focus is set without a click, so Enter alone has to open the panel.
  await page.getByRole('button', { name: 'Show more about today' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('today-extended-content-container')).toBeVisible();
  // The button's name has changed but focus must stay on it, so that a keyboard user can close the
  // panel again at once.
  await expect(page.getByRole('button', { name: 'Show less about today' })).toBeFocused();

  // expand is not called after the reload, so the panel is open only if its state outlived the
  // page.
  await page.reload();
  await expect(page.getByTestId('observations-section')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Show less about today' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
