/**
 * Drives the harness pages for form controls, the feature introduction and the observation table
 * by mouse, keyboard and simulated screen reader. `openHarness` opens a named page and waits for
 * an element that marks it ready. The controls page writes each accepted press into text such as
 * `unit-presses`, so an ignored press is shown by its absence from the next reading. Things that
 * slide or scroll are polled until they rest, within a pixel of their target.
 */
const { test, expect, VIEWPORTS } = require('../fixtures.js');

async function openHarness(page, name, readyTestId, query = '') {
  await page.goto(`/?harness=${name}${query}`);
  // `first()` is needed where the ready test id matches several elements, since Playwright refuses
  // an assertion on an ambiguous locator.
  await expect(page.getByTestId(readyTestId).first()).toBeVisible();
}

const label = (page, testId) => page.getByTestId(testId);

test.describe('the controls page', () => {
  test.beforeEach(({ page }) => openHarness(page, 'controls', 'harness-controls'));

  test('radio buttons choose by mouse and by keyboard, and say their place in the group', async ({ page, consoleErrors }) => {
    await expect(label(page, 'unit-km/h')).toHaveAttribute('aria-label', 'km/h, radio button, 1 of 3, selected');
    await expect(label(page, 'unit-knots')).toHaveAttribute('aria-label', 'knots, radio button, 2 of 3, unselected');
    // The disabled radio counts towards the group's three, but its label names neither state.
    await expect(label(page, 'unit-disabled')).toHaveAttribute('aria-label', 'Miles per hour, radio button, 3 of 3, ');
    await expect(page.getByRole('radiogroup')).toHaveCount(1);

    await page.getByTestId('unit-knots').click();
    await expect(page.getByTestId('unit-presses')).toHaveText('knots');
    await expect(label(page, 'unit-knots')).toHaveAttribute('aria-label', 'knots, radio button, 2 of 3, selected');
    await expect(label(page, 'unit-km/h')).toHaveAttribute('aria-label', 'km/h, radio button, 1 of 3, unselected');
    await expect(page.getByTestId('speed')).toHaveText('8\u200Aknots');

    // A press on the chosen radio, and on a disabled one, change nothing.
    await page.getByTestId('unit-knots').click();
    // `force` skips Playwright's wait for an enabled element, which would otherwise time out here.
    await page.getByTestId('unit-disabled').click({ force: true });

    await page.getByTestId('unit-km/h').focus();
    await page.keyboard.press('Enter');
    // Exactly two entries: the repeated press on knots and the press on the disabled radio would
    // each have added one.
    await expect(page.getByTestId('unit-presses')).toHaveText('knots,km/h');
    await expect(label(page, 'unit-km/h')).toHaveAttribute('aria-label', 'km/h, radio button, 1 of 3, selected');
    await expect(page.getByTestId('speed')).toHaveText('15\u200Akm/h');
    expect(consoleErrors).toEqual([]);
  });

  test('the switch flips by mouse and keyboard and slides its thumb; a disabled one does not', async ({ page, consoleErrors }) => {
    const rain = page.getByTestId('rain-switch');
    await expect(rain).toHaveAttribute('role', 'switch');
    await expect(rain).toHaveAttribute('aria-checked', 'false');
    // Measured from the frame's left edge, so the page's own layout doesn't matter. The path
    // follows the switch's nesting: its first child is the frame, and the thumb is two levels
    // below that, so a change of markup needs a change here.
    const thumbLeft = () =>
      rain.evaluate((element) => {
        const frame = element.firstElementChild;
        const thumb = frame.firstElementChild.firstElementChild;
        return thumb.getBoundingClientRect().left - frame.getBoundingClientRect().left;
      });
    // How far the thumb rests from where it should, polled while it slides.
    const offFrom = (target) => async () => Math.abs((await thumbLeft()) - target);
    await expect.poll(offFrom(0)).toBeLessThan(1);

    await rain.click();
    await expect(page.getByTestId('rain-state')).toHaveText('on');
    await expect(rain).toHaveAttribute('aria-checked', 'true');
    // Switched on, the thumb rests 21 px from the frame's left edge; switched off, it rests at 0.
    await expect.poll(offFrom(21)).toBeLessThan(1);

    await rain.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('rain-state')).toHaveText('off');
    await expect.poll(offFrom(0)).toBeLessThan(1);

    // Presses on the disabled switch count nothing: the next press is the only one recorded.
    await page.getByTestId('disabled-switch').click({ force: true });
    await page.getByTestId('disabled-switch').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('title-button').click();
    await expect(page.getByTestId('row-presses')).toHaveText('title');
    expect(consoleErrors).toEqual([]);
  });

  test('the text field shows its error line, and the place row presses its title and remove buttons', async ({ page, consoleErrors }) => {
    await page.getByTestId('email').fill('someone');
    await expect(page.getByTestId('email-error')).toHaveText('Enter a valid email');
    await page.getByTestId('email').fill('someone@example.com');
    // The error line leaves the page altogether for a valid address; it isn't left behind empty.
    await expect(page.getByTestId('email-error')).toHaveCount(0);

    await page.getByTestId('title-button').click();
    await page.getByRole('button', { name: 'Remove Hobart' }).click();
    await expect(page.getByTestId('row-presses')).toHaveText('title,remove');
    await expect(page.getByTestId('icon-left-button')).toHaveAttribute('role', 'presentation');
    expect(consoleErrors).toEqual([]);
  });
});

