/**
 * Walks the Warnings tab from the list of states to one state's warnings and on to a single
 * warning, and checks the drawn rows, counts and wording against the sample warnings the API is
 * built on. A test that needs its own list replaces the `/warnings` answer before the app opens,
 * and the others take the server's answer as it stands. Most paths go through openWarnings and
 * then openState, each of which waits for its screen, because later steps read the page at once.
 * The large-text tests load an address with a font scale instead, and the last tests repeat the
 * path in light and dark.
 */
const { test, expect, framesDrawn, VIEWPORTS } = require('../fixtures.js');
const { seriousViolations } = require('../axe.js');
const { layoutFaults } = require('../layout.js');
const { WARNINGS, stateItem, listedInStates, utc, COPYRIGHT } = require('../../sample-api/resources/warningData.js');

/**
 * The order matters: the drawn rows are compared with this list as a sequence, and the sentence of
 * states without warnings names them in the same order.
 */
const CODES = ['NSW', 'VIC', 'QLD', 'WA', 'SA', 'TAS', 'NT'];
const NAMES = {
  NSW: 'New South Wales',
  VIC: 'Victoria',
  QLD: 'Queensland',
  WA: 'Western Australia',
  SA: 'South Australia',
  TAS: 'Tasmania',
  NT: 'Northern Territory',
};
/**
 * Written as the browser reports a computed colour, because toHaveCSS compares with the computed
 * value and a hex string would not match.
 */
const YELLOW = 'rgb(251, 224, 50)';
/**
 * The age as a fixed time and date, with a hair space before am or pm: "9:05 am 03/7/2025" fits,
 * while a relative age such as "5 minutes ago" does not.
 */
const STATIC_AGE = /^Last updated \d{1,2}:\d\d\u200A[ap]m \d{2}\/\d{1,2}\/\d{4}$/;

/** The all-states answer of these sample warnings. */
const answerOf = (warnings) => ({
  metadata: { response_timestamp: utc(new Date()), copyright: COPYRIGHT },
  data: warnings.map((warning) => stateItem(warning, new Date())),
});
/**
 * A warning may carry no list of states; the empty list lets the filters below run on it, and it
 * then counts for no state.
 */
const statesOf = (warning) => warning.states ?? [];
const LISTED = WARNINGS.filter(listedInStates);
// The sample list has none in South Australia or the Northern Territory: these two fill them.
const EVERY_STATE = [...LISTED, ...WARNINGS.filter((w) => !listedInStates(w) && statesOf(w).some((c) => c === 'SA' || c === 'NT'))];
/**
 * A warning counts once in each state it lists, so one that lists VIC and TAS adds to both rows
 * and the counts can sum to more than the number of warnings.
 */
const countIn = (code) => EVERY_STATE.filter((warning) => statesOf(warning).includes(code)).length;
/** Every state's warnings with these states struck from their lists (some are left in none). */
const without = (...codes) =>
  EVERY_STATE.map((warning) => ({ ...warning, states: statesOf(warning).filter((code) => !codes.includes(code)) }));

/**
 * There is no page.goto here: returningUser brings the app up. Anything a test changes in the
 * sample API has to be set before this call, or the first answer may already be in.
 */
async function openWarnings(page, returningUser) {
  await returningUser();
  await expect(page.getByTestId('warnings-tab')).toBeVisible();
  await page.getByTestId('warnings-tab').click();
  await expect(page.getByTestId('warnings-screen-container')).toBeVisible();
}

/**
 * Waiting for the header's full name makes sure the list of this state is up before the caller
 * looks for its rows.
 */
async function openState(page, code) {
  await page.getByTestId(`warnings-screen-warning-${code}-button`).click();
  await expect(page.getByTestId('state-name-formatted-header')).toHaveText(NAMES[code]);
}

/**
 * The count elements share the rows' prefix, so the selector drops them by "-count-". The code is
 * what follows the last dash: "warnings-screen-state-item-NSW" gives "NSW". Reading does not wait,
 * so callers first wait for something on the screen to be drawn.
 */
const rowCodes = (page) =>
  page
    .locator('[data-testid^="warnings-screen-state-item-"]:not([data-testid*="-count-"])')
    .evaluateAll((rows) => rows.map((row) => row.dataset.testid.split('-').pop()));

