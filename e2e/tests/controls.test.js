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
