const { test } = require('node:test');
const assert = require('node:assert/strict');
const { launch } = require('../helpers.js');
const { answerApi, openAsReturningUser, WAIT } = require('../apiAnswers.js');
const { announcement, answer } = require('../../sample-api/resources/appToasts.js');

const SECOND = 1000;
const utc = (ms) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

/** Waits until the announcements have been answered and the weather tab is up. */
async function loaded(page, load) {
  const answered = page.waitForResponse('**/app-toasts', WAIT);
  await load();
  await answered;
  await page.getByTestId('placeholder-weather').waitFor(WAIT);
  await page.getByTestId('boot-splash').waitFor({ state: 'detached', ...WAIT });
  // Building the toasts reads the stored memory first.
  await page.waitForTimeout(500);
}

/** Opens the app as a returning user while the server lists `current()`'s announcements. */
async function openWith(current, options = {}) {
  const session = await launch(options);
  await answerApi(session.context, '/app-toasts', () => ({ body: answer(new Date(), current()) }));
  await loaded(session.page, () => openAsReturningUser(session));
  return session;
}

const toast = (page, name) => page.getByTestId(`BespokeToast${name}`);
const absent = async (page, name) => assert.equal(await toast(page, name).count(), 0);

async function switchTabs(page, ...tabs) {
  for (const tab of tabs) await page.getByTestId(tab).click();
}

test('an announcement shows only on the screens it names', async () => {
  const served = [announcement(new Date(), { name: 'Map only', screens: { all: false, names: ['Radar'] } })];
  const { page, close } = await openWith(() => served);
  try {
    await absent(page, 'Maponly');
    await switchTabs(page, 'map-tab');
    await toast(page, 'Maponly').waitFor(WAIT);
    await switchTabs(page, 'weather-tab');
    await toast(page, 'Maponly').waitFor({ state: 'detached', ...WAIT });
  } finally {
    await close();
  }
});

test('an announcement shows only inside its time window', async () => {
  const opens = Date.now() + 12 * SECOND;
  const closes = opens + 8 * SECOND;
  const served = [
    announcement(new Date(), {
      name: 'Window',
      start_time: utc(opens),
      end_time: utc(closes),
      screens: { all: true, names: null },
    }),
  ];
  const { page, close } = await openWith(() => served);
  try {
    await absent(page, 'Window');
    await page.waitForTimeout(Math.max(0, opens - Date.now()) + SECOND);
    // A route change rebuilds the announcements.
    await switchTabs(page, 'past-weather-tab', 'weather-tab');
    await toast(page, 'Window').waitFor(WAIT);
    await page.waitForTimeout(Math.max(0, closes - Date.now()) + SECOND);
    await switchTabs(page, 'past-weather-tab');
    await toast(page, 'Window').waitFor({ state: 'detached', ...WAIT });
  } finally {
    await close();
  }
});

test('a dismissed announcement stays away after a restart and returns once the server edits it', async () => {
  let served = [announcement(new Date(), { name: 'Notice', screens: { all: true, names: null } })];
  const { page, close } = await openWith(() => served);
  try {
    await toast(page, 'Notice').waitFor(WAIT);
    await page.getByTestId('BespokeToastNotice-close').click();
    await toast(page, 'Notice').waitFor({ state: 'detached', ...WAIT });

    await loaded(page, () => page.reload());
    await switchTabs(page, 'past-weather-tab', 'weather-tab');
    await absent(page, 'Notice');

    served = [{ ...served[0], heading: 'Radar maintenance extended' }];
    await page.reload();
    await toast(page, 'Notice').waitFor(WAIT);
    assert.match(await toast(page, 'Notice').textContent(), /Radar maintenance extended/);
  } finally {
    await close();
  }
});

test('the body is drawn as text in the device zone, raw HTML never reaches the page, and only safe links open', async () => {
  const body = [
    'Back at 2030-01-01T04:00:00Z[h:mm a]. <b id="raw">bold</b><script>window.injected = true</script>',
    '<img src=x onerror="window.injected = true">',
    '[Read more](https://example.org/radar?from=app) or [run](javascript:window.injected=true)',
  ].join('\n\n');
  const served = [announcement(new Date(), { name: 'Body', body, screens: { all: true, names: null } })];
  const { context, page, close } = await openWith(() => served, { timezoneId: 'Australia/Perth' });
  try {
    await context.route('https://example.org/**', (route) => route.fulfill({ body: 'opened', contentType: 'text/plain' }));
    const shown = toast(page, 'Body');
    await shown.waitFor(WAIT);
    assert.match(await shown.textContent(), /Back at 12:00 pm\./);
    assert.equal(await shown.locator('script, img, b, [id="raw"]').count(), 0);

    await shown.getByText('run', { exact: true }).click();
    await page.waitForTimeout(500);
    assert.equal(context.pages().length, 1);
    assert.equal(await page.evaluate(() => window.injected ?? false), false);

    const opened = context.waitForEvent('page', WAIT);
    await shown.getByText('Read more', { exact: true }).click();
    assert.equal((await opened).url(), 'https://example.org/radar?from=app');
  } finally {
    await close();
  }
});