test('the states with warnings in order with their counts, and the list, a warning and back', async ({ page, sampleApi, returningUser, consoleErrors }) => {
  await sampleApi.control({ set: { path: '/warnings', body: answerOf(EVERY_STATE) } });
  await openWarnings(page, returningUser);
  await expect(page.getByTestId('warnings-screen-state-item-NSW')).toBeVisible();
  expect(await rowCodes(page)).toEqual(CODES);
  for (const code of CODES) {
    await expect(page.getByTestId(`warnings-screen-state-item-count-${code}`)).toHaveText(String(countIn(code)));
  }
  // The Bass Strait warning, Victoria's, counts in Tasmania's row too.
  expect(countIn('TAS')).toBeGreaterThan(EVERY_STATE.filter((warning) => warning.state === 'TAS').length);
  // Each of the seven states has a warning in this answer, so the sentence must be missing from
  // the page altogether, not merely empty.
  await expect(page.getByTestId('warnings-screen-no-warnings')).toHaveCount(0);
  // Online the age is relative; the fixed form in STATIC_AGE is expected once the network is gone.
  await expect(page.getByTestId('warnings-screen-metadata')).toHaveText(/^Last updated .*(ago|now)$/);
  await expect(page.getByTestId('warnings-screen-warning-VIC-button')).toHaveAttribute(
    'aria-label',
    `${countIn('VIC')} warnings for Victoria`,
  );

  await openState(page, 'VIC');
  const victorian = EVERY_STATE.filter((warning) => statesOf(warning).includes('VIC'));
  await expect(page.getByTestId('state-warnings-count')).toHaveText(`${victorian.length} warnings`);
  const rows = page.getByTestId('warning-item-btn');
  await expect(rows).toHaveCount(victorian.length);
  // A title naming the state gets no "For" line; one naming another place does.
  for (const warning of victorian) {
    // hasText matches part of a row's text and ignores case, so a short title has to pick out one
    // row here: the checks on its title expect a single match.
    const row = rows.filter({ hasText: warning.shortTitle });
    const named = warning.title.toLowerCase().includes('victoria');
    await expect(row.getByTestId('warning-title')).toHaveCount(named ? 0 : 1);
    if (!named) await expect(row.getByTestId('warning-title')).toHaveText(`For ${warning.title}`);
  }
  const cancelled = victorian.find((warning) => warning.phase === 'cancelled');
  const cancelledRow = rows.filter({ hasText: `Cancelled ${cancelled.shortTitle.toLowerCase()}` });
  // The attribute is read as written, not as computed, so both spellings of the same grey are
  // accepted: hex DE is 13 × 16 + 14 = 222.
  await expect(cancelledRow.locator('[data-testid="warning-item-dot"] path').first()).toHaveAttribute('stroke', /#DEDEDE|rgb\(222, 222, 222\)/i);

  await cancelledRow.click();
  // The detail's test id starts with the state of the warning, "cancelled-" here and "active-" for
  // the other phases, so finding it also checks which view was chosen.
  const detail = page.getByTestId(`cancelled-${cancelled.id}-warning-detail`);
  await expect(detail).toBeVisible();
  await expect(detail.getByText(/^Cancelled /).first()).toBeVisible();
  await page.getByLabel('Go back').click();
  // The list must be back before the next row is clicked, as the rows belong to that screen.
  await expect(page.getByTestId('state-warnings-count')).toBeVisible();

  const active = victorian.find((warning) => warning.phase !== 'cancelled');
  // Another row may contain the same short title, for example the cancelled one, hence the first
  // match.
  await rows.filter({ hasText: active.shortTitle }).first().click();
  await expect(page.getByTestId(`active-${active.id}-warning-detail`)).toBeVisible();
  await expect(page.getByTestId('warning-message')).toBeVisible();
  await page.getByLabel('Go back').click();
  await expect(page.getByTestId('state-warnings-count')).toBeVisible();

  await page.getByTestId('warning-list-header-back-button').click();
  await expect(page.getByTestId('warnings-screen-state-item-NSW')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test.describe('the sentence of states without warnings', () => {
  // An empty list of missing states stands for no warnings anywhere. Two names are joined by "and"
  // alone, three or more also take a comma before it. The last case is given out of order on
  // purpose of the check: its sentence still follows the order of CODES.
  for (const [missing, sentence] of [
    [[], 'Currently no warnings in New South Wales, Victoria, Queensland, Western Australia, South Australia, Tasmania, and Northern Territory.'],
    [['SA'], 'Currently no warnings in South Australia.'],
    [['SA', 'NT'], 'Currently no warnings in South Australia and Northern Territory.'],
    [['SA', 'WA', 'NSW'], 'Currently no warnings in New South Wales, Western Australia, and South Australia.'],
  ]) {
    test(`${missing.length ? missing.join(', ') : 'every state'} without warnings`, async ({ page, sampleApi, returningUser }) => {
      // without() called with no codes would strike nothing and leave every warning in place, so
      // the case of no warnings at all needs its own empty list.
      const warnings = missing.length === 0 ? [] : without(...missing);
      await sampleApi.control({ set: { path: '/warnings', body: answerOf(warnings) } });
      await openWarnings(page, returningUser);
      const text = page.getByTestId('warnings-screen-no-warnings');
      await expect(text).toHaveText(sentence);
      expect(await rowCodes(page)).toEqual(CODES.filter((code) => !(missing.length === 0 || missing.includes(code))));
      // Filtering CODES, not reading the missing list, gives the order of the sentence: SA, WA,
      // NSW becomes NSW, WA, SA, so the last name is South Australia and not New South Wales.
      const names = missing.length === 0 ? CODES : CODES.filter((code) => missing.includes(code));
      const last = NAMES[names.at(-1)];
      // Names in the medium face, the full stop with the last one.
      await expect(text.getByText(`${last}.`, { exact: true })).toHaveCSS('font-weight', '500');
    });
  }
});

test('a tropical cyclone warning shows in its own view; a tab press from the list returns to the states', async ({ page, returningUser }) => {
  await openWarnings(page, returningUser);
  await openState(page, 'QLD');
  // Taken from the listed warnings because this test leaves the server's answer alone, and a
  // warning outside them would have no row to click.
  const cyclone = LISTED.find((warning) => warning.type === 'tropical_cyclone_warning');
  await page.getByTestId('warning-item-btn').filter({ hasText: cyclone.shortTitle }).first().click();
  await expect(page.getByTestId(`active-${cyclone.id}-warning-detail`)).toBeVisible();
  await expect(page.getByTestId('tropical-cyclone-message')).toBeVisible();
  await page.getByLabel('Go back').click();
  await expect(page.getByTestId('state-warnings-count')).toBeVisible();
  // The tab is already the current one; pressing it again has to leave the list for the states,
  // which the missing count below confirms.
  await page.getByTestId('warnings-tab').click();
  await expect(page.getByTestId('warnings-screen-state-item-QLD')).toBeVisible();
  await expect(page.getByTestId('state-warnings-count')).toHaveCount(0);
});

test('a warning the server cannot find reads "Warning not found" under the yellow header', async ({ page, sampleApi, returningUser }) => {
  const [first] = LISTED.filter((warning) => statesOf(warning).includes('NSW'));
  // With one warning in the answer the list has a single row, so the click below needs no filter.
  // That warning must not be a cancelled one, since the detail is looked up under "active-".
  await sampleApi.control({ set: { path: '/warnings', body: answerOf([first]) } });
  // Just the request for this one warning fails; the list still answers, so its row can be opened.
  // The id is encoded to stay one segment of the path.
  await sampleApi.control({ fault: { path: `/warnings/${encodeURIComponent(first.id)}`, status: 404 } });
  await openWarnings(page, returningUser);
  await openState(page, 'NSW');
  await page.getByTestId('warning-item-btn').click();
  const detail = page.getByTestId(`active-${first.id}-warning-detail`);
  await expect(detail.getByText('Warning not found')).toBeVisible();
  await expect(page.getByTestId('warning-detail-screen-no-data-error')).toHaveText('Unable to find warning.');
  await expect(detail).toHaveCSS('background-color', YELLOW);
});

test('the menu button opens the menu over the tab', async ({ page, returningUser }) => {
  await openWarnings(page, returningUser);
  // The Weather screen has a button with the same test id, so the search is kept inside this
  // screen.
  await page.getByTestId('warnings-screen-container').getByTestId('menu-button').click();
  await expect(page).toHaveTitle('Menu');
});

test('offline with a cached answer: the rows, the static age and the toast with it', async ({ page, returningUser, network }) => {
  await openWarnings(page, returningUser);
  // The rows must be drawn before the network goes, otherwise there would be no answer to keep
  // showing.
  await expect(page.getByTestId('warnings-screen-state-item-NSW')).toBeVisible();
  await network.offline();
  await expect(page.getByTestId('warnings-screen-metadata')).toHaveText(STATIC_AGE);
  await expect(page.getByTestId('warnings-screen-state-item-NSW')).toBeVisible();
  await expect(page.getByTestId('toast-internet-unavailable')).toHaveText(/^Last updated .+ – no internet connection\.$/);
});

test.describe('large text on a phone', () => {
  test.use({ viewport: VIEWPORTS.phone });

  test('at 2.5 the rows stack, take clicks and overlap nothing', async ({ page, returningUser }) => {
    await returningUser();
    // Loaded again after returningUser because the text size comes from the address, which
    // openWarnings has no way to pass.
    await page.goto('/?fontScale=2.5');
    await page.getByTestId('warnings-tab').click();
    const row = page.getByTestId('warnings-screen-state-item-WA');
    await expect(row).toBeVisible();
    const name = await row.getByText('Western Australia').boundingBox();
    const count = await page.getByTestId('warnings-screen-state-item-count-WA').boundingBox();
    // Stacked means the count starts at or below the bottom of the name, less one pixel for
    // rounding: a name at 100 that is 40 high needs a count at 139 or lower down the page. The
    // next check asks for the same left edge.
    expect(count.y).toBeGreaterThanOrEqual(name.y + name.height - 1);
    expect(Math.abs(count.x - name.x)).toBeLessThanOrEqual(1);
    expect(await layoutFaults(page, '[data-testid="warnings-screen-container"]')).toMatchObject({ overlaps: [], cut: [] });
    await page.getByTestId('warnings-screen-warning-WA-button').click();
    await expect(page.getByTestId('state-name-formatted-header')).toHaveText('Western Australia');
    // Positions are measured once, without retries, so the new screen gets its frames first.
    await framesDrawn(page);
    expect(await layoutFaults(page, '[data-testid="warnings-list-screen"]')).toMatchObject({ overlaps: [], cut: [] });
  });
});

/** The list screen's scroll position: the top of its first scrolling element. */
const listScrollTop = (page) =>
  page.getByTestId('warnings-list-screen').evaluate((root) => {
    // Takes the first element in document order that may scroll and has more content than room;
    // one that could scroll but fits its content is passed over.
    const scroller = [...root.querySelectorAll('*')].find(
      (node) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight,
    );
    // Null, unlike 0, cannot pass for a list at its top, so a screen without a scrolling element
    // fails the check.
    return scroller ? scroller.scrollTop : null;
  });

test.describe('a long list on a phone', () => {
  test.use({ viewport: VIEWPORTS.phone });

  test('returning from a warning shows the list from its top', async ({ page, returningUser }) => {
    await returningUser();
    await page.goto('/?fontScale=2');
    await page.getByTestId('warnings-tab').click();
    await openState(page, 'NSW');
    const last = page.getByTestId('warning-item-btn').last();
    await last.scrollIntoViewIfNeeded();
    // Proves the list really moved; without it the final 0 would also hold for a list that never
    // scrolled.
    await expect.poll(() => listScrollTop(page)).toBeGreaterThan(0);
    await last.click();
    await expect(page.getByTestId('warning-message')).toBeVisible();
    await page.getByLabel('Go back').click();
    await expect(page.getByTestId('state-warnings-count')).toBeVisible();
    await expect.poll(() => listScrollTop(page)).toBe(0);
  });
});

for (const scheme of ['light', 'dark']) {
  test.describe(`in ${scheme} appearance`, () => {
    test.use({ colorScheme: scheme });

    test('the three screens have no serious accessibility faults', async ({ page, returningUser, consoleErrors }) => {
      await openWarnings(page, returningUser);
      await expect(page.getByTestId('warnings-screen-state-item-NSW')).toBeVisible();
      // Confirms that the colour scheme took effect, so the contrast rules below judge the
      // intended colours.
      await expect(page.getByTestId('warnings-screen-container')).toHaveCSS('background-color', scheme === 'dark' ? 'rgb(30, 30, 30)' : 'rgb(255, 255, 255)');
      expect(await seriousViolations(page, '[data-testid="warnings-screen-container"]')).toEqual([]);
      await openState(page, 'NSW');
      expect(await seriousViolations(page, '[data-testid="warnings-list-screen"]')).toEqual([]);
      await page.getByTestId('warning-item-btn').first().click();
      await expect(page.getByTestId('warning-message')).toBeVisible();
      // Matching the end of the test id finds the detail whichever prefix and warning id it
      // carries.
      expect(await seriousViolations(page, '[data-testid$="-warning-detail"]')).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  });
}
