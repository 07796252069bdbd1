/**
 * Checks the terms, About, Accessibility and Privacy pages in a real browser: their texts, their
 * links, their font sizes and their headings. Tests start either at the app itself, which shows
 * the terms, or at the menu-routes harness, where openMenuPage presses the button for one page.
 * Links that open a tab go through openedBy, which reads the new tab's address and closes it, so
 * the page under test stays in place. The route set up before each test answers those tabs. Mail
 * and phone links open no tab, so their test records the addresses inside the page instead.
 */
const { test, expect, VIEWPORTS } = require('../fixtures.js');
const { dependencies, version } = require('../../package.json');

const SITE = 'https://www.qor.example';

// The maker's pages answer with an empty page, so the tabs they open need no network.
test.beforeEach(async ({ context }) => {
  // The pattern is anchored at the start and needs the slash after the host, so requests to other
  // hosts, the app's own among them, pass through untouched.
  await context.route(/^https:\/\/www\.qor\.example\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body></body></html>' }),
  );
});

/** Clicks a link and gives the address of the tab it opened. */
async function openedBy(context, link) {
  // The wait for the new tab is set up before the click is sent. Clicking first and waiting
  // afterwards could miss a tab that opens at once, and the wait would then run into its timeout.
  const [opened] = await Promise.all([context.waitForEvent('page'), link.click()]);
  // A new tab can still report a blank address right after it opens, so the address is read once
  // the document has loaded.
  await opened.waitForLoadState('domcontentloaded');
  const url = opened.url();
  await opened.close();
  return url;
}

/** Opens one of the menu's pages by its route, as the menu does. */
async function openMenuPage(page, name, query = '') {
  // The query is joined on behind the harness parameter, so it has to begin with an ampersand, as
  // in '&fontScale=3'.
  await page.goto(`/?harness=menu-routes${query}`);
  await page.getByTestId(`open-${name}`).click();
}

/** The scroll offset of the nearest scrolling container around the element. */
const scrollTopAbove = (locator) =>
  locator.evaluate((element) => {
    // The search starts at the parent, so the element's own scrolling does not count. An ancestor
    // styled to scroll is passed over while its content fits, since its offset would be 0 whatever
    // happened.
    for (let node = element.parentElement; node; node = node.parentElement) {
      const scrolls = /auto|scroll/.test(getComputedStyle(node).overflowY);
      if (scrolls && node.scrollHeight > node.clientHeight) return node.scrollTop;
    }
    // Null means that no ancestor can scroll. It equals neither 0 nor a positive number, so the
    // checks below fail on it instead of passing by accident.
    return null;
  });

/**
 * The computed size is a string such as '24.5px'; parseFloat stops at the unit and gives 24.5.
 */
const fontSizeOf = (locator) => locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

