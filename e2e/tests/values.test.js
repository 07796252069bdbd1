/**
 * Checks how single weather values are drawn and how they are announced, on a harness page chosen
 * by the query string. openValues starts each test. The first test runs once per colour scheme;
 * the others cover the tooltip's focus path, the chevron's turn and the layout at double font
 * size. Values are mostly found by their accessible label, so one assertion ties the spoken name
 * to the drawn text.
 */
const { test, expect, expectFocusOn, VIEWPORTS } = require('../fixtures.js');
const { layoutFaults } = require('../layout.js');

/**
 * A hair space, written as an escape because it can't be told from an ordinary space in the
 * source.
 */
const HAIR = '\u200A';

async function openValues(page) {
  await page.goto('/?harness=values');
  await expect(page.getByTestId('harness-values')).toBeVisible();
}

/**
 * By default getByLabel ignores case and accepts part of a label; exact keeps a short name from
 * also matching a longer label that contains it.
 */
const byLabel = (page, name) => page.getByLabel(name, { exact: true });
const colourOf = (locator) => locator.evaluate((node) => getComputedStyle(node).color);

for (const colorScheme of ['light', 'dark']) {
  test.describe(`in ${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test(`values are shown and named as spoken in ${colorScheme} mode`, async ({ page, consoleErrors }) => {
      await openValues(page);
      await expect(page.getByTestId('values-scheme')).toHaveText(colorScheme);

      // 21.45 rounds on its decimal digits, not in binary (which would give 21.4).
      await expect(byLabel(page, '21.45 degrees')).toHaveText('21.5°');
      // Looked up inside its own holder, because the sunset entry further down shows a missing
      // mark too.
      const missing = page.getByTestId('values-degrees-missing').getByTestId('missingData');
      await expect(missing).toHaveText('—');
      await expect(missing).toHaveAccessibleName('Missing data');
      // The missing mark takes the theme's text colour like the value beside it, on both themes.
      const shown = page.getByTestId('values-degrees').getByTestId('measurement-qty');
      expect(await colourOf(missing)).toBe(await colourOf(shown));

      // The range reports its text after drawing, and the label is built from it.
      await expect(byLabel(page, '3 to 8 millimetres')).toHaveText('3–8mm');
      await expect(byLabel(page, '12 knots')).toHaveText(`12${HAIR}knots`);

      // The spoken name puts a space between value and caption, while the text content runs them
      // together.
      await expect(byLabel(page, '7.5 (Very High) Max UV Index')).toHaveText('7.5 (Very High)Max UV Index');
      await expect(byLabel(page, '9:10 AM to 4:20 PM, Sun protection recommended')).toHaveText(
        '9:10am–4:20pm Sun protection recommended',
      );
      await expect(byLabel(page, 'Sun protection not required unless outside for extended periods')).toBeVisible();

      // A regular expression is matched against the raw text, without whitespace normalising, so
      // the hair space is spelled out and allowed to be absent.
      await expect(byLabel(page, '6:45 AM Sunrise')).toHaveText(/^6:45\u200A?amSunrise$/);
      await expect(byLabel(page, 'Missing data Sunset')).toHaveText('—Sunset');
      await expect(byLabel(page, 'Full moon, Tomorrow Next moon phase')).toBeVisible();

      await expect(page.getByTestId('metadata-last-updated-text')).toHaveText('Last updated 5 minutes ago');
      expect(consoleErrors).toEqual([]);
    });
  });
}


test('the last-updated tooltip opens and closes by keyboard, and focus returns to its button', async ({ page, consoleErrors }) => {
  await openValues(page);
  await page.getByRole('button', { name: 'Last updated' }).focus();
  await page.keyboard.press('Enter');
  const heading = page.getByTestId('popup-heading');
  await expect(heading).toHaveText('Last updated');
  // Either zone abbreviation passes, so the pattern holds on both sides of a daylight saving
  // change.
  await expect(page.getByTestId('tooltip-observations')).toHaveText(
    /^Observations:\s*5 minutes ago, \d{1,2}:\d{2}\u200A[ap]m AE[DS]T\s*at Observatory Hill weather station\s*1\.5km from Sydney, NSW$/,
  );
  await expect(page.getByTestId('tooltip-forecasts')).toHaveText(/^Forecast:\s*1 hour ago, /);
  await expectFocusOn(page, 'popup-heading');

  await page.keyboard.press('Escape');
  await expect(heading).not.toBeAttached();
  await expectFocusOn(page, 'tooltip-show-tooltip-button');
  expect(consoleErrors).toEqual([]);
});

test('the show button turns its chevron and renames itself when pressed', async ({ page }) => {
  await openValues(page);
  const holder = page.getByTestId('toggle-button-chevron-animated-container');
  // Reads the rotation from the computed matrix, whose first two numbers are its cosine and sine.
  // At a half turn the sine is a tiny value of either sign, so atan2 may give 180 or -180; the
  // absolute value makes both 180.
  const angle = () =>
    holder.evaluate((node) => {
      const [a, b] = new DOMMatrix(getComputedStyle(node).transform).toFloat64Array();
      return Math.abs(Math.round((Math.atan2(b, a) * 180) / Math.PI));
    });
  expect(await angle()).toBe(0);
  await page.getByRole('button', { name: 'Show details' }).click();
  await expect(page.getByRole('button', { name: 'Hide details' })).toBeVisible();
  // Polled because the new button name can show while the chevron is still turning.
  await expect.poll(angle).toBe(180);
});

test.describe('at font scale 2 on a phone', () => {
  test.use({ viewport: VIEWPORTS.phone });

  test('no two labelled items overlap', async ({ page, setFontScale, consoleErrors }) => {
    await openValues(page);
    await setFontScale(2);
    // Waits until the new scale is drawn; the layout is measured once below, without retries.
    await expect(byLabel(page, '12 knots').getByTestId('measurement-qty')).toHaveCSS('font-size', '28px');
    const layout = await layoutFaults(page, '[data-testid="harness-values"]');
    // Without labelled items the overlap list would be empty and prove nothing.
    expect(layout.labelled).toBeGreaterThanOrEqual(10);
    expect(layout.overlaps).toEqual([]);
    expect(layout.widest).toBeLessThanOrEqual(VIEWPORTS.phone.width + 1);
    expect(consoleErrors).toEqual([]);
  });
});
