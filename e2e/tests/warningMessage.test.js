/**
 * Exercises how a warning's markup is drawn: text colours, wide tables with their own scroll
 * controls, the picture viewer, links, and markup that must not run. Each test loads the harness
 * page through openMessage, which picks the warning by id and passes options such as font scale or
 * screen reader in the query. Offsets and sizes are read from the live elements with scrollLeftOf
 * and box. Scrolling and paging take time, so the tests poll for movement first and compare exact
 * numbers with within1 afterwards.
 */
const { test, expect, expectFocusOn, framesDrawn, VIEWPORTS } = require('../fixtures.js');

/**
 * The sample message behind all tests but the one on markup that could run. They rely on its two
 * tables, two pictures, three bullets and its links, so a change to the sample reaches many of
 * them.
 */
const LONG = 'qld_fl_020';

/**
 * The id is encoded here, but extra is appended as it stands, so it must start with an ampersand
 * and be encoded already, as in '&fontScale=2'.
 */
async function openMessage(page, id = LONG, extra = '') {
  await page.goto(`/?harness=warning-message&id=${encodeURIComponent(id)}${extra}`);
  await expect(page.getByTestId('harness-warning-message')).toBeVisible();
  await expect(page.getByTestId('warning-message')).toBeVisible();
}

/** The innermost element showing exactly this text. */
const textAt = (page, text) => page.getByText(text, { exact: true }).last();
const scrollLeftOf = (locator) => locator.evaluate((element) => element.scrollLeft);
/**
 * Unlike Playwright's boundingBox this also gives right and bottom. toJSON turns the DOMRect into
 * a plain object that can be handed from the page to the test.
 */
const box = async (locator) => locator.evaluate((element) => element.getBoundingClientRect().toJSON());
/**
 * Compares once, without retrying, so a moving value has to be polled first. The slack covers
 * halves such as 187.5, which a browser may round.
 */
const within1 = (actual, expected) => expect(Math.abs(actual - expected)).toBeLessThanOrEqual(1);

