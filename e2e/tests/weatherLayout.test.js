// What a user sees on phones and tablets: day-header rows, aligned day columns, edges, the
// choice in view, a new place at the top, and the marks of missing values in dark mode.
const { test, expect, drawnHours, framesDrawn, VIEWPORTS } = require('../fixtures.js');
const { LAST_PLACE, RETURNING_USER_RECORDS } = require('../../scripts/bench/returningUser.js');
const { findPlace } = require('../../sample-api/places.js');
const { seriousViolations } = require('../axe.js');

const BONDI = findPlace('r3gx4qh');
/**
 * Lifts the marine fields to the top level of the stored data, beside the place's own. Later
 * spreads win, so Bondi's values replace those of LAST_PLACE and fields it lacks keep the old
 * ones. The result is a string because the stored records are JSON text.
 */
const bondiRecord = () => {
  const { marine, ...place } = BONDI;
  return JSON.stringify({ ...LAST_PLACE, data: { ...LAST_PLACE.data, ...place, ...marine, displayName: 'Bondi Beach, NSW' } });
};
/**
 * A records object with one entry, so it can be passed on its own or spread beside a location.
 */
const ui = (settings) => ({ uiSettings: JSON.stringify(settings) });
const scroller = (page) => page.getByTestId('weather-screen-root').getByTestId('weather-screen-scroll-view');
/**
 * The function runs in the page and cannot see y, so the value travels as its argument. The
 * browser limits it to what the content allows, and the scroll may end up short of it.
 */
const setScrollTop = (locator, y) => locator.evaluate((node, top) => (node.scrollTop = top), y);
/**
 * Allows one pixel for rounding, inclusive: 100 and 101 are near, 100 and 102 are not.
 */
const near = (a, b) => Math.abs(a - b) <= 1;

/**
 * Waits for a drawn hour as well as for today, because the tests go on to measure the page.
 * Without records the returning user's own defaults apply.
 */
async function openWeather(page, returningUser, records) {
  await returningUser(records);
  await expect(page.getByTestId('weather-today')).toBeVisible();
  await expect(drawnHours(page).first()).toBeVisible();
}

/** Tops of the day-header rows drawn inside the scroll view's window, one per row. */
const visibleDayHeaderRows = (page) =>
  page.evaluate(() => {
    // Bounds of the window that the labels must lie in; a header partly scrolled out by more than
    // a pixel does not count as a row.
    const view = document.querySelector('[data-testid="weather-screen-scroll-view"]').getBoundingClientRect();
    const tops = [...document.querySelectorAll('[data-testid="hourly-forecast"] [data-testid="day-header-label"]')]
      .map((node) => node.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.top >= view.top - 1 && box.bottom <= view.bottom + 1)
      .map((box) => Math.round(box.top));
    // Each day has its own label, so one row gives several tops. Equal ones go with the Set, then
    // each that lies within a pixel of an earlier one: 120, 121, 300 becomes 120, 300, two rows.
    return [...new Set(tops)].filter((top, i, all) => !all.slice(0, i).some((other) => Math.abs(other - top) <= 1));
  });

for (const [size, viewport] of [
  ['phone', VIEWPORTS.phone],
  ['tablet', VIEWPORTS.tablet],
]) {
  test.describe(`${size}`, () => {
    test.use({ viewport });

    test('with today extended open, scrolling the hours never shows two day-header rows', async ({ page, returningUser, consoleErrors }) => {
      // Opened once the hours are drawn: the panel then grows above a table that keeps its size.
      await openWeather(page, returningUser);
      // The sticky copy is what could show a second header row; before it exists the check would
      // pass without testing anything.
      await expect(page.getByTestId('hourly-forecast').getByTestId('big-table-sticky-container')).toBeAttached();
      await page.getByRole('button', { name: 'Show more about today' }).click();
      await expect(page.getByTestId('today-extended-content-container')).toBeVisible();
      const view = await scroller(page).boundingBox();
      // With the view at its top, this is the scroll that brings the table to the upper edge. A
      // table at 900 in a view at 100 gives 800, so the offsets go from 600 before the edge to
      // 1100 past it.
      const start = (await page.getByTestId('hourly-forecast').boundingBox()).y - view.y;
      for (const offset of [0, start - 200, start - 20, start + 40, start + 150, start + 300]) {
        await setScrollTop(scroller(page), Math.max(0, offset));
        await framesDrawn(page);
        // None is fine too, as at some offsets the headers lie outside the window. The message
        // names the offset that failed.
        await expect.poll(async () => (await visibleDayHeaderRows(page)).length, { message: `at ${offset}` }).toBeLessThanOrEqual(1);
      }
      expect(consoleErrors).toEqual([]);
    });
  });
}

