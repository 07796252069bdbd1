/**
 * Drives the widgets test page in a real browser: the icons in both colour schemes, the tooltip
 * popup by mouse and by keyboard, and a disabled button. Each test opens the page through
 * openWidgets and ends by requiring that no console errors were collected.
 */
const { test, expect, expectFocusOn, framesDrawn } = require('../fixtures.js');

async function openWidgets(page) {
  await page.goto('/?harness=widgets');
  await expect(page.getByTestId('harness-widgets')).toBeVisible();
}

/** The test ids of icons whose drawing paints no pixel at all, rasterised by the browser. */
function blankIcons(page) {
  // The callback runs inside the page, so it can use only browser globals and hands back plain
  // test ids.
  return page.evaluate(async () => {
    const blank = [];
    for (const holder of document.querySelectorAll('[data-testid^="icon-"]')) {
      const svg = holder.querySelector('svg');
      const size = Math.round(holder.getBoundingClientRect().width);
      // An icon without an svg, a width or a path counts as blank straight away; a zero-sized
      // canvas would also make getImageData throw.
      if (!svg || size === 0 || !svg.querySelector('path[d]')) {
        blank.push(holder.dataset.testid);
        continue;
      }
      const image = new Image();
      // The handlers are set before src, and an image that fails to load rejects, which fails the
      // test rather than listing the icon as blank.
      const loaded = new Promise((resolve, reject) => {
        image.onload = resolve;
        image.onerror = reject;
      });
      const markup = new XMLSerializer().serializeToString(svg);
      // Encoding matters because a raw # in a colour would end the data URL early.
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
      await loaded;
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0, size, size);
      const { data } = context.getImageData(0, 0, size, size);
      let painted = 0;
      // Pixels are four bytes, RGBA, so indexes 3, 7, 11 and so on are the alpha values; nearly
      // transparent pixels, at 32 or less of 255, don't count.
      for (let i = 3; i < data.length; i += 4) if (data[i] > 32) painted += 1;
      // A stroke, a dot or a crescent covers far more than a few stray pixels.
      if (painted < size) blank.push(holder.dataset.testid);
    }
    return blank;
  });
}

for (const colorScheme of ['light', 'dark']) {
  test.describe(`in ${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test(`every icon draws real artwork in ${colorScheme} mode`, async ({ page, consoleErrors }) => {
      await openWidgets(page);
      await expect(page.getByTestId('widgets-scheme')).toHaveText(colorScheme);
      const icons = page.locator('[data-testid^="icon-"]');
      // The exact count matters because blankIcons would also return an empty list for a page with
      // no icons. Adding or removing an icon on the page means changing it.
      await expect(icons).toHaveCount(117);
      // The weather and moon artwork arrives in its own file, after the page's first paint.
      await expect(page.locator('[data-testid^="icon-"]:not(:has(svg))')).toHaveCount(0);
      expect(await blankIcons(page)).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  });
}

const heading = (page) => page.getByTestId('popup-heading');

test('a tooltip popup opens and closes by mouse, and focus moves into it and back', async ({ page, consoleErrors }) => {
  await openWidgets(page);
  const button = page.getByRole('button', { name: 'Dew point information' });
  await expect(button).toHaveAttribute('aria-expanded', 'false');

  await button.click();
  await expect(heading(page)).toHaveText('Dew point');
  await expect(page.getByText('The temperature to which air must cool for dew to form.')).toBeVisible();
  await expectFocusOn(page, 'popup-heading');

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(heading(page)).not.toBeAttached();
  await expectFocusOn(page, 'tooltip-show-tooltip-button');

  // The backdrop closes it too: a press outside the box, at the window's corner.
  await button.click();
  await expect(heading(page)).toBeVisible();
  await page.mouse.click(5, 5);
  await expect(heading(page)).not.toBeAttached();
  await expect(button).toHaveAttribute('aria-expanded', 'false');
  expect(consoleErrors).toEqual([]);
});

test('a tooltip popup opens and closes by keyboard', async ({ page, consoleErrors }) => {
  await openWidgets(page);
  await page.getByTestId('tooltip-show-tooltip-button').focus();
  await page.keyboard.press('Enter');
  await expect(heading(page)).toBeVisible();
  await expectFocusOn(page, 'popup-heading');
  await page.keyboard.press('Escape');
  await expect(heading(page)).not.toBeAttached();
  await expectFocusOn(page, 'tooltip-show-tooltip-button');

  // Again, closing with the close button reached by Tab.
  await page.keyboard.press('Space');
  await expect(heading(page)).toBeVisible();
  await expectFocusOn(page, 'popup-heading');
  await page.keyboard.press('Tab');
  await expectFocusOn(page, 'popup-close-button');
  await page.keyboard.press('Enter');
  await expect(heading(page)).not.toBeAttached();
  await expectFocusOn(page, 'tooltip-show-tooltip-button');
  expect(consoleErrors).toEqual([]);
});

test('a disabled button ignores a click', async ({ page, consoleErrors }) => {
  await openWidgets(page);
  const disabled = page.getByTestId('widgets-disabled-button');
  await expect(disabled).toHaveAttribute('aria-disabled', 'true');
  await expect(disabled).toHaveCSS('opacity', '0.5');
  // Without force, Playwright would wait for the aria-disabled button to become enabled and time
  // out.
  await disabled.click({ force: true });
  await page.getByTestId('widgets-enabled-button').click();
  await expect(page.getByTestId('widgets-presses')).toHaveText('1');
  // Only the enabled press counted.
  await framesDrawn(page);
  await expect(page.getByTestId('widgets-presses')).toHaveText('1');
  expect(consoleErrors).toEqual([]);
});
