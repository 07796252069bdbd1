/**
 * Drives the map's settings, attribution and legend popups in a browser, on a harness page whose
 * query string sets the mode, the font scale and whether the warnings layer exists. Tests load it
 * through openPage, usually open a popup by its button, and compare labels, rows and localStorage
 * with the expected state. Seeded records and sample API answers are put in place before the page
 * loads, so that the first load already meets them. Each test ends by holding the collected
 * console errors against an empty list.
 */
const { test, expect, framesDrawn } = require('../fixtures.js');
const { seriousViolations } = require('../axe.js');

/**
 * Text lookups and accessibility checks are scoped to the popup, because the strip on the map
 * behind it can hold the same words, such as "Cancelled".
 */
const POPUP = '[data-testid="popup-content-container"]';
/**
 * The sentence depends on the legend above it: when the popup shows a cancelled swatch the
 * sentence mentions warnings alone, otherwise it also points to cancellations.
 */
const CLOSING_WITH_CANCELLATIONS = 'For more warnings and cancellations in your state or territory, see Warnings.';
const CLOSING_WITHOUT = 'For more warnings in your state or territory, see Warnings.';
/**
 * Top to bottom as the popup must list them. Comparing a locator with an array checks the number
 * of rows and their order as well as the texts.
 */
const RAIN_ROWS = [
  '400+ (Heavy)',
  '270 to 400',
  '180 to 270',
  '120 to 180',
  '80 to 120',
  '55 to 80',
  '35 to 55',
  '25 to 35 (Moderate)',
  '15 to 25',
  '10 to 15',
  '7 to 10',
  '5 to 7',
  '3 to 5',
  '2 to 3',
  'Less than 1 (Light)',
];

/**
 * The query is glued on behind the harness parameter, so it has to start with "&", as in
 * "&mode=map_rain".
 */
async function openPage(page, query = '') {
  await page.goto(`/?harness=map-widgets${query}`);
  await expect(page.getByTestId('harness-map-widgets')).toBeVisible();
}

/**
 * The function runs inside the page and cannot see the test's variables, so the key is handed over
 * as an argument. A key that was never written reads as null.
 */
const stored = (page, key) => page.evaluate((name) => JSON.parse(window.localStorage.getItem(name) ?? 'null'), key);
const heading = (page) => page.getByTestId('popup-heading');
/**
 * Waits until the heading has left the DOM, so a popup that is merely hidden does not count as
 * closed.
 */
const closePopup = async (page) => {
  await page.getByTestId('popup-close-button').click();
  await expect(heading(page)).not.toBeAttached();
};
/**
 * The value is the string 'true' or 'false', not a boolean.
 */
const remoteConfig = (value) => ({
  path: '/remote-config',
  body: { data: { parameters: [{ key: 'show_cancelled_warning_legend', value }] } },
});

test('map settings: the chosen mode is saved with its coverage flag and shown again after a reload', async ({ page, consoleErrors }) => {
  await openPage(page);
  await page.getByRole('button', { name: 'Map settings' }).click();
  await expect(heading(page)).toHaveText('Map settings');
  const radios = page.getByTestId('map-settings-radio-group').getByRole('radio');
  await expect(radios).toHaveCount(3);
  // The label carries position, total and state in one string, so this also fixes the order of the
  // radios: rain 1, coverage 2, warnings 3.
  await expect(page.getByTestId('map-settings-warnings')).toHaveAttribute('aria-label', 'Warnings, radio button, 3 of 3, unselected');
  await expect(page.getByTestId('map-settings-rain')).toHaveAttribute('aria-label', 'Rain, radio button, 1 of 3, selected');

  const coverage = page.getByTestId('map-settings-rain-coverage');
  await coverage.click();
  await expect(coverage).toHaveAttribute('aria-label', 'Rain and radar coverage, radio button, 2 of 3, selected');
  await expect(coverage).toHaveAttribute('aria-checked', 'true');
  // Polled because the write to storage may land after the click returns. The flag goes with the
  // mode: true for map_rain_coverage, false for map_rain further down.
  await expect.poll(() => stored(page, 'uiSettings')).toMatchObject({ mapSettingsPreference: 'map_rain_coverage', isRadarCoverageEnabled: true });
  await expect(page.getByTestId('map-widgets-mode')).toHaveText('map_rain_coverage');

  // Pressing the selected radio changes nothing.
  const before = await page.evaluate(() => window.localStorage.getItem('uiSettings'));
  await coverage.click();
  // A change that must not happen cannot be waited for, so the page gets some frames in which a
  // wrong write could show up.
  await framesDrawn(page);
  // Compares the raw string, so a change to any field of the record is noticed, not just one to
  // the mode.
  expect(await page.evaluate(() => window.localStorage.getItem('uiSettings'))).toBe(before);
  await expect(coverage).toHaveAttribute('aria-label', /selected$/);

  // The address names no mode, so the choice shown after this can only have come from storage.
  await page.reload();
  await expect(page.getByTestId('harness-map-widgets')).toBeVisible();
  await page.getByRole('button', { name: 'Map settings' }).click();
  // The comma and space before "selected" keep this pattern from matching "unselected".
  await expect(page.getByTestId('map-settings-rain-coverage')).toHaveAttribute('aria-label', /2 of 3, selected$/);
  await page.getByTestId('map-settings-rain').click();
  await expect.poll(() => stored(page, 'uiSettings')).toMatchObject({ mapSettingsPreference: 'map_rain', isRadarCoverageEnabled: false });
  await closePopup(page);
  expect(consoleErrors).toEqual([]);
});