test.describe('hours drawn after the first view', () => {
  // Records the hours' loading blocks when first drawn, and the height of the hours' section then.
  const recordLoadingBlocks = (page) =>
    page.addInitScript(() => {
      // Looks again after each batch of changes in the document until the blocks have a size.
      const observer = new MutationObserver(() => {
        const section = document.querySelector('[data-testid="hourly-forecast-container"]');
        const blocks = section?.querySelector('[data-testid="big-table-loading"]');
        // The blocks may be in the document before they are laid out; a height of zero would be a
        // false record, so it waits for the next change.
        if (!blocks || blocks.getBoundingClientRect().height === 0) return;
        window.__loadingBlocks = { height: blocks.getBoundingClientRect().height, section: section.getBoundingClientRect().height };
        // Stops after the first record, so later changes in the section cannot overwrite the
        // height the user saw first.
        observer.disconnect();
      });
      // Attributes are watched too, since a change of class or style can give the blocks their
      // size without adding a node. The document itself is observed because the script runs before
      // the page has built its content.
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
  const hoursDrawn = (page) => expect(drawnHours(page).first()).toBeVisible();

  // Each case gives the records laid over the returning user's and the address to open. More rows
  // and larger text both change the table's height, so the blocks have to follow them.
  for (const [name, records, address] of [
    ['temperature and rain', {}, '/'],
    ['all rows, by the sea', { location: bondiRecord(), ...ui({ hourlyForecastMode: 'all' }) }, '/'],
    ['twice the text size', {}, '/?fontScale=2'],
  ]) {
    test(`${name}, answers cached: the table takes the place of its loading blocks at their height`, async ({ page, seedStorage, consoleErrors }) => {
      await seedStorage({ ...RETURNING_USER_RECORDS, ...records });
      await page.goto(address);
      await hoursDrawn(page);
      // A returning user: the hours' answers are in the stored cache when the app starts again.
      await expect
        .poll(() => page.evaluate(() => window.localStorage.getItem('REACT_QUERY_OFFLINE_CACHE') ?? ''))
        .toContain('locationHourlyForecasts');
      // An init script takes effect from the next navigation, so the first load is not recorded
      // and the reload is.
      await recordLoadingBlocks(page);
      // Nothing in flight: a reload would cut a request short, and the app would log it.
      await page.waitForLoadState('networkidle');
      await page.reload();
      await hoursDrawn(page);
      await framesDrawn(page);
      // Undefined if the blocks never appeared with a height; the check on the next line then
      // fails with its message instead of an error on a missing property.
      const before = await page.evaluate(() => window.__loadingBlocks);
      expect(before, 'the loading blocks were drawn first').toBeTruthy();
      const after = await page.evaluate(() => ({
        height: document.querySelector('[data-testid="hourly-forecast"] [data-testid="big-table-fixed-container"]').getBoundingClientRect().height,
        section: document.querySelector('[data-testid="hourly-forecast-container"]').getBoundingClientRect().height,
      }));
      expect(near(after.height, before.height), `table ${after.height} px, blocks ${before.height} px`).toBe(true);
      // The section is compared as well, because something around the table could change size and
      // move the rest of the page even if the table kept its height.
      expect(near(after.section, before.section), `section ${after.section} px, was ${before.section} px`).toBe(true);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test.describe('day rows', () => {
  test.describe('at 1024 wide', () => {
    test.use({ viewport: VIEWPORTS.tablet });

    test('the minimum, maximum and rain of every row stand at the same x', async ({ page, consoleErrors }) => {
      await page.goto('/?harness=daily&place=bondi');
      const rows = page.getByTestId('daily-forecasts').getByTestId('day-ahead-extended-info-toggle');
      // evaluateAll takes the rows that exist at that moment, so the first one has to be drawn
      // before it runs.
      await expect(rows.first().getByTestId('day-ahead-rain')).toBeVisible();
      // All boxes are read in one call, so the layout cannot shift between one row and the next.
      const columns = await rows.evaluateAll((all) =>
        all.map((row) => ['minTemp', 'maxTemp', 'day-ahead-short-text', 'day-ahead-rain'].map((id) => {
          const box = row.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
          return { x: box.x, y: box.y };
        })),
      );
      // With a single row the comparison below would set it against itself and pass whatever its
      // layout.
      expect(columns.length).toBeGreaterThan(1);
      for (const row of columns) {
        // The first row is the measure for the others, column by column in the order of the test
        // ids above.
        row.forEach(({ x }, column) => expect(near(x, columns[0][column].x), `column ${column}`).toBe(true));
        // One line: the maximum never wraps under the minimum.
        expect(near(row[0].y, row[1].y)).toBe(true);
      }
      expect(consoleErrors).toEqual([]);
    });
  });

  test.describe('on a phone', () => {
    test.use({ viewport: VIEWPORTS.phone });

    test('the maximum and the rain keep a gap', async ({ page }) => {
      await page.goto('/?harness=daily&place=bondi');
      const rows = page.getByTestId('daily-forecasts').getByTestId('day-ahead-extended-info-toggle');
      await expect(rows.first().getByTestId('day-ahead-rain')).toBeVisible();
      const gaps = await rows.evaluateAll((all) =>
        all.map((row) => {
          const max = row.querySelector('[data-testid="maxTemp"]').getBoundingClientRect();
          // Measured to the rain's inner container, not to the cell around it, whose edge may lie
          // elsewhere than what is drawn.
          const rain = row.querySelector('[data-testid="day-ahead-rain"] [data-testid="rain-container"]').getBoundingClientRect();
          // Negative when the two overlap, which the check below rejects as well.
          return rain.left - max.right;
        }),
      );
      // A gap of 8 points, less one for rounding.
      for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(8 - 1);
    });
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: VIEWPORTS.phone });

  test('the daily choice starts at the side space, and the kept hourly mode is in view after a reload', async ({ page, returningUser, consoleErrors }) => {
    await openWeather(page, returningUser, { location: bondiRecord(), ...ui({ hourlyForecastMode: 'all' }) });
    const weather = page.getByTestId('daily-forecast-weather-btn');
    await weather.scrollIntoViewIfNeeded();
    // Compared with a side space of 16, less one for rounding, so a button that starts further in
    // passes too.
    expect((await weather.boundingBox()).x).toBeGreaterThanOrEqual(16 - 1);

    const all = page.getByTestId('hourly-forecast-modes-all');
    // The mode comes from the stored settings, not from a click, so this shows it was read before
    // its position is checked.
    await expect(all).toHaveAttribute('aria-selected', 'true');
    await expect
      .poll(async () => {
        // Polled, since the row of modes may still be scrolling to the chosen one. Both edges must
        // lie inside the window, with a pixel to spare on each side.
        const box = await all.boundingBox();
        return box.x >= -1 && box.x + box.width <= VIEWPORTS.phone.width + 1;
      }, { message: 'the chosen mode lies inside the window' })
      .toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  // A null tab means the screen the app opens on, which needs no press.
  for (const [tab, screen, scrollView] of [
    [null, 'weather-screen-root', 'weather-screen-scroll-view'],
    ['past-weather-tab', 'past-weather-screen', 'scroll-view'],
  ]) {
    test(`a place chosen from search opens at the top of ${screen}`, async ({ page, returningUser }) => {
      await openWeather(page, returningUser);
      if (tab) await page.getByTestId(tab).click();
      // Looked up inside its screen because both screens carry a location label with the same test
      // id.
      const view = page.getByTestId(screen).getByTestId(scrollView);
      await expect(page.getByTestId(screen).getByTestId('location-label-text')).toHaveText('Sydney, NSW');
      // A short page cuts the scroll back, so 700 is set again on each try until the content is
      // tall enough to hold more than 100. Without that, the 0 at the end would prove nothing.
      await expect.poll(async () => {
        await setScrollTop(view, 700);
        return view.evaluate((node) => node.scrollTop);
      }).toBeGreaterThan(100);
      await page.getByTestId(screen).getByTestId('location-label-text').click();
      await page.getByText('Perth, WA').click();
      // The new place must be in the header first, or the scroll could be read while the old one
      // is still shown.
      await expect(page.getByTestId(screen).getByTestId('location-label-text')).toHaveText('Perth, WA');
      await expect.poll(() => view.evaluate((node) => node.scrollTop)).toBe(0);
    });
  }
});

test.describe('the Past table on a phone', () => {
  test.use({ viewport: VIEWPORTS.phone });

  test('a day label pushed out by the next one is gone before its word is cut at the edge', async ({ page, returningUser, consoleErrors }) => {
    await openWeather(page, returningUser);
    await page.getByTestId('past-weather-tab').click();
    const table = page.getByTestId('past-weather-screen').getByTestId('big-table-fixed-container');
    await expect(table.getByTestId('day-header-label').last()).toBeVisible();
    // The scrolling element is the container's first child; the container itself stays put and
    // serves as the edge to measure from.
    const setLeft = (x) => table.evaluate((fixed, left) => (fixed.firstElementChild.scrollLeft = left), x);
    const labels = () =>
      table.evaluate((fixed) => {
        // Positions are taken from the table's left edge, so 0 is the edge and a negative value
        // lies beyond it.
        const edge = fixed.getBoundingClientRect().left;
        return [...fixed.querySelectorAll('[data-testid="day-header-label"]')].map((label) => ({
          text: label.textContent,
          x: label.getBoundingClientRect().left - edge,
          wordX: label.firstElementChild.getBoundingClientRect().left - edge,
          // Drawn over the table: not faded out, and not wholly beyond its left edge.
          shown: Number(getComputedStyle(label).opacity) > 0.05 && label.getBoundingClientRect().right > edge,
        }));
      });
    // Yesterday's label pushes out the one before it. Not today's: just after midnight at the place
    // today is a column or two, and the table ends before its label can come near the left edge.
    const pushing = (all) => all.at(-2);
    // At the first column every label rests at the column its day starts at.
    await setLeft(0);
    // Waits until yesterday's label starts off the screen, so there are enough columns before it
    // to scroll through.
    await expect.poll(async () => pushing(await labels()).x).toBeGreaterThan(VIEWPORTS.phone.width);
    // Measured at scroll 0, so scrolling by start less a distance leaves the label at that
    // distance: from 2000, a scroll of 1916 puts it at 84.
    const start = pushing(await labels()).x;
    // Yesterday's label from 84 points to 2 from the edge: the one before it is being pushed out.
    for (const distance of [84, 70, 50, 30, 10, 2]) {
      await setLeft(start - distance);
      await framesDrawn(page);
      // Confirms the label is where the step wants it before the cut is judged; otherwise the
      // check could run on the previous position.
      await expect.poll(async () => near(pushing(await labels()).x, distance), { message: `yesterday's label at ${distance}` }).toBe(true);
      // A label counts as cut when it is still shown and its word begins more than a pixel beyond
      // the edge. One that has faded out or gone completely is fine.
      const cut = (await labels()).filter(({ shown, wordX }) => shown && wordX < -1);
      expect(cut, `at ${distance} from the edge`).toEqual([]);
    }
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('dark mode with missing values', () => {
  test.use({ colorScheme: 'dark', viewport: VIEWPORTS.phone });

  test('today extended and an open day pass axe with colour contrast', async ({ page, context, returningUser, consoleErrors }) => {
    // Both routes are set before the app opens, so that its first answers already have the gaps.
    await context.route(/\/locations\/[a-z0-9]+\/observations$/, async (route) => {
      // Requests of other methods, such as a preflight, pass through unchanged.
      if (route.request().method() !== 'GET') return route.continue();
      const response = await route.fetch();
      const body = await response.json();
      body.data = { ...body.data, humidity: null, rain_since_9am: null };
      // Keeps the real status and headers and replaces the body alone.
      return route.fulfill({ response, json: body });
    });
    await context.route(/\/locations\/[a-z0-9]+\/forecasts\/daily$/, async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      const response = await route.fetch();
      const body = await response.json();
      // Every day with rain data loses its three chance amounts, but just the one at index 2 loses
      // its lower range. A day without rain data stays as it is.
      body.data = body.data.map((day, index) => ({
        ...day,
        rain: day.rain && {
          ...day.rain,
          // The second day ahead shows its missing amount in the closed row.
          amount: index === 2 ? { ...day.rain.amount, lower_range: null } : day.rain.amount,
          precipitation_amount_25_percent_chance: null,
          precipitation_amount_50_percent_chance: null,
          precipitation_amount_75_percent_chance: null,
        },
      }));
      return route.fulfill({ response, json: body });
    });
    // The panel opens from the stored setting, without a click.
    await openWeather(page, returningUser, ui({ todayIsExpanded: true }));
    const extended = page.getByTestId('today-extended-content-container');
    await expect(extended).toBeVisible();
    await expect(extended.getByTestId('missingData').first()).toBeVisible();
    const day = page.getByTestId('day-ahead-extended-info-toggle').first();
    await day.click();
    const details = page.getByTestId('day-ahead-extended-info');
    await expect(details.getByTestId('rain-forecast-row').first()).toBeVisible();
    await expect(details.getByTestId('missingData').first()).toBeVisible();
    // Expects exactly one mark in the rain ranges, the one from the lower range removed above; a
    // second match would fail the lookup.
    await expect(page.getByTestId('days-ahead-container').getByTestId('rain-range').getByTestId('missingData')).toBeVisible();
    // The hours are checked with their own work; the panel and the days, one open, here.
    expect(
      await seriousViolations(page, {
        include: [['[data-testid="weather-screen-root"]']],
      }),
    ).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
