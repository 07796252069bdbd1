/**
 * Checks how the `quarn` harness page follows window width, colour scheme and font scale, and
 * which font faces text is really drawn in. `openHarness` loads the page and waits for its root,
 * after which the tests change one condition and read the result from the page's own text. The
 * font tests also measure text widths, because a computed `font-family` names the requested faces,
 * not the one used. The last test opens the app's start page instead of the harness.
 */
const { test, expect, framesDrawn } = require('../fixtures.js');

async function openHarness(page, query = '') {
  await page.goto(`/?harness=quarn${query}`);
  await expect(page.getByTestId('harness-quarn')).toBeVisible();
}

test('resizing moves the breakpoint, the width checks and the media queries at their own thresholds', async ({ page, consoleErrors }) => {
  await openHarness(page);
  // Each row holds a width, the breakpoint, the width checks and the media queries that must hold
  // there. Rows sit on both sides of a threshold: 767 to 768 changes all three, while 1024 to 1025
  // only drops `MobileToTabletM`. The final 390 makes the window narrower again, so shrinking is
  // covered as well as growing.
  const rows = [
    [320, 'xs', 'MobileGeneric MobileXS', 'Mobile MobileXS MobileToTabletM'],
    [350, 'xs', 'MobileGeneric MobileS', 'Mobile MobileXS MobileToTabletM'],
    [375, 'sm', 'MobileGeneric MobileS', 'Mobile MobileS MobileToTabletM'],
    [767, 'sm', 'MobileGeneric MobileS', 'Mobile MobileS MobileToTabletM'],
    [768, 'md', 'TabletS', 'MobileToTabletM TabletS'],
    [1023, 'md', 'TabletS', 'MobileToTabletM TabletS'],
    [1024, 'lg', 'TabletS TabletM', 'MobileToTabletM TabletS TabletM'],
    [1025, 'lg', 'TabletS TabletM', 'TabletS TabletM'],
    [1280, 'xl', 'TabletS TabletM TabletL', 'TabletS TabletM TabletL'],
    [390, 'sm', 'MobileGeneric MobileS', 'Mobile MobileS MobileToTabletM'],
  ];
  for (const [width, breakpoint, checks, queries] of rows) {
    await page.setViewportSize({ width, height: 900 });
    // Waiting for the new width comes first because neighbouring rows share values: 320 and 350
    // are both `xs`, so the breakpoint check alone could pass on the old layout.
    await expect(page.getByTestId('quarn-width')).toHaveText(String(width));
    await expect(page.getByTestId('quarn-breakpoint')).toHaveText(breakpoint);
    await expect(page.getByTestId('quarn-width-checks')).toHaveText(checks);
    // The width in front ties the list of queries to this row's layout.
    await expect(page.getByTestId('quarn-media-queries')).toHaveText(`${width}: ${queries}`);
  }
  await page.setViewportSize({ width: 844, height: 390 });
  await expect(page.getByTestId('quarn-orientation')).toHaveText('landscape');
  expect(consoleErrors).toEqual([]);
});

test.describe('in dark appearance', () => {
  test.use({ colorScheme: 'dark' });

  test('text follows the colour scheme at once and draws in the Inter faces', async ({ page }) => {
    await openHarness(page);
    const regular = page.getByTestId('quarn-text-regular');
    await expect(page.getByTestId('quarn-scheme')).toHaveText('dark');
    await expect(regular).toHaveCSS('color', 'rgb(255, 255, 255)');
    // Changes the scheme under the running page, with no reload between the two colours.
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(page.getByTestId('quarn-scheme')).toHaveText('light');
    await expect(regular).toHaveCSS('color', 'rgb(30, 30, 30)');

    const fonts = await page.evaluate(async () => {
      // Font loading has to settle before the faces' statuses are read.
      await document.fonts.ready;
      // A family name may come back in quotes, which would make the comparison by name fail.
      const loaded = [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
      const styleOf = (id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`));
      return {
        loaded,
        regular: styleOf('quarn-text-regular').fontFamily,
        semibold: styleOf('quarn-text-semibold').fontFamily,
        weight: styleOf('quarn-text-semibold').fontWeight,
        synthesis: styleOf('quarn-text-semibold').fontSynthesisWeight,
      };
    });
    expect(fonts.loaded).toEqual(expect.arrayContaining(['Inter-Regular', 'Inter-Medium', 'Inter-SemiBold']));
    expect(fonts.regular).toMatch(/^"?Inter-Regular"?/);
    expect(fonts.semibold).toMatch(/^"?Inter-SemiBold"?/);
    expect(fonts.weight).toBe('600');
    // With synthesis off, the browser can't thicken a face that is already semi-bold.
    expect(fonts.synthesis).toBe('none');

    // The rendered glyphs differ from the fallback face, so the asset is really in use.
    const widths = await page.evaluate(() => {
      // If the Inter face were unavailable, both font lists would fall through to `monospace` and
      // measure the same.
      const context = document.createElement('canvas').getContext('2d');
      const measure = (family) => {
        context.font = `40px ${family}`;
        return context.measureText('Weather wizard 0123456789').width;
      };
      return { inter: measure('"Inter-Regular", monospace'), fallback: measure('monospace') };
    });
    expect(Math.round(widths.inter)).not.toBe(Math.round(widths.fallback));
  });
});

test('the web font scale comes from the address and can change while running', async ({ page, setFontScale }) => {
  await openHarness(page, '&fontScale=2');
  const scale = page.getByTestId('quarn-font-scale');
  await expect(scale).toHaveText('2');
  await setFontScale(1.5);
  await expect(scale).toHaveText('1.5');
  await setFontScale('nonsense');
  // The old value is still on the page, so the next check would pass at once; the drawn frames
  // give the bad value time to show if it were taken.
  await framesDrawn(page);
  await expect(scale).toHaveText('1.5');
});

test('without the Inter faces text draws in the system sans-serif, not the browser’s serif', async ({ page }) => {
  // Blocked before `goto`, so no face can load first.
  await page.route('**/*.ttf', (route) => route.abort());
  await page.goto('/');
  const title = page.getByText('Terms and conditions', { exact: true });
  await expect(title).toBeVisible();
  const widths = await title.evaluate((element) => {
    const style = getComputedStyle(element);
    const context = document.createElement('canvas').getContext('2d');
    const measure = (family) => {
      context.font = `${style.fontWeight} ${style.fontSize} ${family}`;
      // The drawn text carries this spacing, so the canvas must add it for the widths to be
      // comparable.
      context.letterSpacing = style.letterSpacing;
      return context.measureText(element.textContent).width;
    };
    // A range around the contents measures the text itself, while the element's box may be wider.
    const range = document.createRange();
    range.selectNodeContents(element);
    return { drawn: range.getBoundingClientRect().width, sans: measure('system-ui, sans-serif'), serif: measure('serif') };
  });
  // Guards the next check: if both fallbacks had the same width, matching the sans-serif one would
  // prove nothing.
  expect(Math.abs(widths.sans - widths.serif), 'the two fallbacks differ here').toBeGreaterThan(2);
  expect(Math.abs(widths.drawn - widths.sans)).toBeLessThanOrEqual(1);
});
