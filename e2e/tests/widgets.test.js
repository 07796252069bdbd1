const { test } = require('node:test');
const assert = require('node:assert/strict');
const { APP_URL, launch, waitForFocus } = require('../helpers.js');

async function openWidgets(options = {}) {
  const session = await launch(options);
  await session.page.goto(`${APP_URL}?harness=widgets`);
  await session.page.getByTestId('harness-widgets').waitFor({ timeout: 20000 });
  return session;
}

/** The test ids of icons whose drawing paints no pixel at all, rasterised by the browser. */
function blankIcons(page) {
  return page.evaluate(async () => {
    const blank = [];
    for (const holder of document.querySelectorAll('[data-testid^="icon-"]')) {
      const svg = holder.querySelector('svg');
      const size = Math.round(holder.getBoundingClientRect().width);
      if (!svg || size === 0 || !svg.querySelector('path[d]')) {
        blank.push(holder.dataset.testid);
        continue;
      }
      const image = new Image();
      const loaded = new Promise((resolve, reject) => {
        image.onload = resolve;
        image.onerror = reject;
      });
      const markup = new XMLSerializer().serializeToString(svg);
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
      await loaded;
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0, size, size);
      const { data } = context.getImageData(0, 0, size, size);
      let painted = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i] > 32) painted += 1;
      // A stroke, a dot or a crescent covers far more than a few stray pixels.
      if (painted < size) blank.push(holder.dataset.testid);
    }
    return blank;
  });
}

for (const colorScheme of ['light', 'dark']) {
  test(`every icon draws real artwork in ${colorScheme} mode`, async () => {
    const { page, consoleErrors, close } = await openWidgets({ colorScheme });
    try {
      assert.equal(await page.getByTestId('widgets-scheme').textContent(), colorScheme);
      assert.equal(await page.locator('[data-testid^="icon-"]').count(), 117);
      // The weather and moon artwork arrives in its own file, after the page's first paint.
      await page.waitForFunction(
        () => [...document.querySelectorAll('[data-testid^="icon-"]')].every((holder) => holder.querySelector('svg')),
        null,
        { timeout: 10000 },
      );
      assert.deepEqual(await blankIcons(page), []);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  });
}

const heading = (page) => page.getByTestId('popup-heading');
test('a tooltip popup opens and closes by mouse, and focus moves into it and back', async () => {
  const { page, consoleErrors, close } = await openWidgets();
  try {
    const button = page.getByRole('button', { name: 'Dew point information' });
    assert.equal(await button.getAttribute('aria-expanded'), 'false');

    await button.click();
    await heading(page).waitFor();
    assert.equal(await heading(page).textContent(), 'Dew point');
    assert.ok(await page.getByText('The temperature to which air must cool for dew to form.').isVisible());
    await waitForFocus(page, 'popup-heading');

    await page.getByRole('button', { name: 'Close' }).click();
    await heading(page).waitFor({ state: 'detached' });
    await waitForFocus(page, 'tooltip-show-tooltip-button');

    // The backdrop closes it too: a press outside the box, at the window's corner.
    await button.click();
    await heading(page).waitFor();
    await page.mouse.click(5, 5);
    await heading(page).waitFor({ state: 'detached' });
    assert.equal(await button.getAttribute('aria-expanded'), 'false');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('a tooltip popup opens and closes by keyboard', async () => {
  const { page, consoleErrors, close } = await openWidgets();
  try {
    await page.getByTestId('tooltip-show-tooltip-button').focus();
    await page.keyboard.press('Enter');
    await heading(page).waitFor();
    await waitForFocus(page, 'popup-heading');
    await page.keyboard.press('Escape');
    await heading(page).waitFor({ state: 'detached' });
    await waitForFocus(page, 'tooltip-show-tooltip-button');

    // Again, closing with the close button reached by Tab.
    await page.keyboard.press('Space');
    await heading(page).waitFor();
    await waitForFocus(page, 'popup-heading');
    await page.keyboard.press('Tab');
    await waitForFocus(page, 'popup-close-button');
    await page.keyboard.press('Enter');
    await heading(page).waitFor({ state: 'detached' });
    await waitForFocus(page, 'tooltip-show-tooltip-button');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('a disabled button ignores a click', async () => {
  const { page, consoleErrors, close } = await openWidgets();
  try {
    const disabled = page.getByTestId('widgets-disabled-button');
    assert.equal(await disabled.getAttribute('aria-disabled'), 'true');
    assert.equal(await disabled.evaluate((el) => getComputedStyle(el).opacity), '0.5');
    await disabled.click({ force: true });
    await page.getByTestId('widgets-enabled-button').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="widgets-presses"]')?.textContent === '1',
      null,
      {
        timeout: 5000,
      },
    );
    // Only the enabled press counted.
    await page.waitForTimeout(200);
    assert.equal(await page.getByTestId('widgets-presses').textContent(), '1');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});