test('map settings: a build without the warnings layer offers the two rain modes, none chosen for a saved warnings mode', async ({ page, seedStorage, consoleErrors }) => {
  await seedStorage({ uiSettings: JSON.stringify({ mapSettingsPreference: 'map_warnings' }) });
  await openPage(page, '&warnings=off');
  await page.getByRole('button', { name: 'Map settings' }).click();
  const radios = page.getByTestId('map-settings-radio-group').getByRole('radio');
  await expect(radios).toHaveCount(2);
  // all() does not wait for elements, so the count above has to hold first or the loop could run
  // over too few radios. The pattern fits both "1 of 2, unselected" and "2 of 2, unselected".
  for (const radio of await radios.all()) await expect(radio).toHaveAttribute('aria-label', /2, unselected$/);
  expect(consoleErrors).toEqual([]);
});

test('attribution: the telemetry switch is saved and survives a reload; the credits open new pages', async ({ page, context, consoleErrors }) => {
  // Set on the context rather than the page, so that it also answers the new pages the credit
  // links open and no network is needed.
  await context.route(/^https:\/\/www\.(mapbox|openstreetmap)\.(com|org)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>credit</title>' }),
  );
  await openPage(page);
  const open = () => page.getByRole('button', { name: 'Mapbox telemetry settings' }).click();
  await open();
  await expect(heading(page)).toHaveText('Mapbox software and data');
  await expect(page.getByTestId('telemetry-text')).toHaveText('Telemetry settings');
  const toggle = page.getByRole('switch', { name: 'Send data to Mapbox' });
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  // toEqual, unlike toMatchObject, also fails if the record holds any further field.
  await expect.poll(() => stored(page, 'appSettings')).toEqual({ mapboxTelemetryEnabled: false });

  for (const [name, address] of [
    ['©OpenStreetMap', 'https://www.openstreetmap.org/about/'],
    ['©Mapbox', 'https://www.mapbox.com/about/maps/'],
    ['improve this map', 'https://www.mapbox.com/map-feedback/'],
  ]) {
    // The wait starts before the click; started afterwards, it could miss a page that opens
    // quickly.
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name }).click();
    const credit = await opened;
    // A new page can report about:blank until its navigation commits, hence the poll.
    await expect.poll(() => credit.url()).toBe(address);
    await credit.close();
  }

  await page.reload();
  await expect(page.getByTestId('harness-map-widgets')).toBeVisible();
  await open();
  await expect(page.getByRole('switch', { name: 'Send data to Mapbox' })).toHaveAttribute('aria-checked', 'false');
  await closePopup(page);
  expect(consoleErrors).toEqual([]);
});

// The coverage mode adds one row behind the shared ones: 15 rows are expected for map_rain and 16
// for map_rain_coverage.
for (const [mode, extraRows] of [
  ['map_rain', []],
  ['map_rain_coverage', ['No radar coverage']],
]) {
  test(`rain legend in ${mode}: the strip speaks as one and the popup lists the classes in order`, async ({ page, consoleErrors }) => {
    await openPage(page, `&mode=${mode}`);
    await expect(page.getByTestId('map-legend')).toHaveAttribute('aria-label', 'Rain radar legend, light to heavy intensity');
    await page.getByRole('button', { name: 'Map legend' }).click();
    await expect(heading(page)).toHaveText('Map legend');
    await expect(page.getByTestId('rain-legend-row')).toHaveText([...RAIN_ROWS, ...extraRows]);
    const note = page.getByTestId('radar-coverage-text');
    // The accuracy note belongs to the coverage mode alone, so plain rain must not render it at
    // all.
    if (extraRows.length) await expect(note).toContainText('accurate up to 200km from each radar site');
    else await expect(note).toHaveCount(0);
    expect(await seriousViolations(page, POPUP)).toEqual([]);
    await closePopup(page);
    expect(consoleErrors).toEqual([]);
  });
}

