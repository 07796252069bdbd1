/**
 * Exercises choosing a place, from a first run and from the weather header, together with the
 * new-feature page and the layout of the search header at several widths and font scales. Tests
 * either walk through the terms or seed localStorage to start further in, then act through test
 * ids and check the screen, the stored records or the requests the sample API received. Layout
 * tests measure bounding boxes, which are read once, so they first wait for the screen to be up.
 * Checks that something is absent pass at once, so they follow a wait for drawn frames or for
 * another screen.
 */
const { test, expect, framesDrawn, VIEWPORTS } = require('../fixtures.js');
const { RETURNING_USER_RECORDS, savedPlace } = require('../../scripts/bench/returningUser.js');
const { seriousViolations } = require('../axe.js');

const MELBOURNE = { latitude: -37.8143, longitude: 144.9625 };

const weatherScreen = (page) => page.getByTestId('weather-screen-root');
const onboardingScreen = (page) => page.getByTestId('onboarding-location-screen');
const searchScreen = (page) => page.getByTestId('search-screen-container');
const searchField = (page) => page.getByTestId('search-text-input');
const currentLocationButton = (page) => page.getByTestId('search-current-location-button');
/**
 * Before a place is stored, getItem gives null; the fallback text parses to null and the result is
 * undefined instead of an error in the page. Callers poll, since the record may be written after
 * the screen changes.
 */
const storedPlace = (page) => page.evaluate(() => JSON.parse(window.localStorage.getItem('location') ?? 'null')?.data);

/**
 * Starts with no seeded records, so the terms come first. The splash has to leave the DOM before
 * the button is pressed.
 */
async function toOnboarding(page) {
  await page.goto('/');
  await expect(page.getByTestId('terms-screen')).toBeVisible();
  await expect(page.getByTestId('boot-splash')).not.toBeAttached();
  await page.getByTestId('accept-term-btn').click();
  await expect(page.getByTestId('onboarding-location-heading')).toHaveText('Select a location');
}

