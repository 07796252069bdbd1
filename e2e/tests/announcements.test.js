/**
 * Checks announcement toasts in a real browser: which screens and hours show them, how dismissal
 * lasts, and how their body text and links are drawn. Each test passes `openWith` a function that
 * is called anew for every request to `/app-toasts`, so reassigning what it returns changes what
 * the next load receives. A beacon toast is served beside the test's own, and absence is checked
 * only once that beacon is visible. Later steps change tabs, reload or move the page's clock, then
 * look at the toasts again.
 */
const { test, expect, framesDrawn } = require('../fixtures.js');
const { announcement, answer } = require('../../sample-api/resources/appToasts.js');

const HOUR = 60 * 60 * 1000;
/**
 * Drops the milliseconds: 04:00:00.750Z becomes 04:00:00Z, so a served time can be up to 999 ms
 * earlier than `ms`.
 */
const utc = (ms) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
const EVERYWHERE = { all: true, names: null };

// Shown on every screen: once it is up, the announcements have been built for the screen,
// so another one's absence means something.
const beacon = () => announcement(new Date(), { id: 'beacon', name: 'Beacon', screens: EVERYWHERE });

/**
 * Callers pass the name without its spaces: 'Map only' is found as 'Maponly'.
 */
const toast = (page, name) => page.getByTestId(`BespokeToast${name}`);

/** Waits until the announcements are built for the screen shown, then checks `name` is not among them. */
async function expectAbsent(page, name) {
  // A count of zero passes at once on a page that has built nothing yet, so this wait has to come
  // first.
  await expect(toast(page, 'Beacon')).toBeVisible();
  await framesDrawn(page);
  await expect(toast(page, name)).toHaveCount(0);
}

/** Opens the app as a returning user while the server lists `current()`'s announcements and the beacon. */
async function openWith({ page, sampleApi, returningUser }, current) {
  // Must be set before `returningUser` loads the page, or the first request could miss this
  // answer.
  await sampleApi.answer('/app-toasts', () => ({ body: answer(new Date(), [beacon(), ...current()]) }));
  await returningUser();
  await expect(page.getByTestId('weather-screen-root')).toBeVisible();
}

async function switchTabs(page, ...tabs) {
  for (const tab of tabs) await page.getByTestId(tab).click();
}

test('an announcement shows only on the screens it names', async ({ page, sampleApi, returningUser }) => {
  // 'Radar' is the screen name that matches the tab with the test id `map-tab`.
  const served = [announcement(new Date(), { name: 'Map only', screens: { all: false, names: ['Radar'] } })];
  await openWith({ page, sampleApi, returningUser }, () => served);
  await expectAbsent(page, 'Maponly');
  await switchTabs(page, 'map-tab');
  await expect(toast(page, 'Maponly')).toBeVisible();
  await switchTabs(page, 'weather-tab');
  await expect(toast(page, 'Maponly')).not.toBeAttached();
});

test('an announcement shows only inside its time window', async ({ page, sampleApi, returningUser }) => {
  const start = Date.now();
  const opens = start + HOUR;
  const closes = opens + HOUR;
  const served = [announcement(new Date(), { name: 'Window', start_time: utc(opens), end_time: utc(closes), screens: EVERYWHERE })];
  // Installed before the app loads, so its scripts start on the controlled clock. Only the page's
  // time is controlled; `new Date()` in the test still reads the real one.
  await page.clock.install({ time: start });
  await openWith({ page, sampleApi, returningUser }, () => served);
  await expectAbsent(page, 'Window');

  // Moves the date without firing timers. The extra second also outweighs the milliseconds that
  // `utc` cut off.
  await page.clock.setSystemTime(opens + 1000);
  // A route change rebuilds the announcements.
  await switchTabs(page, 'past-weather-tab', 'weather-tab');
  await expect(toast(page, 'Window')).toBeVisible();

  await page.clock.setSystemTime(closes + 1000);
  await switchTabs(page, 'past-weather-tab');
  await expect(toast(page, 'Window')).not.toBeAttached();
  // Shows that only the expired toast went, not the whole set.
  await expect(toast(page, 'Beacon')).toBeVisible();
});

