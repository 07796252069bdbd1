const { test } = require('node:test');
const assert = require('node:assert/strict');
const { APP_URL, launch } = require('../helpers.js');

const HARNESS = `${APP_URL}?harness=hourly`;
const COLUMN = 64; // whole-hour zone at font scale 1

async function openTable(query = '', options = {}) {
  const session = await launch(options);
  await session.page.goto(HARNESS + query);
  await session.page.getByTestId('big-table-fixed-container').waitFor({ timeout: 20000 });
  return session;
}

/** The main data layer's scroll element: the first child of the fixed container. */
const tableScroller = (page) =>
  page.getByTestId('big-table-fixed-container').evaluateHandle((fixed) => fixed.firstElementChild);

const scrollLeftOf = async (page) => (await tableScroller(page)).evaluate((el) => el.scrollLeft);

async function waitForScrollLeft(page, expected) {
  const scroller = await tableScroller(page);
  await page
    .waitForFunction(([el, x]) => Math.abs(el.scrollLeft - x) < 1, [scroller, expected], { timeout: 5000 })
    .catch(() => {});
  assert.equal(Math.round(await scroller.evaluate((el) => el.scrollLeft)), expected);
}

const eventsOf = (page) => page.getByTestId('hourly-events').textContent();

/** Boxes of the visible text leaves inside the given roots, skipping zero-size and transparent ones. */
function visibleTextBoxes(page, rootSelectors) {
  return page.evaluate((selectors) => {
    const isShown = (el) => {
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
          if (el.querySelector('[dir="auto"]') || !el.textContent.trim() || !isShown(el)) continue;
          const r = el.getBoundingClientRect();
          // Only what is in view of the table; columns scrolled away are clipped.
          if (r.width === 0 || r.right <= view.left || r.left >= view.right) continue;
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

test('the table scrolls sideways and the skip buttons move five columns', async () => {
  const { page, consoleErrors, close } = await openTable();
  try {
    assert.equal(await page.locator('[data-testid="big-table-fixed-container"] [data-testid="big-table-column"]').count(), 48);
    assert.equal(await scrollLeftOf(page), 0);

    await page.getByTestId('big-table-skip-forward').click();
    await waitForScrollLeft(page, 5 * COLUMN);
    await page.getByTestId('big-table-skip-forward').click();
    await waitForScrollLeft(page, 10 * COLUMN);
    await page.getByTestId('big-table-skip-back').click();
    await waitForScrollLeft(page, 5 * COLUMN);
    assert.equal(await eventsOf(page), 'skip:forward skip:forward skip:back');

    // a sideways wheel over the table scrolls it, and the day labels follow the offset
    const box = await page.getByTestId('big-table-fixed-container').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + 150);
    await page.mouse.wheel(600, 0);
    await page.waitForTimeout(300);
    assert.ok((await scrollLeftOf(page)) > 5 * COLUMN, 'wheel scrolled the table');
    const labels = page.locator('[data-testid="big-table-fixed-container"] [data-testid="day-header-label"]');
    const first = await labels.first().boundingBox();
    assert.ok(Math.abs(first.x - box.x) < 2 || first.x + first.width <= box.x + 1, 'first day label pinned or pushed out');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('the day and hour rows stay in view while the page scrolls past the table', async () => {
  const { page, close } = await openTable();
  try {
    const pageScroller = page.getByTestId('hourly-page');
    const sticky = page.getByTestId('big-table-sticky-container');
    const table = await page.getByTestId('big-table-fixed-container').boundingBox();
    const restingTop = (await sticky.boundingBox()).y;
    assert.ok(Math.abs(restingTop - table.y) < 1, 'overlay rests at the table top');

    const viewportTop = (await pageScroller.boundingBox()).y;
    // React Native for the web replaces a scroll view's own scrollTo, so set the offset itself.
    await pageScroller.evaluate((el, y) => (el.scrollTop = y), table.y - viewportTop + 100);
    await page.waitForTimeout(200);
    const stuck = await sticky.boundingBox();
    assert.ok(Math.abs(stuck.y - viewportTop) < 2, `overlay at the viewport top (${stuck.y} vs ${viewportTop})`);
    const hours = sticky.getByTestId('hourly-time');
    assert.ok((await hours.count()) >= 48);
    const hourBox = await hours.first().boundingBox();
    assert.ok(hourBox.y >= viewportTop && hourBox.y < viewportTop + 80, 'hour row in view');
    assert.ok((await sticky.getByTestId('day-header-label').first().textContent()).length > 0);
    // the hour row's lower line shows once the rows stick
    const lineOpacity = await sticky.getByTestId('hourly-time-line').first().evaluate((el) => Number(getComputedStyle(el).opacity));
    assert.equal(lineOpacity, 1);

    // further down the overlay stops where the last two rows (the rain heading and row) begin
    await pageScroller.evaluate((el) => (el.scrollTop = 3000));
    await page.waitForTimeout(200);
    const end = await sticky.boundingBox();
    const rainHeading = await page.getByTestId('big-table-fixed-container').getByTestId('hourly-header-rain').boundingBox();
    assert.ok(Math.abs(end.y + end.height - rainHeading.y) < 1, `overlay ends at the rain heading (${end.y + end.height} vs ${rainHeading.y})`);
  } finally {
    await close();
  }
});

test('the rain button cycles the chance and the bars rescale to it', async () => {
  const { page, close } = await openTable();
  try {
    const fixed = page.getByTestId('big-table-fixed-container');
    const label = fixed.getByTestId('hourly-rain-chance-label');
    const column = (i) => page.locator('[data-testid="big-table-fixed-container"] [data-testid="big-table-column"]').nth(i);
    const barShare = async (i) => {
      const area = await column(i).getByTestId('hourly-rain-bar-area').boundingBox();
      const bar = await column(i).getByTestId('hourly-rain-bar').boundingBox();
      return Math.round((bar.height / area.height) * 100);
    };
    // In the fixture column 9 has 1 mm at 50% (largest 3 mm) and the largest amount at 10%.
    assert.equal(await label.textContent(), '50% (medium) chance of at least');
    assert.equal(await barShare(9), 33);
    // the dotted underline runs the length of the label, under it
    const text = await label.boundingBox();
    const underline = await fixed.getByTestId('hourly-rain-chance-button').locator('svg').boundingBox();
    assert.ok(Math.abs(underline.width - text.width) < 1 && underline.y >= text.y + text.height - 1, 'underline fits the label');

    await label.click();
    await fixed.getByText('25% (low) chance of at least').waitFor();
    await label.click();
    await fixed.getByText('10% (very low) chance of at least').waitFor();
    assert.equal(await barShare(9), 100);
    assert.equal(await column(9).getByTestId('hourly-rain-amount').textContent(), '24mm');
    await label.click();
    await fixed.getByText('50% (medium) chance of at least').waitFor();
    assert.equal(await barShare(9), 33);
    assert.equal(await eventsOf(page), 'rain:25% rain:10% rain:50%');
  } finally {
    await close();
  }
});

test('the rain cycle leaves out 10% where it is hidden', async () => {
  const { page, close } = await openTable('&hideTenPercent=1');
  try {
    const fixed = page.getByTestId('big-table-fixed-container');
    const label = fixed.getByTestId('hourly-rain-chance-label');
    await label.click();
    await fixed.getByText('25% (low) chance of at least').waitFor();
    await label.click();
    await fixed.getByText('50% (medium) chance of at least').waitFor();
    assert.equal(await eventsOf(page), 'rain:25% rain:50%');
  } finally {
    await close();
  }
});

test('switching the mode switches the rows', async () => {
  const { page, close } = await openTable('&waves=1');
  try {
    for (const tab of await page.getByRole('tab').all()) {
      const button = await tab.boundingBox();
      const label = await tab.locator('[dir="auto"]').boundingBox();
      assert.ok(label.y >= button.y && label.y + label.height <= button.y + button.height, `${await tab.textContent()}: label inside its tab`);
    }
    const fixed = page.getByTestId('big-table-fixed-container');
    const count = (id) => fixed.getByTestId(id).count();
    assert.equal(await count('hourly-temperature'), 48);
    assert.equal(await count('hourly-wind-speed'), 0);

    await page.getByRole('tab', { name: 'Wind and waves' }).click();
    await fixed.getByTestId('hourly-wind-speed').first().waitFor();
    assert.equal(await count('hourly-temperature'), 0);
    assert.equal(await count('hourly-wave-height'), 48);
    assert.ok(await fixed.getByText('Total wave height').isVisible());

    await page.getByRole('tab', { name: 'Humidity and UV' }).click();
    await fixed.getByTestId('hourly-uv-index').first().waitFor();
    assert.equal(await count('hourly-wind-speed'), 0);
    assert.equal(await count('hourly-humidity'), 48);

    await page.getByRole('tab', { name: 'Show all' }).click();
    await fixed.getByTestId('hourly-temperature').first().waitFor();
    for (const id of ['hourly-wind-speed', 'hourly-wave-height', 'hourly-humidity', 'hourly-uv-index']) {
      assert.equal(await count(id), 48, id);
    }
    assert.equal(await eventsOf(page), 'mode:wind mode:uv-humidity mode:all');
    assert.equal(await page.getByRole('tab', { selected: true }).textContent(), 'Show all');
    // the active tab is the filled one
    const fill = (id) => page.getByTestId(`hourly-forecast-modes-${id}`).evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(await fill('all'), 'rgb(36, 97, 229)');
    assert.equal(await fill('temp'), 'rgba(0, 0, 0, 0)');
  } finally {
    await close();
  }
});

test('at font scale 2 no text overlaps or overflows, in every mode', async () => {
  const { page, consoleErrors, close } = await openTable('&fontScale=2&waves=1&zone=Australia/Adelaide');
  try {
    // a half-hour zone gives the wide columns: 65 x 2 + 15
    const column = await page.locator('[data-testid="big-table-fixed-container"] [data-testid="big-table-column"]').first().boundingBox();
    assert.equal(column.width, 145);
    for (const tab of ['Temperature and rain', 'Wind and waves', 'Humidity and UV', 'Show all']) {
      await page.getByRole('tab', { name: tab }).click();
      await page.waitForTimeout(500);
      for (const scroll of [0, 1000]) {
        await (await tableScroller(page)).evaluate((el, x) => (el.scrollLeft = x), scroll);
        await page.waitForTimeout(100);
        const boxes = await visibleTextBoxes(page, ['[data-testid="hourly-forecast"]']);
        assert.ok(boxes.length > 10, `${tab}: texts found`);
        assert.deepEqual(overlaps(boxes), [], `${tab} at ${scroll}: overlapping texts`);
        assert.deepEqual(boxes.filter((b) => b.overflows).map((b) => b.text), [], `${tab}: clipped texts`);
      }
    }
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});
