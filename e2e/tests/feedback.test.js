// The feedback screen and the satisfaction popup, posting to the sample API's feedback service.
const { test, expect, expectFocusOn, framesDrawn, VIEWPORTS } = require('../fixtures.js');
const { seriousViolations } = require('../axe.js');
const { DEVELOPMENT_DEFAULTS } = require('../../scripts/buildConfig.js');
const { remoteConfig } = require('../../sample-api/resources/remoteConfig.js');

const DAY_MS = 24 * 60 * 60 * 1000;
const SYDNEY = '/locations/r3gx2f8';
const SCREEN = '[data-testid="feedback-screen-container"]';
const POPUP = '[data-testid="popup-content-container"]';
const HEADING = 'Rate your experience with this app';

/**
 * Filters the requests recorded up to the moment of the call, so it has to be called again after
 * each step instead of being kept in a variable.
 */
const posts = (sampleApi) => sampleApi.requests.filter((request) => request.method === 'POST' && request.path === '/feedback');
/**
 * Gives null when nothing is stored yet, which callers that poll early have to allow for.
 */
const storedFeedback = (page) => page.evaluate(() => JSON.parse(window.localStorage.getItem('feedback') ?? 'null'));
// The browser reports each failing answer on its console; only those of the faults set here are expected.
const unexpected = (errors) => errors.filter((line) => !line.startsWith('Failed to load resource') && !line.includes(SYDNEY));

/** A returning user whose place fails to load follows the error view to the feedback form. */
async function openFeedback(page, returningUser, sampleApi) {
  // The fault is set before the app starts, so the very first request for the place fails and the
  // error view with its feedback button appears. It is lifted once the form is open; a test that
  // needs a fault of its own must therefore set it after this helper, or the reset would remove
  // it.
  sampleApi.control({ fault: { path: SYDNEY, status: 500 } });
  await returningUser();
  await page.getByTestId('api-error-feeback-form-btn').click();
  await expect(page.getByTestId('feedback-screen-container')).toBeVisible();
  sampleApi.control({ reset: true });
}

/**
 * The state is part of the test id, so finding the button under "enabled" or "disabled" is itself
 * a check of its state.
 */
const submitButton = (page, state = 'enabled') => page.getByTestId(`feedback-screen-submit-button-${state}`);
const radio = (page, key) => page.getByTestId(`feedback-screen-radio-item-${key}`);
const reason = (page) => page.getByTestId('feedback-screen-text-input');