test('a dismissed announcement stays away after a restart and returns once the server edits it', async ({ page, sampleApi, returningUser }) => {
  let served = [announcement(new Date(), { name: 'Notice', screens: EVERYWHERE })];
  await openWith({ page, sampleApi, returningUser }, () => served);
  await expect(toast(page, 'Notice')).toBeVisible();
  await page.getByTestId('BespokeToastNotice-close').click();
  await expect(toast(page, 'Notice')).not.toBeAttached();

  await page.reload();
  await expect(page.getByTestId('weather-screen-root')).toBeVisible();
  await switchTabs(page, 'past-weather-tab', 'weather-tab');
  await expectAbsent(page, 'Notice');

  // Everything but the heading is kept, so the edit alone must bring the toast back.
  served = [{ ...served[0], heading: 'Radar maintenance extended' }];
  await page.reload();
  await expect(toast(page, 'Notice')).toHaveText(/Radar maintenance extended/);
});

test.describe('in Perth', () => {
  test.use({ timezoneId: 'Australia/Perth' });

  test('the body is drawn as text in the device zone, raw HTML never reaches the page, and only safe links open', async ({ page, context, sampleApi, returningUser }) => {
    const body = [
      'Back at 2030-01-01T04:00:00Z[h:mm a]. <b id="raw">bold</b><script>window.injected = true</script>',
      '<img src=x onerror="window.injected = true">',
      '[Read more](https://example.org/radar?from=app) or [run](javascript:window.injected=true)',
    ].join('\n\n');
    // Set on the context rather than the page, so it also answers the tab that the link opens,
    // without the network.
    await context.route('https://example.org/**', (route) => route.fulfill({ body: 'opened', contentType: 'text/plain' }));
    await openWith({ page, sampleApi, returningUser }, () => [announcement(new Date(), { name: 'Body', body, screens: EVERYWHERE })]);
    const shown = toast(page, 'Body');
    // Perth is UTC+8 all year, so 04:00Z reads 12:00 pm.
    await expect(shown).toHaveText(/Back at 12:00 pm\./);
    await expect(shown.locator('script, img, b, [id="raw"]')).toHaveCount(0);

    // The unsafe link opens nothing and runs nothing; the safe one after it opens a page.
    const opened = context.waitForEvent('page');
    await shown.getByText('run', { exact: true }).click();
    await shown.getByText('Read more', { exact: true }).click();
    expect((await opened).url()).toBe('https://example.org/radar?from=app');
    await framesDrawn(page);
    // The app's page plus the one from 'Read more'; a page opened by 'run' would make three.
    expect(context.pages()).toHaveLength(2);
    expect(await page.evaluate(() => window.injected ?? false)).toBe(false);
  });
});

/** Contrast ratio of an element's text colour over the nearest background drawn behind it. */
function textContrast(element) {
  // Also picks up an alpha value, which the three-part destructuring below ignores.
  const rgb = (css) => css.match(/[\d.]+/g).map(Number);
  const luminance = (css) => {
    const [r, g, b] = rgb(css).map((v) => v / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Fully transparent elements are skipped, since the colour seen through them belongs to an
  // ancestor.
  let behind = element;
  while (behind && getComputedStyle(behind).backgroundColor === 'rgba(0, 0, 0, 0)') behind = behind.parentElement;
  const [a, b] = [luminance(getComputedStyle(element).color), luminance(getComputedStyle(behind).backgroundColor)];
  // Taking the larger luminance first makes the order irrelevant: black on white gives 1.05 / 0.05
  // = 21.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

test.describe('link contrast', () => {
  for (const colorScheme of ['light', 'dark']) {
    test.describe(colorScheme, () => {
      test.use({ colorScheme });
      test('a link in the body reads at 4.5:1 or more on every kind of announcement', async ({ page, sampleApi, returningUser }) => {
        const types = ['info', 'success', 'failure', 'error'];
        await openWith({ page, sampleApi, returningUser }, () =>
          types.map((type) => announcement(new Date(), { id: type, name: type, type, screens: EVERYWHERE })),
        );
        for (const type of types) {
          const link = toast(page, type).getByText('Read more', { exact: true });
          await expect(link).toBeVisible();
          // Runs inside the page, so `textContrast` can use nothing from this module's scope. The
          // second argument names the failing type.
          expect(await link.evaluate(textContrast), type).toBeGreaterThanOrEqual(4.5);
        }
      });
    });
  }
});
