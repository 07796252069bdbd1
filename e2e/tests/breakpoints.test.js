const { test } = require('node:test');
const assert = require('node:assert/strict');
const { APP_URL, launch, setFontScale } = require('../helpers.js');

const HARNESS = `${APP_URL}?harness=quarn`;

async function openHarness(options = {}, query = '') {
  const session = await launch(options);
  await session.page.goto(HARNESS + query);
  await session.page.getByTestId('harness-quarn').waitFor({ timeout: 20000 });
  return session;
}

const textOf = (page, testId) => page.getByTestId(testId).textContent();

async function waitForText(page, testId, expected) {
  await page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text,
    [testId, expected],
    { timeout: 5000 },
  ).catch(() => {});
  assert.equal(await textOf(page, testId), expected, testId);
}

const colourOf = (page, testId) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).color);

test('resizing moves the breakpoint, the width checks and the media queries at their own thresholds', async () => {
  const { page, consoleErrors, close } = await openHarness();
  try {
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
      await waitForText(page, 'quarn-width', String(width));
      await waitForText(page, 'quarn-breakpoint', breakpoint);
      await waitForText(page, 'quarn-width-checks', checks);
      await waitForText(page, 'quarn-media-queries', `${width}: ${queries}`);
    }
    await page.setViewportSize({ width: 844, height: 390 });
    await waitForText(page, 'quarn-orientation', 'landscape');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('text follows the colour scheme at once and draws in the Inter faces', async () => {
  const { page, close } = await openHarness({ colorScheme: 'dark' });
  try {
    await waitForText(page, 'quarn-scheme', 'dark');
    assert.equal(await colourOf(page, 'quarn-text-regular'), 'rgb(255, 255, 255)');
    await page.emulateMedia({ colorScheme: 'light' });
    await waitForText(page, 'quarn-scheme', 'light');
    assert.equal(await colourOf(page, 'quarn-text-regular'), 'rgb(30, 30, 30)');

    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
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
    for (const family of ['Inter-Regular', 'Inter-Medium', 'Inter-SemiBold']) assert.ok(fonts.loaded.includes(family), family);
    assert.match(fonts.regular, /^"?Inter-Regular"?/);
    assert.match(fonts.semibold, /^"?Inter-SemiBold"?/);
    assert.equal(fonts.weight, '600');
    assert.equal(fonts.synthesis, 'none');

    // The rendered glyphs differ from the fallback face, so the asset is really in use.
    const widths = await page.evaluate(() => {
      const context = document.createElement('canvas').getContext('2d');
      const measure = (family) => {
        context.font = `40px ${family}`;
        return context.measureText('Weather wizard 0123456789').width;
      };
      return { inter: measure('"Inter-Regular", monospace'), fallback: measure('monospace') };
    });
    assert.notEqual(Math.round(widths.inter), Math.round(widths.fallback));
  } finally {
    await close();
  }
});

test('the web font scale comes from the address and can change while running', async () => {
  const { page, close } = await openHarness({}, '&fontScale=2');
  try {
    await waitForText(page, 'quarn-font-scale', '2');
    await setFontScale(page, 1.5);
    await waitForText(page, 'quarn-font-scale', '1.5');
    await setFontScale(page, 'nonsense');
    await waitForText(page, 'quarn-font-scale', '1.5');
  } finally {
    await close();
  }
});