// Scheme, text colour, link colour. In dark mode both colours are the same white, so the link is
// found by its role and not by its colour.
for (const [scheme, text, link] of [
  ['light', 'rgb(30, 30, 30)', 'rgb(36, 97, 229)'],
  ['dark', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
]) {
  test.describe(`in ${scheme} mode`, () => {
    test.use({ colorScheme: scheme });

    test('headings, paragraphs, bullets, links and cells are drawn as text in the tag colours', async ({ page, consoleErrors }) => {
      await openMessage(page);
      await expect(page.getByTestId('warning-message-issue-time')).toHaveText(/^Issued at .* 2027 \(1 hour ago\)\.$/);
      for (const shown of ['Major Flood Warning for the Burnett River', 'Major flooding is occurring at Mundubbera and Gayndah', 'Predicted river heights', 'Stay out of flood water', 'Mundubbera', '•']) {
        await expect(textAt(page, shown)).toHaveCSS('color', text);
      }
      // Matched by its beginning only, because the paragraph goes on after these words.
      await expect(page.getByText('Heavy rainfall over the Burnett catchment', { exact: false }).last()).toHaveCSS('color', text);
      await expect(page.getByRole('link', { name: 'flood levels' })).toHaveCSS('color', link);
      await expect(page.getByText('•', { exact: true })).toHaveCount(3);
      expect(consoleErrors).toEqual([]);
    });
  });
}

test.describe('a wide table on a phone', () => {
  test('the right arrow moves the table by half the view, the thumb follows, and at the end a press moves nothing', async ({ page, consoleErrors }) => {
    await openMessage(page);
    const scroller = page.getByTestId('horizontal-scroll-view').first();
    const right = page.getByTestId('horizontal-scroll-view-right-arrow').first();
    const track = page.getByTestId('horizontal-scroll-view-track').first();
    const thumb = page.getByTestId('horizontal-scroll-view-thumb').first();
    await expect(right).toBeVisible();
    const { visible, whole } = await scroller.evaluate((element) => ({ visible: element.clientWidth, whole: element.scrollWidth }));
    // The table must be wider than its view, or there would be nothing to scroll and the checks
    // below would mean nothing.
    expect(whole).toBeGreaterThan(visible);
    // Measured from the track's own left edge, so where the track sits on the page doesn't matter.
    const thumbShift = async () => (await box(thumb)).left - (await box(track)).left;
    const trackWidth = (await box(track)).width;
    // The thumb takes the same share of the track as the view takes of the table: with a view of
    // 390, a table of 1560 and a track of 380 it is 95 wide.
    within1((await box(thumb)).width, (visible * trackWidth) / whole);

    await right.click();
    // Waits for the scroll to come within a pixel of half the view; the next line then catches one
    // that went too far. With a view of 390 the poll ends above 194 and the target is 195.
    await expect.poll(() => scrollLeftOf(scroller)).toBeGreaterThan(visible / 2 - 1);
    within1(await scrollLeftOf(scroller), visible / 2);
    // The offset is scaled down by track over table: in the example above, 195 of scrolling shifts
    // the thumb by 47.5. Both sides are rounded because the drawn position may be fractional.
    await expect.poll(async () => Math.round(await thumbShift())).toBe(Math.round(((visible / 2) * trackWidth) / whole));

    // The largest offset the scroller can reach, 1560 - 390 = 1170 in the example.
    const end = whole - visible;
    // From 195, five more half-view presses reach 1170. The limit of ten keeps the loop finite,
    // and waiting for movement after each press makes a dead arrow fail here.
    for (let presses = 0; presses < 10 && (await scrollLeftOf(scroller)) < end - 1; presses += 1) {
      const before = await scrollLeftOf(scroller);
      await right.click();
      await expect.poll(() => scrollLeftOf(scroller)).toBeGreaterThan(before);
    }
    within1(await scrollLeftOf(scroller), end);
    await expect.poll(async () => Math.round((await box(thumb)).right)).toBe(Math.round((await box(track)).right));
    // Nothing should change, so there is no movement to poll for; framesDrawn lets a wrong scroll
    // show itself before the offset is compared.
    await right.click();
    await framesDrawn(page);
    within1(await scrollLeftOf(scroller), end);
    // The tap zones over the edges step the same way back.
    await page.getByTestId('horizontal-scroll-view-left-btn').first().click();
    // One step back from the end: in the example the offset must drop below 1170 - 195 + 1 = 976.
    await expect.poll(() => scrollLeftOf(scroller)).toBeLessThan(end - visible / 2 + 1);
    expect(consoleErrors).toEqual([]);
  });

  test('at font scale 2 the columns are 320 wide, the texts wrap and the arrows and picture buttons still take clicks', async ({ page, consoleErrors }) => {
    await openMessage(page, LONG, '&fontScale=2');
    const cells = page.getByTestId('warning-table').first().getByTestId('warning-table-cell');
    // evaluateAll reads whatever cells exist at that moment without waiting, so the table has to
    // be drawn first.
    await expect(cells.first()).toBeVisible();
    for (const width of await cells.evaluateAll((all) => all.slice(0, 7).map((cell) => cell.getBoundingClientRect().width))) within1(width, 320);
    const scroller = page.getByTestId('horizontal-scroll-view').first();
    await page.getByTestId('horizontal-scroll-view-right-arrow').first().click();
    await expect.poll(() => scrollLeftOf(scroller)).toBeGreaterThan(0);
    const paragraph = page.getByText('Heavy rainfall over the Burnett catchment', { exact: false }).last();
    // The height stands in for the number of lines: a paragraph this tall has wrapped and not run
    // on in one line.
    expect((await box(paragraph)).height).toBeGreaterThan(100);
    await page.getByTestId('warning-image-button-0').click();
    await expect(page.getByTestId('light-box-modal')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test('a table without headings has ten columns of 160 × font scale', async ({ page, consoleErrors }) => {
  await openMessage(page, LONG, '&fontScale=1.5');
  // The second table of the message. It has no headings of its own, yet a heading row of ten cells
  // is expected, each 160 × 1.5 = 240 wide.
  const generic = page.getByTestId('warning-table').nth(1);
  const headings = generic.getByTestId('warning-table-heading-row').getByTestId('warning-table-cell');
  await expect(headings).toHaveCount(10);
  for (const width of await headings.evaluateAll((all) => all.map((cell) => cell.getBoundingClientRect().width))) within1(width, 240);
  await expect(generic.getByText('Mount Perry', { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test.describe('a wide table on a tablet', () => {
  test.use({ viewport: VIEWPORTS.tablet });

  test('the edge lines show and hide with the offset', async ({ page, consoleErrors }) => {
    await openMessage(page);
    const scroller = page.getByTestId('horizontal-scroll-view').first();
    const left = page.getByTestId('horizontal-scroll-view-left-btn').first();
    const right = page.getByTestId('horizontal-scroll-view-right-btn').first();
    // At offset 0 there is more to see only on the right, so only that edge has a line; at the far
    // end the two swap.
    await expect(right).toHaveCSS('border-right-width', '1px');
    await expect(left).toHaveCSS('border-left-width', '0px');
    const end = await scroller.evaluate((element) => element.scrollWidth - element.clientWidth);
    // If the table fitted the view, the loop below would not run and the lines would have no
    // reason to swap.
    expect(end).toBeGreaterThan(0);
    for (let presses = 0; presses < 10 && (await scrollLeftOf(scroller)) < end - 1; presses += 1) {
      const before = await scrollLeftOf(scroller);
      await page.getByTestId('horizontal-scroll-view-right-arrow').first().click();
      await expect.poll(() => scrollLeftOf(scroller)).toBeGreaterThan(before);
    }
    await expect(left).toHaveCSS('border-left-width', '1px');
    await expect(right).toHaveCSS('border-right-width', '0px');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('pictures', () => {
  const pages = (page) => page.getByTestId('light-box-pages');
  // Index of the picture in view, counted from 0. It rounds, so with pages 390 wide an offset of
  // 200 already counts as page 1 while the scroll is still under way.
  const shownPage = (page) =>
    pages(page).evaluate((element) => Math.round(element.scrollLeft / element.clientWidth));

  test('the second picture’s button opens the viewer on it; paging and swiping down work', async ({ page, consoleErrors }) => {
    await openMessage(page);
    await expect(page.getByRole('img', { name: 'Wind over the coast' })).toBeVisible();
    // The buttons are numbered from 0, so this is the second picture.
    await page.getByTestId('warning-image-button-1').click();
    await expect(page.getByTestId('light-box-modal')).toBeVisible();
    await expect(page.getByTestId('light-box-title')).toHaveText('Major Flood Warning');
    await expect.poll(() => shownPage(page)).toBe(1);

    const frame = await box(pages(page));
    // Wheel events go to whatever is under the pointer, so it has to rest on the pictures first. A
    // negative horizontal turn of one page width then leads back from page 1 to page 0.
    await page.mouse.move(frame.left + frame.width / 2, frame.top + frame.height / 2);
    await page.mouse.wheel(-frame.width, 0);
    await expect.poll(() => shownPage(page)).toBe(0);

    // A drag down the picture dismisses the viewer.
    const x = frame.left + frame.width / 2;
    await page.mouse.move(x, frame.top + 100);
    await page.mouse.down();
    // Ten moves of 25, 250 in all, give the viewer a run of move events, as a real drag does,
    // before the button is released.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, frame.top + 100 + step * 25);
    await page.mouse.up();
    await expect(page.getByTestId('light-box-modal')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test.describe('with a screen reader', () => {
    test('"Close image" is reached first, and focus returns to the button of the picture last shown', async ({ page, consoleErrors }) => {
      await openMessage(page, LONG, '&screenReader=true');
      await page.getByTestId('warning-image-button-1').click();
      await expect(page.getByTestId('light-box-modal')).toBeVisible();
      await expectFocusOn(page, 'light-box-close');
      await expect.poll(() => shownPage(page)).toBe(1);
      const frame = await box(pages(page));
      await page.mouse.move(frame.left + frame.width / 2, frame.top + frame.height / 2);
      await page.mouse.wheel(-frame.width, 0);
      await expect.poll(() => shownPage(page)).toBe(0);
      // Focus is put on the button explicitly, so Enter acts on it whatever the paging did to
      // focus.
      await page.getByTestId('light-box-close').focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('light-box-modal')).toHaveCount(0);
      // The viewer was opened from button 1 but closed on picture 0, so focus follows the picture
      // last shown and not the button pressed.
      await expectFocusOn(page, 'warning-image-button-0');
      expect(consoleErrors).toEqual([]);
    });
  });
});

test('an https link opens a new page; a script link opens none', async ({ page, context, consoleErrors }) => {
  // Set on the context because the link opens in a new page, which a route on this page alone
  // would not cover. The answer is made here, so the test needs no network.
  await context.route('https://www.qor.example/**', (route) => route.fulfill({ body: 'opened', contentType: 'text/plain' }));
  await openMessage(page);
  // Listening starts before either click. The script link is pressed first: if it opened a page,
  // that page would be caught here and the address check below would fail.
  const opened = context.waitForEvent('page');
  await page.getByRole('link', { name: 'run this' }).click();
  await page.getByRole('link', { name: 'flood levels' }).click();
  expect((await opened).url()).toBe('https://www.qor.example/qld/flood');
  await framesDrawn(page);
  // The original page and the one opened by the https link; the frames drawn before give an
  // unwanted third page time to appear.
  expect(context.pages()).toHaveLength(2);
  expect(await page.evaluate(() => window.injected ?? false)).toBe(false);
  expect(consoleErrors).toEqual([]);
});

test('with a screen reader the links are repeated after their paragraph, and only the repeats are links', async ({ page, consoleErrors }) => {
  await openMessage(page, LONG, '&screenReader=true');
  // One copy inside the sentence and one repeated below it; the next line shows that only one of
  // them has the link role.
  await expect(page.getByText('flood levels', { exact: true })).toHaveCount(2);
  await expect(page.getByRole('link', { name: 'flood levels' })).toHaveCount(1);
  const sentence = await box(page.getByText('Heavy rainfall over the Burnett catchment', { exact: false }).last());
  const repeated = await box(page.getByRole('link', { name: 'flood levels' }));
  expect(repeated.top).toBeGreaterThanOrEqual(sentence.bottom - 1);
  expect(consoleErrors).toEqual([]);
});

test('markup that could run draws nothing and runs nothing', async ({ page, context, consoleErrors }) => {
  await openMessage(page, 'qld_zz_hostile');
  const message = page.getByTestId('warning-message');
  // Has to come first: on a message not yet drawn, the counts of 0 below would pass without
  // checking anything.
  await expect(message.getByText('Only this paragraph is text.')).toBeVisible();
  await expect(message.getByText('A script link')).toBeVisible();
  // The words inside these elements must not leak out as plain text either.
  for (const hidden of ['NOSCRIPT', 'IFRAME', 'OBJECT', 'FORM']) await expect(message.getByText(hidden)).toHaveCount(0);
  await expect(message.locator('script, style, iframe, object, embed, form, input, noscript, img, [onclick], [onmouseover]')).toHaveCount(0);
  // These clicks would set off a surviving inline handler or link, which the checks on pages and
  // on window.injected would then reveal.
  await message.getByText('Only this paragraph is text.').click();
  await message.getByText('A script link').click();
  await message.getByText('a relative link').click();
  await framesDrawn(page);
  expect(context.pages()).toHaveLength(1);
  expect(await page.evaluate(() => ({ injected: window.injected ?? false, title: document.title }))).not.toMatchObject({ title: 'SCRIPT' });
  expect(await page.evaluate(() => window.injected ?? false)).toBe(false);
  expect(consoleErrors).toEqual([]);
});
