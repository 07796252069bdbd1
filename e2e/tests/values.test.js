const { test } = require('node:test');
const assert = require('node:assert/strict');
const { APP_URL, launch, setFontScale, waitForFocus } = require('../helpers.js');

const HAIR = '\u200A';

async function openValues(options = {}) {
  const session = await launch(options);
  await session.page.goto(`${APP_URL}?harness=values`);
  await session.page.getByTestId('harness-values').waitFor({ timeout: 20000 });
  return session;
}

const byLabel = (page, name) => page.getByLabel(name, { exact: true });
const text = async (locator) => (await locator.textContent()).trim();

for (const colorScheme of ['light', 'dark']) {
  test(`values are shown and named as spoken in ${colorScheme} mode`, async () => {
    const { page, consoleErrors, close } = await openValues({ colorScheme });
    try {
      assert.equal(await page.getByTestId('values-scheme').textContent(), colorScheme);

      // 21.45 rounds on its decimal digits, not in binary (which would give 21.4).
      assert.equal(await text(byLabel(page, '21.45 degrees')), '21.5°');
      const missing = page.getByTestId('values-degrees-missing').getByTestId('missingData');
      assert.equal(await text(missing), '—');
      assert.equal(await missing.getAttribute('aria-label'), 'Missing data');
      // The missing mark takes the theme's text colour like the value beside it, on both themes.
      const colour = (locator) => locator.evaluate((node) => getComputedStyle(node).color);
      assert.equal(await colour(missing), await colour(page.getByTestId('values-degrees').getByTestId('measurement-qty')));

      // The range reports its text after drawing, and the label is built from it.
      const rain = byLabel(page, '3 to 8 millimetres');
      await rain.waitFor();
      assert.equal(await text(rain), '3–8mm');
      assert.equal(await text(byLabel(page, '12 knots')), `12${HAIR}knots`);

      assert.equal(await text(byLabel(page, '7.5 (Very High) Max UV Index')), '7.5 (Very High)Max UV Index');
      assert.equal(
        await text(byLabel(page, '9:10 AM to 4:20 PM, Sun protection recommended')),
        '9:10am–4:20pm Sun protection recommended',
      );
      assert.ok(await byLabel(page, 'Sun protection not required unless outside for extended periods').isVisible());

      assert.equal((await text(byLabel(page, '6:45 AM Sunrise'))).replace(HAIR, ''), '6:45amSunrise');
      assert.equal(await text(byLabel(page, 'Missing data Sunset')), '—Sunset');
      assert.ok(await byLabel(page, 'Full moon, Tomorrow Next moon phase').isVisible());

      assert.equal(await text(page.getByTestId('metadata-last-updated-text')), 'Last updated 5 minutes ago');
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  });
}

test('the last-updated tooltip opens and closes by keyboard, and focus returns to its button', async () => {
  const { page, consoleErrors, close } = await openValues();
  try {
    const button = page.getByRole('button', { name: 'Last updated' });
    await button.focus();
    await page.keyboard.press('Enter');
    const heading = page.getByTestId('popup-heading');
    await heading.waitFor();
    assert.equal(await heading.textContent(), 'Last updated');
    const observations = await text(page.getByTestId('tooltip-observations'));
    assert.match(observations, /^Observations:\s*5 minutes ago, \d{1,2}:\d{2}\u200A[ap]m AE[DS]T/);
    assert.match(observations, /at Observatory Hill weather station\s*1\.5km from Sydney, NSW$/);
    assert.match(await text(page.getByTestId('tooltip-forecasts')), /^Forecast:\s*1 hour ago, /);
    await waitForFocus(page, 'popup-heading');

    await page.keyboard.press('Escape');
    await heading.waitFor({ state: 'detached' });
    await waitForFocus(page, 'tooltip-show-tooltip-button');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('the show button turns its chevron and renames itself when pressed', async () => {
  const { page, close } = await openValues();
  try {
    const holder = page.getByTestId('toggle-button-chevron-animated-container');
    const angle = () =>
      holder.evaluate((node) => {
        const [a, b] = new DOMMatrix(getComputedStyle(node).transform).toFloat64Array();
        return Math.round((Math.atan2(b, a) * 180) / Math.PI);
      });
    assert.equal(await angle(), 0);
    await page.getByRole('button', { name: 'Show details' }).click();
    await page.getByRole('button', { name: 'Hide details' }).waitFor();
    await page.waitForFunction(
      (node) => new DOMMatrix(getComputedStyle(node).transform).a < -0.999,
      await holder.elementHandle(),
      { timeout: 5000 },
    );
    assert.equal(Math.abs(await angle()), 180);
  } finally {
    await close();
  }
});

test('at font scale 2 on a phone no two labelled items overlap', async () => {
  const { page, consoleErrors, close } = await openValues({ viewport: { width: 390, height: 844 } });
  try {
    await setFontScale(page, 2);
    // The label's text grows with the scale: wait until the layout has taken it.
    await page.waitForFunction(() => {
      const node = document.querySelector('[aria-label="12 knots"] [data-testid="measurement-qty"]');
      return node && parseFloat(getComputedStyle(node).fontSize) >= 27;
    });
    const overlaps = await page.evaluate(() => {
      const items = [...document.querySelectorAll('[data-testid="harness-values"] [aria-label]')];
      const boxes = items.map((node) => ({ node, name: node.getAttribute('aria-label'), box: node.getBoundingClientRect() }));
      const found = [];
      for (let i = 0; i < boxes.length; i += 1) {
        for (let j = i + 1; j < boxes.length; j += 1) {
          const a = boxes[i];
          const b = boxes[j];
          if (a.node.contains(b.node) || b.node.contains(a.node)) continue;
          const width = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
          const height = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
          // One pixel of shared edge is rounding, not overlap.
          if (width > 1 && height > 1) found.push(`${a.name} / ${b.name}`);
        }
      }
      return { count: boxes.length, found };
    });
    assert.ok(overlaps.count >= 10, `only ${overlaps.count} labelled items`);
    assert.deepEqual(overlaps.found, []);
    for (const box of await page.locator('[data-testid="harness-values"] [aria-label]').evaluateAll((nodes) =>
      nodes.map((node) => node.getBoundingClientRect().right),
    )) {
      assert.ok(box <= 390 + 1, `an item ends at ${box}, past the 390-point screen`);
    }
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});