test.describe('first run', () => {
  test('a place found by search ends onboarding on its weather, and Cancel comes back without a loop', async ({
    page,
    consoleErrors,
  }) => {
    await toOnboarding(page);
    await page.getByTestId('onboarding-location-search-btn').click();
    await expect(searchField(page)).toBeFocused();
    await page.getByTestId('search-cancel-button').click();
    await expect(onboardingScreen(page)).toBeVisible();
    // A search screen that reopened by itself would need a moment to appear; without these frames
    // the count of 0 could be read too early.
    await framesDrawn(page);
    await expect(searchScreen(page)).toHaveCount(0);

    await page.getByTestId('onboarding-location-search-btn').click();
    await searchField(page).fill('Hob');
    await expect(page.getByTestId('location-search-result-count')).toHaveText('1 location for Hob');
    await page.getByText('Hobart, TAS').click();
    await expect(weatherScreen(page)).toBeVisible();
    await expect.poll(() => storedPlace(page)).toMatchObject({ name: 'Hobart', geohash: 'r22u098' });
    // The second start has to find onboarding finished from storage alone.
    await page.reload();
    await expect(weatherScreen(page)).toBeVisible();
    await expect(onboardingScreen(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test.describe('with the position granted', () => {
    // Both options belong to the browser context, so this test has a group of its own and the
    // other first-run tests start without the grant.
    test.use({ permissions: ['geolocation'], geolocation: MELBOURNE });

    test('"Use my current location" ends on the weather of the device\'s place', async ({ page }) => {
      await toOnboarding(page);
      await page.getByTestId('onboarding-use-current-location-btn').click();
      await expect(weatherScreen(page)).toBeVisible();
      await expect.poll(() => storedPlace(page)).toMatchObject({ name: 'Melbourne' });
      await expect.poll(() => page.evaluate(() => window.localStorage.getItem('onboarded'))).toBe('true');
    });
  });

  test('a denied position opens search with the button blocked, and a press shows why', async ({ page, context }) => {
    // Playwright's permissions option can only grant, so the refusal is set over the DevTools
    // protocol, which works in Chromium alone. It has to be in place before the button asks for
    // the position.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Browser.setPermission', { permission: { name: 'geolocation' }, setting: 'denied' });
    await toOnboarding(page);
    await page.getByTestId('onboarding-use-current-location-btn').click();
    await expect(searchScreen(page)).toBeVisible();
    await expect(currentLocationButton(page)).toHaveAttribute('aria-label', /Enable permissions via settings/);
    await currentLocationButton(page).click();
    await expect(page.getByText('Unable to detect current location')).toBeVisible();
    await expect(searchScreen(page)).toBeVisible();
  });
});

test.describe('searching', () => {
  test('two letters show nothing, three show results, and a text the service refuses says so', async ({
    page,
    seedStorage,
    sampleApi,
  }) => {
    // With the terms accepted but onboarding unfinished, the app opens straight on the location
    // screen, so the terms need no pass here.
    await seedStorage({ onboarded: 'false', terms: RETURNING_USER_RECORDS.terms });
    await page.goto('/');
    await page.getByTestId('onboarding-location-search-btn').click();
    await searchField(page).fill('Sy');
    await expect(page.getByTestId('search-main-scroll-view')).toHaveCount(0);
    await framesDrawn(page);
    await expect(page.getByTestId('location-search-result-count')).toHaveCount(0);
    // Two letters must not merely hide results: no search may have reached the service either.
    // This is read before the third letter is typed, as that one does send a request.
    expect(sampleApi.requests.filter((request) => request.path === '/locations')).toEqual([]);
    await searchField(page).fill('Syd');
    await expect(page.getByTestId('location-search-result-count')).toHaveText('4 locations for Syd');

    // These texts hold path, query and escape marks and a character outside the basic plane. Each
    // has to travel as plain search text and come back as an ordinary empty result, not as an
    // error.
    for (const text of ['../Hob', 'Hob/..?x=%#', 'Syd😀']) {
      await searchField(page).fill(text);
      await expect(page.getByText('No locations found')).toBeVisible();
    }
    // At 200 characters the message differs from the empty result above: the search failed, as
    // opposed to finding nothing.
    await searchField(page).fill('S'.repeat(200));
    await expect(page.getByText('Unable to search for locations right now.')).toBeVisible();
    // The Set folds repeated searches into one entry, so the number of requests does not matter,
    // but at least one is needed: with none, the Set would be empty and the comparison would fail.
    const paths = sampleApi.requests
      .filter((request) => request.url.startsWith('/locations?'))
      .map((request) => request.path);
    expect(new Set(paths)).toEqual(new Set(['/locations']));
  });

  test('offline, one letter shows the offline message', async ({ page, seedStorage, network }) => {
    await seedStorage({ onboarded: 'false', terms: RETURNING_USER_RECORDS.terms });
    await page.goto('/');
    await page.getByTestId('onboarding-location-search-btn').click();
    await expect(searchField(page)).toBeVisible();
    // The page is not reloaded after this, so unlike the offline reload tests it does not ask for
    // the app itself to be served.
    await network.offline();
    // One letter is below the three that bring results, so the message has to come from the
    // connection state without waiting for a full search text.
    await searchField(page).fill('H');
    await expect(page.getByText('Check your internet connection.')).toBeVisible();
  });
});

test.describe('a returning user', () => {
  const placeLabel = (page) => page.getByTestId('location-label-text');
  const recent = (page) => page.getByTestId('search-recent-locations-container');
  const favourites = (page) => page.getByTestId('search-favourite-locations-container');

  // The place label in the weather header is the way into search for a user who is already past
  // onboarding.
  async function openSearch(page) {
    await placeLabel(page).click();
    await expect(searchScreen(page)).toBeVisible();
  }

  test('searches from the header; the chosen place is shown and then listed under "Recent"', async ({
    page,
    returningUser,
    consoleErrors,
  }) => {
    await returningUser();
    await expect(placeLabel(page)).toHaveText('Sydney, NSW');
    await openSearch(page);
    await searchField(page).fill('Me');
    await framesDrawn(page);
    await expect(page.getByTestId('location-search-result-count')).toHaveCount(0);
    await searchField(page).fill('Mel');
    await expect(page.getByTestId('location-search-result-count')).toHaveText('4 locations for Mel');
    await page.getByText('Melton, VIC').click();
    // Waiting for the header to change makes sure the choice has taken effect before search is
    // opened again to look for it under "Recent".
    await expect(placeLabel(page)).toHaveText('Melton, VIC');
    await openSearch(page);
    await expect(recent(page).getByText('Melton, VIC')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a name with an apostrophe is found and chosen, as are texts with the other reserved marks', async ({
    page,
    returningUser,
    sampleApi,
  }) => {
    await returningUser();
    await openSearch(page);
    // encodeURIComponent leaves the apostrophe, exclamation mark, brackets and asterisk as they
    // are, so these texts cover the marks that a plain call to it would send unescaped.
    for (const text of ["D'Aguilar", 'Syd!', 'Syd (NSW)', 'Syd*']) {
      await searchField(page).fill(text);
      await expect(page.getByText('No locations found')).toBeVisible();
    }
    await searchField(page).fill("O'Connor");
    await expect(page.getByTestId('location-search-result-count')).toHaveText("1 location for O'Connor");
    const searches = sampleApi.requests.filter((request) => request.path === '/locations');
    // The apostrophe has to arrive as %27. The list also holds the earlier searches, hence a check
    // for containing this address and not for equality.
    expect(searches.map((request) => request.url)).toContain('/locations?search=O%27Connor');
    await page.getByText("O'Connor, ACT").click();
    await expect(placeLabel(page)).toHaveText("O'Connor, ACT");
    await expect(page.getByTestId('weather-today')).toBeVisible();
  });

  test('a capital city is chosen the same way', async ({ page, returningUser }) => {
    await returningUser();
    await openSearch(page);
    // Nothing is typed first: the capital is offered as soon as search opens.
    await page.getByText('Perth, WA').click();
    await expect(placeLabel(page)).toHaveText('Perth, WA');
    await openSearch(page);
    await expect(recent(page).getByText('Perth, WA')).toBeVisible();
  });

  test('a recent place saved from its swipe action is still a favourite after a reload', async ({ page, returningUser }) => {
    // The record is a JSON string, as localStorage holds text only. Seeding it gives the test a
    // recent place without a search beforehand.
    await returningUser({ recentLocations: JSON.stringify([savedPlace('Hobart', 'TAS', 'r22u098', '7000')]) });
    await openSearch(page);
    await expect(recent(page).getByText('Hobart, TAS')).toBeVisible();
    // The star slides the row out to its "Save" action, as a short swipe does.
    await page.getByTestId('location-button-action-button-hobart,-tas').click();
    await page.getByTestId('recent-location-button-save-favourite-button-hobart,-tas').click();
    await expect(favourites(page).getByText('Hobart, TAS')).toBeVisible();
    // Saving moves the place: it must leave the recent list, not stand in both.
    await expect(recent(page).getByText('Hobart, TAS')).toHaveCount(0);
    await page.reload();
    await openSearch(page);
    await expect(favourites(page).getByText('Hobart, TAS')).toBeVisible();
  });
});

test.describe('new feature', () => {
  // The version comes after the spread so that it replaces the one in the shared records; with
  // this lower value the new-feature page appears before the weather screen.
  const EARLIER = { ...RETURNING_USER_RECORDS, featureReleasedVersion: '0.9.0' };

  test('"Set up later" goes on to the weather screen, and the page is not shown again', async ({
    page,
    seedStorage,
  }) => {
    await seedStorage(EARLIER);
    await page.goto('/');
    await expect(page.getByTestId('feature-onboarding-screen').getByText('Rain notifications')).toBeVisible();
    await page.getByText('Set up later').click();
    await expect(weatherScreen(page)).toBeVisible();
    await page.reload();
    // The weather screen has to be up first, as a page still blank after the reload would also
    // hold no new-feature screen.
    await expect(weatherScreen(page)).toBeVisible();
    await expect(page.getByTestId('feature-onboarding-screen')).toHaveCount(0);
  });

  test('"Notifications" opens the notifications route', async ({ page, seedStorage }) => {
    await seedStorage(EARLIER);
    await page.goto('/');
    // Without exact, getByText matches part of a text in either case, so "Rain notifications" on
    // the same page would match as well.
    await page.getByText('Notifications', { exact: true }).click();
    await expect(page.getByTestId('notifications-screen-container')).toBeVisible();
  });
});

// Icon, field and Cancel share the header's line; the field takes what the other two leave.
for (const [width, fontScale, entry] of [
  [320, 1, 'onboarding'],
  [375, 1, 'onboarding'],
  [390, 1, 'onboarding'],
  [375, 2, 'onboarding'],
  [390, 2, 'onboarding'],
  [320, 1, 'the weather header'],
  [390, 2, 'the weather header'],
]) {
  // The title carries all three values because Playwright refuses two tests with the same full
  // title in a file; a new row needs a combination not used yet.
  test.describe(`search header from ${entry} at ${width} wide, font scale ${fontScale}`, () => {
    test.use({ viewport: { width, height: 700 } });

    test('the field is wide enough to type into, beside the icon and a Cancel of its own width', async ({
      page,
      seedStorage,
      consoleErrors,
    }) => {
      if (entry === 'onboarding') {
        await seedStorage({ onboarded: 'false', terms: RETURNING_USER_RECORDS.terms });
        await page.goto(`/?fontScale=${fontScale}`);
        await page.getByTestId('onboarding-location-search-btn').click();
        await expect(searchField(page)).toBeFocused();
      } else {
        await seedStorage(RETURNING_USER_RECORDS);
        await page.goto(`/?fontScale=${fontScale}`);
        // The lookup stays inside the weather screen, since a click fails when its locator matches
        // more than one element.
        await page.getByTestId('weather-screen-root').getByTestId('location-label-text').click();
        await expect(searchField(page)).toBeVisible();
      }
      const field = await searchField(page).boundingBox();
      const cancel = await page.getByTestId('search-cancel-button').boundingBox();
      // The label is measured apart from its button, so that a button stretched beyond its text
      // shows up below.
      const cancelText = await page.getByTestId('search-cancel-button').getByText('CANCEL').boundingBox();
      const icon = await page.getByTestId('search-screen-container').locator('svg').first().boundingBox();
      // The three boxes are compared with one pixel of slack for rounding. At a width of 320,
      // Cancel's right edge may reach 320 - 16 + 1 = 305, which keeps the 16 margin. A Cancel
      // label 60 wide allows a button of at most 61, so spare room goes to the field.
      expect(field.width).toBeGreaterThanOrEqual(150);
      expect(cancel.width).toBeLessThanOrEqual(cancelText.width + 1);
      expect(cancel.x + cancel.width).toBeLessThanOrEqual(width - 16 + 1);
      expect(icon.x + icon.width).toBeLessThanOrEqual(field.x + 1);
      // One line: the icon's and the field's bottoms meet within the header's row.
      expect(icon.y).toBeLessThan(field.y + field.height);
      // Typed key by key, unlike fill, which sets the value in one go, so the field has to keep
      // its focus and text between letters.
      await searchField(page).pressSequentially('Hob');
      await expect(page.getByTestId('location-search-result-count')).toHaveText('1 location for Hob');
      expect(consoleErrors).toEqual([]);
    });
  });
}

test.describe('search header above font scale 2.5', () => {
  test.use({ viewport: VIEWPORTS.phone });

  test('stacks Cancel under the field, at its start, the field keeping the free width', async ({ page, seedStorage }) => {
    await seedStorage({ onboarded: 'false', terms: RETURNING_USER_RECORDS.terms });
    // A scale of 3 is past the 2.5 at which the header changes from one line to two.
    await page.goto('/?fontScale=3');
    await page.getByTestId('onboarding-location-search-btn').click();
    await expect(searchField(page)).toBeFocused();
    const field = await searchField(page).boundingBox();
    const cancel = await page.getByTestId('search-cancel-button').boundingBox();
    expect(field.width).toBeGreaterThanOrEqual(150);
    // Cancel's top must be at or below the field's bottom edge, and the next check lines up their
    // left edges, each within a pixel.
    expect(cancel.y).toBeGreaterThanOrEqual(field.y + field.height - 1);
    expect(Math.abs(cancel.x - field.x)).toBeLessThanOrEqual(1);
  });
});

/**
 * The accessibility check is given a CSS selector for the part to scan, not a locator, so test ids
 * are turned into one here.
 */
const testIdSelector = (id) => `[data-testid="${id}"]`;

for (const [size, viewport] of [
  ['phone', VIEWPORTS.phone],
  ['tablet', VIEWPORTS.tablet],
]) {
  // Two sizes and two colour schemes make four groups; the scheme matters to the accessibility
  // scans, where contrast depends on the colours.
  for (const colorScheme of ['light', 'dark']) {
    test.describe(`${size}, ${colorScheme}, font scale 2`, () => {
      test.use({ viewport, colorScheme });
      // Defined inside the group because it needs that group's viewport width. It checks the left
      // and right edges only, with a pixel of slack, so content may run on below the window. The
      // box is returned for callers that measure further.
      const inWindow = async (locator) => {
        const box = await locator.boundingBox();
        expect(box.x).toBeGreaterThanOrEqual(-1);
        expect(box.x + box.width).toBeLessThanOrEqual(viewport.width + 1);
        return box;
      };

      test('the new-feature page', async ({ page, seedStorage }) => {
        await seedStorage({ ...RETURNING_USER_RECORDS, featureReleasedVersion: '0.9.0' });
        await page.goto('/?fontScale=2');
        await expect(page.getByTestId('feature-onboarding-screen')).toBeVisible();
        await inWindow(page.getByText('Set up later'));
        expect(await seriousViolations(page, testIdSelector('feature-onboarding-screen'))).toEqual([]);
      });

      test('onboarding and search', async ({ page, seedStorage }) => {
        await seedStorage({ onboarded: 'false', terms: RETURNING_USER_RECORDS.terms });
        await page.goto('/?fontScale=2');
        await expect(onboardingScreen(page)).toBeVisible();
        // The box is kept for the tablet check: 2 × 475 = 950, less 32 at each side, is 886, so a
        // width from 885 to 887 passes. Phones are held only to the window's edges.
        const button = await inWindow(page.getByTestId('onboarding-location-search-btn'));
        // The tablet column is 475 points at font scale 1, twice that from 2, inside 32 at each side.
        if (size === 'tablet') expect(Math.abs(button.width - (950 - 2 * 32))).toBeLessThanOrEqual(1);
        expect(await seriousViolations(page, testIdSelector('onboarding-location-screen'))).toEqual([]);

        await page.getByTestId('onboarding-location-search-btn').click();
        await expect(searchScreen(page)).toBeVisible();
        await inWindow(page.getByTestId('search-cancel-button'));
        await inWindow(currentLocationButton(page));
        expect(await seriousViolations(page, testIdSelector('search-screen-container'))).toEqual([]);
      });
    });
  }
}
