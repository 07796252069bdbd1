const { test } = require('node:test');
const assert = require('node:assert/strict');
const { APP_URL, VIEWPORTS, launch } = require('../helpers.js');

async function openHarness(name, readyTestId, options = {}, query = '') {
  const session = await launch(options);
  await session.page.goto(`${APP_URL}?harness=${name}${query}`);
  await session.page.getByTestId(readyTestId).first().waitFor({ timeout: 20000 });
  return session;
}

const labelOf = (page, testId) => page.getByTestId(testId).getAttribute('aria-label');

async function waitForText(page, testId, expected) {
  await page
    .waitForFunction(
      ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text,
      [testId, expected],
      { timeout: 5000 },
    )
    .catch(() => {});
  assert.equal(await page.getByTestId(testId).textContent(), expected, testId);
}

test('radio buttons choose by mouse and by keyboard, and say their place in the group', async () => {
  const { page, consoleErrors, close } = await openHarness('controls', 'harness-controls');
  try {
    assert.equal(await labelOf(page, 'unit-km/h'), 'km/h, radio button, 1 of 3, selected');
    assert.equal(await labelOf(page, 'unit-knots'), 'knots, radio button, 2 of 3, unselected');
    assert.equal(await labelOf(page, 'unit-disabled'), 'Miles per hour, radio button, 3 of 3, ');
    assert.equal(await page.getByRole('radiogroup').count(), 1);

    await page.getByTestId('unit-knots').click();
    await waitForText(page, 'unit-presses', 'knots');
    assert.equal(await labelOf(page, 'unit-knots'), 'knots, radio button, 2 of 3, selected');
    assert.equal(await labelOf(page, 'unit-km/h'), 'km/h, radio button, 1 of 3, unselected');
    await waitForText(page, 'speed', '8\u200Aknots');

    // A press on the chosen radio, and on a disabled one, change nothing.
    await page.getByTestId('unit-knots').click();
    await page.getByTestId('unit-disabled').click({ force: true });

    await page.getByTestId('unit-km/h').focus();
    await page.keyboard.press('Enter');
    await waitForText(page, 'unit-presses', 'knots,km/h');
    assert.equal(await labelOf(page, 'unit-km/h'), 'km/h, radio button, 1 of 3, selected');
    await waitForText(page, 'speed', '15\u200Akm/h');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('the switch flips by mouse and keyboard and slides its thumb; a disabled one does not', async () => {
  const { page, consoleErrors, close } = await openHarness('controls', 'harness-controls');
  try {
    const rain = page.getByTestId('rain-switch');
    assert.equal(await rain.getAttribute('role'), 'switch');
    assert.equal(await rain.getAttribute('aria-checked'), 'false');
    const thumbLeft = () =>
      rain.evaluate((element) => {
        const frame = element.firstElementChild;
        const thumb = frame.firstElementChild.firstElementChild;
        return Math.round(thumb.getBoundingClientRect().left - frame.getBoundingClientRect().left);
      });
    assert.equal(await thumbLeft(), 0);

    await rain.click();
    await waitForText(page, 'rain-state', 'on');
    assert.equal(await rain.getAttribute('aria-checked'), 'true');
    await page.waitForTimeout(300);
    assert.equal(await thumbLeft(), 21);

    await rain.focus();
    await page.keyboard.press('Enter');
    await waitForText(page, 'rain-state', 'off');
    await page.waitForTimeout(300);
    assert.equal(await thumbLeft(), 0);

    await page.getByTestId('disabled-switch').click({ force: true });
    await page.getByTestId('disabled-switch').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('title-button').click();
    await waitForText(page, 'row-presses', 'title');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('the text field shows its error line, and the place row presses its title and remove buttons', async () => {
  const { page, consoleErrors, close } = await openHarness('controls', 'harness-controls');
  try {
    await page.getByTestId('email').fill('someone');
    await waitForText(page, 'email-error', 'Enter a valid email');
    await page.getByTestId('email').fill('someone@example.com');
    assert.equal(await page.getByTestId('email-error').count(), 0);

    await page.getByTestId('title-button').click();
    await page.getByRole('button', { name: 'Remove Hobart' }).click();
    await waitForText(page, 'row-presses', 'title,remove');
    assert.equal(await page.getByTestId('icon-left-button').getAttribute('role'), 'presentation');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

for (const [viewport, headingSize] of [
  ['phone', '22px'],
  ['tablet', '32px'],
]) {
  test(`the feature introduction pages to its end on a ${viewport}`, async () => {
    const { page, consoleErrors, close } = await openHarness('feature-intro', 'primary-button', {
      viewport: VIEWPORTS[viewport],
    });
    try {
      for (const n of [1, 2]) {
        await page.getByText(`New feature ${n}`).waitFor();
        assert.equal(await page.getByTestId('primary-button').textContent(), 'Continue');
        assert.equal(await page.getByTestId('secondary-button').count(), 0);
        await page.getByTestId('primary-button').click();
      }
      await page.getByText('New feature 3').waitFor();
      const size = await page.getByText('New feature 3').evaluate((element) => getComputedStyle(element).fontSize);
      assert.equal(size, headingSize);
      assert.equal(await page.getByTestId('image').first().getAttribute('aria-label'), 'Feature picture 3');
      assert.equal(await page.getByTestId('primary-button').textContent(), 'Show me');
      await page.getByTestId('secondary-button').click();
      await waitForText(page, 'intro-ended', 'secondary');
      await page.getByTestId('primary-button').click();
      await waitForText(page, 'intro-ended', 'final');
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  });
}

/** The table's horizontal scroll position: how far it is from its start and from its end. */
function tableScroll(page) {
  return page.getByTestId('big-table-fixed-container').evaluate((container) => {
    const scroller = [...container.querySelectorAll('div')].find((element) => {
      const overflow = getComputedStyle(element).overflowX;
      return (overflow === 'auto' || overflow === 'scroll') && element.scrollWidth > element.clientWidth;
    });
    if (!scroller) return null;
    const fromStart = Math.round(scroller.scrollLeft);
    return { fromStart, fromEnd: Math.round(scroller.scrollWidth - scroller.clientWidth - scroller.scrollLeft) };
  });
}

async function waitForScroll(page, edge) {
  await page
    .waitForFunction(
      (side) => {
        const container = document.querySelector('[data-testid="big-table-fixed-container"]');
        const scroller =
          container &&
          [...container.querySelectorAll('div')].find((element) => {
            const overflow = getComputedStyle(element).overflowX;
            return (overflow === 'auto' || overflow === 'scroll') && element.scrollWidth > element.clientWidth;
          });
        if (!scroller) return false;
        const fromEnd = scroller.scrollWidth - scroller.clientWidth - scroller.scrollLeft;
        return side === 'start' ? scroller.scrollLeft < 1 : fromEnd < 1;
      },
      edge,
      { timeout: 5000 },
    )
    .catch(() => {});
  const scroll = await tableScroll(page);
  assert.ok(scroll, 'the table scrolls horizontally');
  assert.equal(
    edge === 'start' ? scroll.fromStart : scroll.fromEnd,
    0,
    `table at its ${edge}: ${JSON.stringify(scroll)}`,
  );
}

const setScreenReader = (page, enabled) =>
  page.evaluate((value) => window.dispatchEvent(new CustomEvent('quarn-screen-reader', { detail: value })), enabled);

test('the observation table opens at its newest column and follows the screen reader to either end', async () => {
  const { page, consoleErrors, close } = await openHarness('observations', 'big-table-fixed-container');
  try {
    await waitForScroll(page, 'end');
    const columns = page.getByTestId('big-table-fixed-container').getByTestId('big-table-column');
    const newest = await columns.last().getAttribute('aria-label');
    assert.match(newest, /^Today\. \d{1,2}:[03]0[ap]m\. [\d.-]+ degrees\. Rain, not applicable\. Wind, /);
    const box = await columns.last().boundingBox();
    assert.ok(box && box.x + box.width <= VIEWPORTS.phone.width + 1, 'the newest column is in view');

    await setScreenReader(page, true);
    await waitForScroll(page, 'start');
    await setScreenReader(page, false);
    await waitForScroll(page, 'end');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('with a screen reader running the observation table opens at its oldest column', async () => {
  const { page, consoleErrors, close } = await openHarness(
    'observations',
    'big-table-fixed-container',
    {},
    '&screenReader=true',
  );
  try {
    await waitForScroll(page, 'start');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});
