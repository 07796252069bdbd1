/**
 * Tests the hour-by-hour forecast table in a real browser layout: sideways scrolling, the rows
 * that stick, the rain chance button, the modes and the text at a large font size. The table has a
 * fixed container with the columns and a sticky overlay that repeats the day and hour rows, so
 * most lookups name the container they mean. Positions are read from element boxes and polled,
 * because scrolling and redrawing take time to settle. The page also writes out an event log,
 * which shows that each press was reported once and in order.
 */
const { test, expect, framesDrawn } = require('../fixtures.js');

const COLUMN = 64; // whole-hour zone at font scale 1

async function openTable(page, query = '') {
  // The address already has its question mark, so an extra query has to begin with "&", as in
  // "&waves=1".
  await page.goto(`/?harness=hourly${query}`);
  await expect(page.getByTestId('big-table-fixed-container')).toBeVisible();
}

/**
 * Limited to the fixed container so that nothing in the sticky overlay is counted as a column.
 */
const columns = (page) => page.locator('[data-testid="big-table-fixed-container"] [data-testid="big-table-column"]');

/** The main data layer's scroll element: the first child of the fixed container. */
const scrollLeftOf = (page) => page.getByTestId('big-table-fixed-container').evaluate((fixed) => fixed.firstElementChild.scrollLeft);
const setScrollLeft = (page, x) =>
  page.getByTestId('big-table-fixed-container').evaluate((fixed, left) => (fixed.firstElementChild.scrollLeft = left), x);

/** Waits for the table to come to rest at `expected`, within a pixel of layout rounding. */
const expectScrollLeft = (page, expected) =>
  expect.poll(async () => Math.abs((await scrollLeftOf(page)) - expected), { message: `scrollLeft near ${expected}` }).toBeLessThanOrEqual(1);

/**
 * Holds the events since the page was opened, in order and separated by spaces. Tests compare the
 * whole text, so an extra or repeated event fails them.
 */
const events = (page) => page.getByTestId('hourly-events');