// The heading size is the one expectation that differs by viewport; the steps are the same for
// both.
for (const [viewport, headingSize] of [
  ['phone', '22px'],
  ['tablet', '32px'],
]) {
  test.describe(`on a ${viewport}`, () => {
    test.use({ viewport: VIEWPORTS[viewport] });

    test(`the feature introduction pages to its end on a ${viewport}`, async ({ page, consoleErrors }) => {
      await openHarness(page, 'feature-intro', 'primary-button');
      // Pages 1 and 2 share one layout with a single Continue button. The press at the end of each
      // round leads to the next page, so the loop leaves the third one open.
      for (const n of [1, 2]) {
        await expect(page.getByText(`New feature ${n}`)).toBeVisible();
        await expect(page.getByTestId('primary-button')).toHaveText('Continue');
        await expect(page.getByTestId('secondary-button')).toHaveCount(0);
        await page.getByTestId('primary-button').click();
      }
      const heading = page.getByText('New feature 3');
      await expect(heading).toBeVisible();
      await expect(heading).toHaveCSS('font-size', headingSize);
      await expect(page.getByTestId('image').first()).toHaveAttribute('aria-label', 'Feature picture 3');
      await expect(page.getByTestId('primary-button')).toHaveText('Show me');
      // The secondary button goes first: the page stays drawn after it, so the primary button can
      // still be pressed and must replace `secondary` with `final`.
      await page.getByTestId('secondary-button').click();
      await expect(page.getByTestId('intro-ended')).toHaveText('secondary');
      await page.getByTestId('primary-button').click();
      await expect(page.getByTestId('intro-ended')).toHaveText('final');
      expect(consoleErrors).toEqual([]);
    });
  });
}

/** The table's horizontal scroll position: how far it is from its start and from its end, or null. */
function tableScroll(page) {
  return page.getByTestId('big-table-fixed-container').evaluate((container) => {
    // The scrolling element has no test id, so it is found by behaviour: the first inner `div`
    // that allows horizontal scrolling and whose content is wider than itself. A table that fits
    // its container gives null.
    const scroller = [...container.querySelectorAll('div')].find((element) => {
      const overflow = getComputedStyle(element).overflowX;
      return (overflow === 'auto' || overflow === 'scroll') && element.scrollWidth > element.clientWidth;
    });
    if (!scroller) return null;
    // The two distances add up to the whole scroll range. Content 1000 px wide in a 390 px box,
    // scrolled by 610, gives `fromStart` 610 and `fromEnd` 0.
    return { fromStart: scroller.scrollLeft, fromEnd: scroller.scrollWidth - scroller.clientWidth - scroller.scrollLeft };
  });
}

/** Waits until the table scrolls and rests at `edge`, within a pixel of layout rounding. */
async function expectTableAt(page, edge) {
  // Polls a string instead of a boolean, so a timeout reports the last offsets or that the table
  // didn't scroll.
  await expect
    .poll(async () => {
      const scroll = await tableScroll(page);
      if (!scroll) return 'the table does not scroll horizontally';
      const offset = edge === 'start' ? scroll.fromStart : scroll.fromEnd;
      return Math.abs(offset) < 1 ? 'at edge' : `table ${JSON.stringify(scroll)}`;
    }, { message: `table at its ${edge}` })
    .toBe('at edge');
}

/**
 * Stands in for the system's screen reader signal: the page takes the new state from the event's
 * `detail` while it runs.
 */
const setScreenReader = (page, enabled) =>
  page.evaluate((value) => window.dispatchEvent(new CustomEvent('quarn-screen-reader', { detail: value })), enabled);

test('the observation table opens at its newest column and follows the screen reader to either end', async ({ page, consoleErrors }) => {
  // Midday in the station's zone: in the first hour after its midnight the newest column is yesterday's.
  await page.clock.setFixedTime(new Date('2027-01-15T01:10:00Z'));
  // Opened after the clock is fixed, so the page never sees the real time.
  await openHarness(page, 'observations', 'big-table-fixed-container');
  await expectTableAt(page, 'end');
  const columns = page.getByTestId('big-table-fixed-container').getByTestId('big-table-column');
  // Readings vary, so the pattern fixes only the wording, a time on the hour or half hour, and a
  // numeric temperature.
  await expect(columns.last()).toHaveAttribute(
    'aria-label',
    /^Today\. \d{1,2}:[03]0[ap]m\. [\d.-]+ degrees\. Rain, not applicable\. Wind, /,
  );
  await expect(columns.last()).toBeInViewport();
  // `toBeInViewport` is satisfied by a partly visible column. The right edge is checked as well,
  // with a pixel allowed for rounding.
  const box = await columns.last().boundingBox();
  expect(box.x + box.width).toBeLessThanOrEqual(VIEWPORTS.phone.width + 1);

  // Turning the reader on and off again checks both directions on one open page.
  await setScreenReader(page, true);
  await expectTableAt(page, 'start');
  await setScreenReader(page, false);
  await expectTableAt(page, 'end');
  expect(consoleErrors).toEqual([]);
});

test('with a screen reader running the observation table opens at its oldest column', async ({ page, consoleErrors }) => {
  // The address switches the reader on from the start, so this covers the opening position and not
  // a later move.
  await openHarness(page, 'observations', 'big-table-fixed-container', '&screenReader=true');
  await expectTableAt(page, 'start');
  expect(consoleErrors).toEqual([]);
});