test('warnings legend: "Active" at once, "Cancelled" once remote configuration says true', async ({ page, context, sampleApi, consoleErrors }) => {
  sampleApi.control({ set: remoteConfig('true') });
  // The Promise constructor runs its callback at once, so release is already set when the route
  // below starts waiting on the promise.
  let release;
  const held = new Promise((resolve) => (release = resolve));
  const target = `${sampleApi.url}/remote-config`;
  // The query is cut off before comparing, so the request is held whatever parameters the app
  // adds.
  await context.route((address) => address.href.split('?')[0] === target, async (route) => {
    await held;
    await route.continue();
  });
  await openPage(page, '&mode=map_warnings');
  const strip = page.getByTestId('warnings-map-legend');
  await expect(strip).toHaveText('Active');
  // While the answer is held back, these frames give a swatch drawn too early the chance to appear
  // before its absence is checked.
  await framesDrawn(page);
  await expect(strip.getByText('Cancelled')).toHaveCount(0);
  release();
  // The text of the two swatches joins without a space.
  await expect(strip).toHaveText('ActiveCancelled');

  await page.getByRole('button', { name: 'Map legend' }).click();
  const popup = page.locator(POPUP);
  await expect(popup.getByText('Cancelled')).toBeVisible();
  await expect(page.getByTestId('warnings-legend-types')).toContainText('Severe thunderstorm warning');
  await expect(page.getByTestId('warnings-legend-closing')).toHaveText(CLOSING_WITHOUT, { useInnerText: true });
  expect(await seriousViolations(page, POPUP)).toEqual([]);
  await closePopup(page);
  expect(consoleErrors).toEqual([]);
});

// An explicit 'false' and a 500 answer must lead to the same legend, so a failed request counts as
// not showing cancelled warnings.
for (const [name, command] of [
  ['false', { set: remoteConfig('false') }],
  ['failing', { fault: { path: '/remote-config', status: 500 } }],
]) {
  test(`warnings legend: with remote configuration ${name} there is no cancelled swatch and the sentence keeps cancellations`, async ({ page, sampleApi, consoleErrors }) => {
    sampleApi.control(command);
    await openPage(page, '&mode=map_warnings');
    // Without waiting for the request to reach the server, the checks for a missing swatch could
    // pass before the configuration had been asked for.
    await expect.poll(() => sampleApi.requests.some((request) => request.path === '/remote-config')).toBe(true);
    await page.getByRole('button', { name: 'Map legend' }).click();
    await expect(page.getByTestId('warnings-legend-closing')).toHaveText(CLOSING_WITH_CANCELLATIONS, { useInnerText: true });
    await expect(page.getByTestId('warnings-legend-types')).toContainText('Flood warning');
    await expect(page.locator(POPUP).getByText('Cancelled')).toHaveCount(0);
    await expect(page.getByTestId('warnings-map-legend')).toHaveText('Active');
    // A failing request is reported by the browser and logged by the request layer; the legend adds nothing.
    const failedRequest = (line) => line.startsWith('Failed to load resource') || line.includes('/remote-config');
    expect(consoleErrors.filter((line) => !failedRequest(line))).toEqual([]);
  });
}

test.describe('at font scale 2', () => {
  for (const [name, mode, button] of [
    ['map settings', 'map_rain', 'Map settings'],
    ['attribution', 'map_rain', 'Mapbox telemetry settings'],
    ['rain legend', 'map_rain_coverage', 'Map legend'],
    ['warnings legend', 'map_warnings', 'Map legend'],
  ]) {
    test(`the ${name} popup scrolls its body and its close button takes a click`, async ({ page, consoleErrors }) => {
      await openPage(page, `&mode=${mode}&fontScale=2`);
      await page.getByRole('button', { name: button }).click();
      await expect(heading(page)).toBeVisible();
      const scroller = page.getByTestId('popup-scroll-view');
      // Measures the scroll area's own box, not its content: it has to lie within the window, with
      // one pixel allowed for rounding, so that long content scrolls inside it.
      const fits = await scroller.evaluate((element) => {
        const box = element.getBoundingClientRect();
        return box.top >= -1 && box.bottom <= window.innerHeight + 1;
      });
      expect(fits).toBe(true);
      expect(await seriousViolations(page, POPUP)).toEqual([]);
      // A real click fails if something covers the button or it cannot be brought into view, which
      // is how the close button is proved usable at this scale.
      await closePopup(page);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test.describe('in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  for (const mode of ['map_rain', 'map_warnings']) {
    test(`the ${mode} legend button draws its icon light`, async ({ page, consoleErrors }) => {
      await openPage(page, `&mode=${mode}`);
      // Only the first path of the icon is looked at.
      const icon = page.getByRole('button', { name: 'Map legend' }).locator('path').first();
      await expect(icon).toHaveAttribute('stroke', '#FFFFFF');
      expect(consoleErrors).toEqual([]);
    });
  }
});
