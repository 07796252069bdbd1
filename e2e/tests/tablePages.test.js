/**
 * Checks the hourly and observations tables on their harness pages. The keyboard tests run once
 * for each table: the scrolling layer must take focus and move with the arrow keys, while controls
 * in the hidden copies must stay out of reach. The last test looks at the loaded font and at the
 * colour drawn beneath the observations table.
 */
const { test, expect } = require('../fixtures.js');

/** The main data layer's scroll element: the first child of the fixed container. */
const scroller = (page) => page.getByTestId('big-table-fixed-container').locator('> *').first();

for (const harness of ['hourly', 'observations']) {
  test(`the ${harness} table's scrolling layer is reached by keyboard and the arrow keys scroll it`, async ({ page }) => {
    await page.goto(`/?harness=${harness}`);
    await expect(page.getByTestId('big-table-fixed-container')).toBeVisible();
    const layer = scroller(page);
    await expect(layer).toHaveAttribute('tabindex', '0');
    const before = await layer.evaluate((element) => element.scrollLeft);
    await layer.focus();
    // The key must point away from the edge where the table rests at first, as scrollLeft would
    // not change otherwise: right for the hourly table, left for the observations.
    await page.keyboard.press(harness === 'hourly' ? 'ArrowRight' : 'ArrowLeft');
    await expect.poll(() => layer.evaluate((element) => element.scrollLeft)).not.toBe(before);
  });
}

for (const harness of ['hourly', 'observations']) {
  test(`no control inside the ${harness} table's hidden copies can take focus`, async ({ page }) => {
    await page.goto(`/?harness=${harness}`);
    await expect(page.getByTestId('big-table-fixed-container')).toBeVisible();
    const reachable = await page.evaluate(() => {
      // The tabindex exception covers only the last selector. A button with tabindex -1 still
      // matches 'button' and is reported, unless it is inside an inert element.
      const focusable = 'button, a[href], input, [tabindex]:not([tabindex="-1"])';
      return [...document.querySelectorAll('[aria-hidden="true"]')]
        .flatMap((hidden) => [...hidden.querySelectorAll(focusable)])
        .filter((element) => !element.closest('[inert]'))
        .map((element) => element.dataset.testid ?? element.tagName);
    });
    expect(reachable).toEqual([]);
  });
}

test.describe('in dark appearance', () => {
  test.use({ colorScheme: 'dark' });

  test('the observation page draws in Inter and is charcoal below the table', async ({ page }) => {
    await page.goto('/?harness=observations');
    const table = page.getByTestId('big-table-fixed-container');
    await expect(table).toBeVisible();
    const faces = await page.evaluate(async () => {
      // Loading must settle first, or a font still on its way would be missing from the list.
      // Quotes are removed from the family names because a browser may report them with the name.
      await document.fonts.ready;
      return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
    });
    expect(faces).toContain('Inter-Regular');
    const box = await table.boundingBox();
    // Samples a point 40 px beneath the table, kept 2 px inside the viewport: a table ending at
    // 880 in a 900 px viewport is sampled at 898, not 920, where elementFromPoint would give null.
    const below = await page.evaluate(
      ({ x, y }) => {
        // A background colour is not inherited, so a transparent element reports rgba(0, 0, 0, 0).
        // The walk goes up to the first ancestor that paints something, with the body as the last
        // resort.
        for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
          const colour = getComputedStyle(node).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)') return colour;
        }
        return getComputedStyle(document.body).backgroundColor;
      },
      { x: box.x + box.width / 2, y: Math.min(box.y + box.height + 40, page.viewportSize().height - 2) },
    );
    expect(below).toBe('rgb(30, 30, 30)');
  });
});