test.describe('the feedback screen', () => {
  test('"Very satisfied" with a reason posts the masked reason and the key, then thanks and returns to the weather', async ({
    page,
    returningUser,
    sampleApi,
    consoleErrors,
  }) => {
    await openFeedback(page, returningUser, sampleApi);
    await expect(page.getByTestId('feedback-screen-sub-header-title')).toHaveText(
      'Your feedback helps us to improve the Qor Weather app.',
    );
    expect(await seriousViolations(page, SCREEN)).toEqual([]);

    // Submit can be pressed without a rating; the press is answered with an error text instead of
    // a request.
    await submitButton(page).click();
    await expect(page.getByTestId('feedback-screen-radio-group-error-text')).toHaveText('Select a rating');
    // A request count of zero proves nothing straight after the press, so a few frames are allowed
    // to pass in which a wrongly sent post would show up.
    await framesDrawn(page);
    expect(posts(sampleApi)).toHaveLength(0);

    await radio(page, 'very_satisfied').click();
    await expect(radio(page, 'very_satisfied')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('feedback-screen-radio-group-error-text')).toHaveCount(0);
    // The text carries a phone number and an email address to exercise the masking. Each digit
    // becomes an asterisk with the spaces kept, so "0412 345 678" turns into "**** *** ***". The
    // one-letter name before the @ becomes four asterisks, so the mask does not give away its
    // length.
    await reason(page).fill('call 0412 345 678 or a@b.co');
    await submitButton(page).click();

    await expect(page.getByTestId('feedback-submitted-text')).toHaveText(
      'We review all feedback to help inform our next release of the Qor Weather app.',
    );
    await expect(page.getByTestId('feedback-screen-sub-header-title')).toHaveText('Thank you for taking the time to give us feedback.');
    const [post] = posts(sampleApi);
    // The key travels as a header, looked up in lower case because Node lowercases incoming header
    // names. The __token__ entry must not be among the headers that are sent.
    expect(post.headers['x-api-key']).toBe(DEVELOPMENT_DEFAULTS.CSAT_API_KEY);
    expect(post.headers.__token__).toBeUndefined();
    // Fields beyond these are allowed. The rating goes out as a string on a numeric scale:
    // "very_satisfied" is "5" here, and "neutral" is "3" in the failed-post test.
    expect(JSON.parse(post.body)).toMatchObject({
      app_version: expect.any(String),
      device_model: 'web',
      csat: '5',
      feature: 'generic-feedbackScreen',
      feedback: 'call **** *** *** or ****@****',
    });
    // The earlier press without a rating and the later valid one must together make one post.
    expect(posts(sampleApi)).toHaveLength(1);

    await page.getByTestId('feedback-screen-return-to-weather-button').click();
    await expect(page.getByTestId('weather-screen-root')).toBeVisible();
    await expect(page.getByTestId('feedback-screen-container')).toHaveCount(0);
    // The failed place request that led to the form has left its own lines on the console, so the
    // list is filtered before it is compared.
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('1001 characters disable Submit and say so; 1000 are accepted', async ({ page, returningUser, sampleApi }) => {
    await openFeedback(page, returningUser, sampleApi);
    // The two lengths sit on either side of the limit. Filling replaces the old text, so the
    // second call leaves 1000 characters and not 2001.
    await reason(page).fill('x'.repeat(1001));
    await expect(page.getByTestId('feedback-screen-text-input-error-text')).toHaveText('Character limit exceeded');
    await expect(submitButton(page, 'disabled')).toHaveAttribute('aria-disabled', 'true');
    await reason(page).fill('x'.repeat(1000));
    await expect(submitButton(page)).toBeVisible();
    await expect(page.getByTestId('feedback-screen-text-input-error-text')).toHaveCount(0);
  });

  test('a failed post shows the toast and keeps the rating and reason, which then send', async ({ page, returningUser, sampleApi, consoleErrors }) => {
    await openFeedback(page, returningUser, sampleApi);
    // Set after the form is open, because the reset in openFeedback clears earlier faults.
    sampleApi.control({ fault: { path: '/feedback', status: 500 } });
    await radio(page, 'neutral').click();
    await reason(page).fill('Fine most days');
    await submitButton(page).click();
    await expect(page.getByTestId('toast-feedback-submit-error')).toContainText(
      "We're having problems with our network, please try again.",
    );
    // A failure must not empty the form: the second press below sends the same rating and reason
    // without anything being entered again.
    await expect(reason(page)).toHaveValue('Fine most days');
    await expect(radio(page, 'neutral')).toHaveAttribute('aria-checked', 'true');

    sampleApi.control({ reset: true });
    await submitButton(page).click();
    await expect(page.getByTestId('feedback-submitted-text')).toBeVisible();
    expect(JSON.parse(posts(sampleApi)[0].body)).toMatchObject({ csat: '3', feedback: 'Fine most days' });
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('offline, Submit shows the toast and sends nothing', async ({ page, returningUser, sampleApi, network }) => {
    await openFeedback(page, returningUser, sampleApi);
    await radio(page, 'unsatisfied').click();
    // The connection is cut only after the form has loaded. Waiting for the offline toast makes
    // sure the app has noticed the change before Submit is pressed.
    await network.offline();
    await expect(page.getByTestId('toast-internet-unavailable')).toBeVisible();
    await submitButton(page).click();
    await expect(page.getByTestId('toast-feedback-submit-error')).toBeVisible();
    await framesDrawn(page);
    expect(posts(sampleApi)).toHaveLength(0);
  });

  test('a success answer with an empty body thanks the user', async ({ page, returningUser, sampleApi }) => {
    await openFeedback(page, returningUser, sampleApi);
    sampleApi.control({ set: { path: '/feedback', status: 200, body: '' } });
    await radio(page, 'satisfied').click();
    await submitButton(page).click();
    // The thanks are awaited first, so the toast is counted after the answer has been handled;
    // counted earlier, it could be absent merely because no answer had come.
    await expect(page.getByTestId('feedback-submitted-text')).toBeVisible();
    await expect(page.getByTestId('toast-feedback-submit-error')).toHaveCount(0);
  });
});

test.describe('the satisfaction popup', () => {
  /** A returning user whose first online start was longer ago than the served first interval (7 days). */
  const dueUser = (returningUser, days = 8) =>
    returningUser({ feedback: JSON.stringify({ firstRenderTime: new Date(Date.now() - days * DAY_MS).toISOString() }) });
  const heading = (page) => page.getByText(HEADING, { exact: true });
  /** The popup has come in once focus rests on its heading; presses land where they aim from then on. */
  const shown = async (page) => {
    await expect(heading(page)).toBeVisible();
    await expectFocusOn(page, 'popup-heading');
  };

  test('shows on the weather screen when due; Submit says "Thanks", then it hides and the showing is stored', async ({
    page,
    returningUser,
    sampleApi,
    consoleErrors,
  }) => {
    // Noted before the app starts, so a stored time at or after it can only come from this
    // showing.
    const started = Date.now();
    await dueUser(returningUser);
    await shown(page);
    await expect(page.getByTestId('weather-screen-root')).toBeAttached();
    expect(await seriousViolations(page, POPUP)).toEqual([]);
    // While the record or its time is missing, the parse gives NaN, and NaN >= started is false.
    // The poll then goes on waiting instead of failing.
    await expect.poll(async () => Date.parse((await storedFeedback(page))?.lastFeedbackTime ?? '') >= started).toBe(true);

    await page.getByTestId('csat-submit-button-enabled').click();
    await expect(page.getByTestId('csat-satisfaction-radio-group-error-text')).toHaveText('Select a rating');
    await page.getByTestId('csat-satisfaction-item-very_satisfied').click();
    await page.getByTestId('csat-reasons-input').fill('Quick and clear');
    await page.getByTestId('csat-submit-button-enabled').click();
    await expect(page.getByTestId('csat-submit-button-label')).toHaveText('Thanks');
    // The popup goes away by itself after "Thanks"; nothing is pressed to close it.
    await expect(heading(page)).not.toBeAttached();
    // The feature name tells these posts from those of the feedback screen, which use the same
    // path but send "generic-feedbackScreen".
    expect(JSON.parse(posts(sampleApi)[0].body)).toMatchObject({ csat: '5', feature: 'generic-CSAT', feedback: 'Quick and clear' });
    // No fault is set in this test, so the console list is compared unfiltered.
    expect(consoleErrors).toEqual([]);
  });

  test('closed, it keeps what was typed, and the test menu shows it again', async ({ page, returningUser }) => {
    await dueUser(returningUser);
    await shown(page);
    await page.getByTestId('csat-satisfaction-item-neutral').click();
    await page.getByTestId('csat-reasons-input').fill('Half a thought');
    // A click aims at the middle of an element by default, where the popup's content could take
    // it. The corner keeps the press on the backdrop.
    await page.getByTestId('popup-back-drop').click({ position: { x: 5, y: 5 } });
    await expect(heading(page)).not.toBeAttached();

    // The showing just made has been stored, so the popup is not due again; the test menu brings
    // it up regardless of the interval.
    await page.getByTestId('detox-menu-button').click();
    await page.getByTestId('detox-menu-show-csat-popup-button').click();
    await shown(page);
    await expect(page.getByTestId('csat-reasons-input')).toHaveValue('Half a thought');
    await expect(page.getByTestId('csat-satisfaction-item-neutral')).toHaveAttribute('aria-checked', 'true');
  });

  test('a failed post hides it and points to Feedback in a toast', async ({ page, returningUser, sampleApi }) => {
    // The fault answers with a message of its own so that the last check can prove the server's
    // wording is not shown to the user.
    sampleApi.control({ fault: { path: '/feedback', status: 500, body: { message: 'Try later' } } });
    await dueUser(returningUser);
    await shown(page);
    await page.getByTestId('csat-satisfaction-item-unsatisfied').click();
    await page.getByTestId('csat-submit-button-enabled').click();
    await expect(page.getByTestId('toast-csat-submit-error')).toContainText(
      'Something went wrong. To try again, go to Feedback in the menu.',
    );
    // Unlike the feedback screen, which stays open with its entries for another try, the popup
    // closes on failure and leaves the retry to the menu.
    await expect(heading(page)).not.toBeAttached();
    await expect(page.getByText('Try later')).toHaveCount(0);
  });

  test('a served first interval of 0 means no popup', async ({ page, returningUser, sampleApi }) => {
    // Set before the user starts, so the first configuration fetched already carries the 0. The
    // feedback entry is a JSON string inside the configuration, hence the separate stringify.
    sampleApi.control({
      set: { path: '/remote-config', body: remoteConfig({ feedback: JSON.stringify({ initalPopupDurationInDays: 0, defaultPopupDurationInDays: 30 }) }) },
    });
    // 400 days is far beyond either interval, so a missing popup can only be due to the 0 and not
    // to a user who started too recently.
    await dueUser(returningUser, 400);
    await expect(page.getByTestId('weather-screen-root')).toBeVisible();
    // The popup's absence counts only once the configuration has been asked for and a few frames
    // have been drawn; checked sooner, it would pass before the app could decide.
    await expect.poll(() => sampleApi.requests.some((request) => request.path === '/remote-config')).toBe(true);
    await framesDrawn(page);
    await expect(heading(page)).toHaveCount(0);
    // The seeded record must still exist, and it must show no trace of a showing.
    expect((await storedFeedback(page)).lastFeedbackTime).toBeUndefined();
  });

  test.describe('at font scale 2 on a phone', () => {
    // The viewport applies to the whole describe block, which is why this test has one to itself.
    test.use({ viewport: VIEWPORTS.phone });

    test('the body scrolls to a reachable Submit', async ({ page, seedStorage }) => {
      const { RETURNING_USER_RECORDS } = require('../../scripts/bench/returningUser.js');
      // Storage is seeded directly here, not through dueUser, because the page has to be opened
      // with the font scale in its address.
      await seedStorage({
        ...RETURNING_USER_RECORDS,
        feedback: JSON.stringify({ firstRenderTime: new Date(Date.now() - 8 * DAY_MS).toISOString() }),
      });
      await page.goto('/?fontScale=2');
      await shown(page);
      const submit = page.getByTestId('csat-submit-button-enabled');
      await submit.scrollIntoViewIfNeeded();
      await expect(submit).toBeInViewport();
      // Pressing without a rating brings up the error text, which proves that the button takes the
      // press and is not just in view.
      await submit.click();
      await expect(page.getByTestId('csat-satisfaction-radio-group-error-text')).toBeVisible();
    });
  });
});