for (const fontScale of [1, 2]) {
  test(`at font scale ${fontScale} a first start shows the test terms, whose links open the maker's pages`, async ({
    page,
    context,
    consoleErrors,
  }) => {
    // No harness is named here, so the app itself starts, with the fresh storage of a new browser
    // context.
    await page.goto(`/?fontScale=${fontScale}`);
    await expect(page.getByTestId('terms-screen')).toBeVisible();
    await expect(page.getByTestId('boot-splash')).toHaveCount(0);
    await expect(page.getByText(/^Qor Weather Dev app /)).toBeVisible();
    expect(await openedBy(context, page.getByTestId('copyrightLink'))).toBe(`${SITE}/copyright`);
    expect(await openedBy(context, page.getByTestId('privacyLink'))).toBe(`${SITE}/privacy`);
    // Following the links must not count as accepting the terms, so they have to be on screen
    // still.
    await expect(page.getByTestId('terms-screen')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
}

test('About shows the release, the build dash, every library, and opens help and the home page', async ({
  page,
  context,
  consoleErrors,
}) => {
  await openMenuPage(page, 'About');
  const about = page.getByTestId('about-screen');
  await expect(about.getByText(`Release ${version}`, { exact: true })).toBeVisible();
  await expect(about.getByText('Build \u2014', { exact: true })).toBeVisible();
  // The libraries, then the three data sets.
  const credits = about.getByTestId('listLink');
  await expect(credits).toHaveCount(Object.keys(dependencies).length + 3);
  // The last three entries are the data sets and are dropped. The rest read like 'name: v1.2.3',
  // and the part before ': v' is the package name.
  const names = (await credits.allTextContents()).slice(0, -3).map((text) => text.split(': v')[0]);
  // The default sort goes by character code, so scoped names starting with '@' come before
  // letters, and capitals before small letters. The page has to list its libraries in that same
  // order.
  expect(names).toEqual(Object.keys(dependencies).sort());
  expect(await openedBy(context, page.getByTestId('openLinkFAQpage'))).toBe(`${SITE}/weather-app/faq`);
  expect(await openedBy(context, page.getByTestId('openLinkHomepage'))).toBe(`${SITE}/`);
  await expect(about.getByText('Terms and conditions', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId('harness-menu-routes')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test.describe('Accessibility', () => {
  test.use({ viewport: VIEWPORTS.landscape });

  test('mails and calls the contacts, and is back at its top on return from the feedback form', async ({
    page,
    context,
  }) => {
    // Mail goes through window.open and a call through the location; both are recorded, not followed.
    await context.addInitScript(() => {
      // Init scripts run before the page's own scripts on every load, so the app never sees the
      // real window.open, and the list starts empty each time.
      window.__opened = [];
      window.open = (url) => {
        window.__opened.push(String(url));
        return null;
      };
      window.navigation?.addEventListener('navigate', (event) => {
        // Other navigations return early and go ahead; only a phone address is recorded and
        // cancelled.
        if (!event.destination.url.startsWith('tel:')) return;
        window.__opened.push(event.destination.url);
        event.preventDefault();
      });
    });
    await openMenuPage(page, 'Accessibility');
    const screen = page.getByTestId('accessibility-screen');
    await expect(screen).toBeVisible();

    await expect(page.getByTestId('telLink')).toHaveText(/^\d+( \d+)+$/);
    await page.getByTestId('emailLink').click();
    await page.getByTestId('telLink').click();
    // The order matters: the mail link was pressed first, so its address must be first in the
    // list. Polling allows for a handler that runs a little after the click.
    await expect.poll(() => page.evaluate(() => window.__opened)).toEqual([
      expect.stringMatching(/^mailto:[^@\s]+@qor\.example$/),
      expect.stringMatching(/^tel:\d+$/),
    ]);
    // The postal address is plain text, unlike the mail and phone contacts.
    await expect(page.getByText(/^Post\s/).getByRole('link')).toHaveCount(0);

    const feedbackLink = page.getByTestId('feedbackLink');
    await feedbackLink.scrollIntoViewIfNeeded();
    // This proves the list has really moved. Without it, the check for 0 at the end would also
    // pass on a list that never scrolled.
    expect(await scrollTopAbove(feedbackLink)).toBeGreaterThan(0);
    await feedbackLink.click();
    await expect(page.getByTestId('feedback-screen-container')).toBeVisible();
    await page.getByTestId('harness-back').click();
    await expect(screen).toBeVisible();
    // The offset is polled because the reset may come shortly after the screen is visible again.
    await expect.poll(() => scrollTopAbove(feedbackLink)).toBe(0);
  });
});

test('at font scale 3 the Accessibility list stops at 1.75 times while the first paragraph follows', async ({ page }) => {
  await openMenuPage(page, 'Accessibility', '&fontScale=3');
  await expect(page.getByTestId('accessibility-screen')).toBeVisible();
  // The paragraph follows the full scale: 14 times 3 is 42, with one pixel allowed for rounding.
  expect(Math.abs((await fontSizeOf(page.getByText(/^We aim to meet/))) - 14 * 3)).toBeLessThanOrEqual(1);
  for (const item of [
    'what you are trying to access',
    'the problem you experienced',
    'what operating system you use',
    'any other software you use.',
  ]) {
    const size = await fontSizeOf(page.getByText(item, { exact: true }));
    // The list items are held at 14 times 1.75, which is 24.5, so 23.5 to 25.5 passes and the
    // unlimited 42 does not.
    expect(Math.abs(size - 14 * 1.75)).toBeLessThanOrEqual(1);
  }
});

test('Privacy names the Qor Weather app in its subtitle above the privacy text', async ({ page }) => {
  await openMenuPage(page, 'Privacy');
  await expect(page.getByTestId('privacy-screen')).toBeVisible();
  await expect(page.getByText(/ the Qor Weather app\.$/)).toBeVisible();
  await expect(page.getByTestId('privacyLink')).toHaveText('privacy information on our website');
});

test('each page title is a heading for screen readers, with and without a back control', async ({ page }) => {
  // The terms of a first start are the case without a back control; About, opened from the menu
  // below, is the case with one.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Terms and conditions' })).toBeVisible();
  await openMenuPage(page, 'About');
  await expect(page.getByTestId('about-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
});