/** Boxes of the visible text leaves inside the given roots, skipping zero-size and transparent ones. */
function visibleTextBoxes(page, rootSelectors) {
  // This function runs inside the page and cannot see the variables of the test file, so the
  // selectors are passed as an argument and its helper is defined within it.
  return page.evaluate((selectors) => {
    const isShown = (el) => {
      // Opacity is not inherited: a text inside a transparent parent still reports 1 for itself.
      // The walk therefore checks each ancestor up to the root.
      for (let node = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') return false;
        if (node.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    const boxes = [];
    for (const selector of selectors) {
      for (const root of document.querySelectorAll(selector)) {
        const view = root.getBoundingClientRect();
        for (const el of root.querySelectorAll('[dir="auto"]')) {
          // React Native for the web marks its text elements with dir="auto", and texts can be
          // nested. Only the innermost is kept; otherwise an outer text would be reported as
          // overlapping the one inside it.
          if (el.querySelector('[dir="auto"]') || !el.textContent.trim() || !isShown(el)) continue;
          const r = el.getBoundingClientRect();
          // Only what is in view of the table; columns scrolled away are clipped.
          if (r.width === 0 || r.right <= view.left || r.left >= view.right) continue;
          // One pixel of rounding is allowed before a text counts as overflowing: content 102 wide
          // in a box of 100 does, 101 does not.
          boxes.push({
            text: el.textContent,
            left: r.left,
            right: r.right,
            top: r.top,
            bottom: r.bottom,
            overflows: el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
          });
        }
      }
    }
    return boxes;
  }, rootSelectors);
}

/**
 * Compares each pair once and needs more than one pixel of overlap both across and down. Spans 0
 * to 50 and 40 to 90 overlap by 10 across; 0 to 50 and 49.5 to 90 overlap by only 0.5 and are
 * taken as touching. A negative result is a gap.
 */
function overlaps(boxes) {
  const found = [];
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const a = boxes[i];
      const b = boxes[j];
      const x = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const y = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (x > 1 && y > 1) found.push(`${JSON.stringify(a.text)} / ${JSON.stringify(b.text)}`);
    }
  }
  return found;
}

test('the table scrolls sideways and the skip buttons move five columns', async ({ page, consoleErrors }) => {
  await openTable(page);
  await expect(columns(page)).toHaveCount(48);
  expect(await scrollLeftOf(page)).toBe(0);

  await page.getByTestId('big-table-skip-forward').click();
  // Five columns of 64 make 320, then 640, then 320 again. Each move is awaited, so the next press
  // starts from a table at rest.
  await expectScrollLeft(page, 5 * COLUMN);
  await page.getByTestId('big-table-skip-forward').click();
  await expectScrollLeft(page, 10 * COLUMN);
  await page.getByTestId('big-table-skip-back').click();
  await expectScrollLeft(page, 5 * COLUMN);
  await expect(events(page)).toHaveText('skip:forward skip:forward skip:back');

  // a sideways wheel over the table scrolls it, and the day labels follow the offset
  const box = await page.getByTestId('big-table-fixed-container').boundingBox();
  // Wheel events go to whatever is under the pointer, so it is moved over the table first.
  await page.mouse.move(box.x + box.width / 2, box.y + 150);
  await page.mouse.wheel(600, 0);
  // Only the direction is checked, since how far a wheel step scrolls is not fixed.
  await expect.poll(() => scrollLeftOf(page), { message: 'wheel scrolled the table' }).toBeGreaterThan(5 * COLUMN);
  const labels = page.locator('[data-testid="big-table-fixed-container"] [data-testid="day-header-label"]');
  // Where the offset falls depends on the hour the table starts at: today's label is pinned at the
  // left edge, being pushed out by the next day's (its right edge against that label), or gone.
  await expect
    .poll(async () => {
      const first = await labels.first().boundingBox();
      const next = await labels.nth(1).boundingBox();
      const right = first.x + first.width;
      // With the table's left edge at 0, a label at 0 is pinned. One at -30 and 100 wide ends at
      // 70 and is being pushed out if the next begins at 70. One that ends at 1 or less is gone.
      return Math.abs(first.x - box.x) < 2 || (first.x < box.x && Math.abs(right - next.x) < 1) || right <= box.x + 1;
    }, { message: 'first day label pinned, being pushed out, or out' })
    .toBe(true);
  expect(consoleErrors).toEqual([]);
});

test('the day and hour rows stay in view while the page scrolls past the table', async ({ page }) => {
  await openTable(page);
  const pageScroller = page.getByTestId('hourly-page');
  const sticky = page.getByTestId('big-table-sticky-container');
  const fixed = page.getByTestId('big-table-fixed-container');
  // Measured before any scrolling, since the scroll distance below is worked out from the table's
  // resting place.
  const table = await fixed.boundingBox();
  const top = async (locator) => (await locator.boundingBox()).y;
  await expect.poll(async () => Math.abs((await top(sticky)) - table.y), { message: 'overlay rests at the table top' }).toBeLessThan(1);

  // The distance puts the table's top 100 pixels above the visible area. With the table at 300 and
  // the viewport at 50 the page scrolls by 350, which leaves the table at -50 while the overlay
  // must stay at 50.
  const viewportTop = await top(pageScroller);
  // React Native for the web replaces a scroll view's own scrollTo, so set the offset itself.
  await pageScroller.evaluate((el, y) => (el.scrollTop = y), table.y - viewportTop + 100);
  await expect.poll(async () => Math.abs((await top(sticky)) - viewportTop), { message: 'overlay at the viewport top' }).toBeLessThan(2);
  const hours = sticky.getByTestId('hourly-time');
  // Looked up inside the overlay, which has hour cells of its own; those of the table have
  // scrolled out at the top by now.
  expect(await hours.count()).toBeGreaterThanOrEqual(48);
  await expect(hours.first()).toBeVisible();
  const hourTop = await top(hours.first());
  expect(hourTop, 'hour row in view').toBeGreaterThanOrEqual(viewportTop);
  expect(hourTop, 'hour row in view').toBeLessThan(viewportTop + 80);
  await expect(sticky.getByTestId('day-header-label').first()).not.toHaveText('');
  // the hour row's lower line shows once the rows stick
  await expect(sticky.getByTestId('hourly-time-line').first()).toHaveCSS('opacity', '1');

  // further down the overlay stops where the last two rows (the rain heading and row) begin
  await pageScroller.evaluate((el) => (el.scrollTop = 3000));
  // The overlay's bottom edge must meet the top of the rain heading, so it never covers the last
  // rows. If the page is shorter than 3000, the browser stops at its end.
  await expect
    .poll(async () => {
      const end = await sticky.boundingBox();
      const rainHeading = await fixed.getByTestId('hourly-header-rain').boundingBox();
      return Math.abs(end.y + end.height - rainHeading.y);
    }, { message: 'overlay ends at the rain heading' })
    .toBeLessThan(1);
});

test('the rain button cycles the chance and the bars rescale to it', async ({ page }) => {
  await openTable(page);
  const fixed = page.getByTestId('big-table-fixed-container');
  const label = fixed.getByTestId('hourly-rain-chance-label');
  const column = (i) => columns(page).nth(i);
  // The bar's height as a whole percentage of the area it can fill. At 50% chance column 9 has 1
  // mm against a largest of 3 mm, so 33; at 10% its 24 mm is itself the largest, so 100. The scale
  // thus follows the chosen chance.
  const barShare = async (i) => {
    const area = await column(i).getByTestId('hourly-rain-bar-area').boundingBox();
    const bar = await column(i).getByTestId('hourly-rain-bar').boundingBox();
    return Math.round((bar.height / area.height) * 100);
  };
  // In the fixture column 9 has 1 mm at 50% (largest 3 mm) and the largest amount at 10%.
  await expect(label).toHaveText('50% (medium) chance of at least');
  await expect.poll(() => barShare(9)).toBe(33);
  // the dotted underline runs the length of the label, under it
  const text = await label.boundingBox();
  // The underline is a separate drawing and not a text decoration, so its box has to be compared
  // with that of the label.
  const underline = await fixed.getByTestId('hourly-rain-chance-button').locator('svg').boundingBox();
  expect(Math.abs(underline.width - text.width), 'underline as long as the label').toBeLessThan(1);
  expect(underline.y, 'underline under the label').toBeGreaterThanOrEqual(text.y + text.height - 1);

  // Each new text is awaited before the next press, so no press is made while the label still
  // shows the old chance. The order is 50, 25, 10 and back to 50.
  await label.click();
  await expect(fixed.getByText('25% (low) chance of at least')).toBeVisible();
  await label.click();
  await expect(fixed.getByText('10% (very low) chance of at least')).toBeVisible();
  await expect.poll(() => barShare(9)).toBe(100);
  await expect(column(9).getByTestId('hourly-rain-amount')).toHaveText('24mm');
  await label.click();
  await expect(fixed.getByText('50% (medium) chance of at least')).toBeVisible();
  await expect.poll(() => barShare(9)).toBe(33);
  await expect(events(page)).toHaveText('rain:25% rain:10% rain:50%');
});

test('the rain cycle leaves out 10% where it is hidden', async ({ page }) => {
  await openTable(page, '&hideTenPercent=1');
  const fixed = page.getByTestId('big-table-fixed-container');
  const label = fixed.getByTestId('hourly-rain-chance-label');
  await label.click();
  await expect(fixed.getByText('25% (low) chance of at least')).toBeVisible();
  // With 10% hidden the second press goes straight from 25% back to 50%.
  await label.click();
  await expect(fixed.getByText('50% (medium) chance of at least')).toBeVisible();
  await expect(events(page)).toHaveText('rain:25% rain:50%');
});

test('switching the mode switches the rows', async ({ page }) => {
  await openTable(page, '&waves=1');
  // Text that has slipped out of its tab above or below would still be found by its name, so the
  // boxes are compared.
  for (const tab of await page.getByRole('tab').all()) {
    const button = await tab.boundingBox();
    const label = await tab.locator('[dir="auto"]').boundingBox();
    expect(label.y >= button.y && label.y + label.height <= button.y + button.height, `${await tab.textContent()}: label inside its tab`).toBe(true);
  }
  const fixed = page.getByTestId('big-table-fixed-container');
  const rows = (id) => fixed.getByTestId(id);
  await expect(rows('hourly-temperature')).toHaveCount(48);
  // Rows of other modes are taken out of the page and not just hidden, so a count of zero is the
  // right check.
  await expect(rows('hourly-wind-speed')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Wind and waves' }).click();
  // The first new row is awaited before the old rows are counted, which ties the count to the
  // redrawn table.
  await expect(rows('hourly-wind-speed').first()).toBeVisible();
  await expect(rows('hourly-temperature')).toHaveCount(0);
  await expect(rows('hourly-wave-height')).toHaveCount(48);
  await expect(fixed.getByText('Total wave height')).toBeVisible();

  await page.getByRole('tab', { name: 'Humidity and UV' }).click();
  await expect(rows('hourly-uv-index').first()).toBeVisible();
  await expect(rows('hourly-wind-speed')).toHaveCount(0);
  await expect(rows('hourly-humidity')).toHaveCount(48);

  await page.getByRole('tab', { name: 'Show all' }).click();
  await expect(rows('hourly-temperature').first()).toBeVisible();
  for (const id of ['hourly-wind-speed', 'hourly-wave-height', 'hourly-humidity', 'hourly-uv-index']) {
    await expect(rows(id), id).toHaveCount(48);
  }
  await expect(events(page)).toHaveText('mode:wind mode:uv-humidity mode:all');
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Show all');
  // the active tab is the filled one
  await expect(page.getByTestId('hourly-forecast-modes-all')).toHaveCSS('background-color', 'rgb(36, 97, 229)');
  // A fully transparent background shows that the tab selected at the start has given up its fill.
  await expect(page.getByTestId('hourly-forecast-modes-temp')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
});

test('at font scale 2 no text overlaps or overflows, in every mode', async ({ page, consoleErrors }) => {
  await openTable(page, '&fontScale=2&waves=1&zone=Australia/Adelaide');
  // a half-hour zone gives the wide columns: 65 x 2 + 15
  const column = await columns(page).first().boundingBox();
  expect(Math.abs(column.width - 145)).toBeLessThanOrEqual(1);
  // Each mode is paired with a row it draws, and that row is awaited so the texts are not measured
  // before the mode has been drawn.
  for (const [tab, row] of [
    ['Temperature and rain', 'hourly-temperature'],
    ['Wind and waves', 'hourly-wind-speed'],
    ['Humidity and UV', 'hourly-uv-index'],
    ['Show all', 'hourly-wave-height'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { selected: true })).toHaveText(tab);
    await expect(page.getByTestId('big-table-fixed-container').getByTestId(row).first()).toBeAttached();
    // Offset 0 shows the columns as first laid out. At 1000, six columns of 145 take 870 and the
    // seventh is cut at 130, so day labels and cells are also measured part way through a column.
    for (const scroll of [0, 1000]) {
      await setScrollLeft(page, scroll);
      await expectScrollLeft(page, scroll);
      await framesDrawn(page);
      const boxes = await visibleTextBoxes(page, ['[data-testid="hourly-forecast"]']);
      // With no boxes found, both checks below would pass on empty lists; this makes sure there
      // was text to measure.
      expect(boxes.length, `${tab}: texts found`).toBeGreaterThan(10);
      expect(overlaps(boxes), `${tab} at ${scroll}: overlapping texts`).toEqual([]);
      expect(boxes.filter((b) => b.overflows).map((b) => b.text), `${tab}: clipped texts`).toEqual([]);
    }
  }
  expect(consoleErrors).toEqual([]);
});
