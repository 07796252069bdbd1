const { test } = require('node:test');
const assert = require('node:assert/strict');
const { APP_URL, VIEWPORTS, launch } = require('../helpers.js');
const { WAIT } = require('../apiAnswers.js');
const { dependencies, version } = require('../../package.json');

const SITE = 'https://www.qor.example';
const HARNESS = `${APP_URL}?harness=menu-routes`;

/** The maker's pages answer with an empty page, so new tabs open without the network. */
async function launchWithSite(options) {
  const session = await launch(options);
  await session.context.route(/^https:\/\/www\.qor\.example\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body></body></html>' }),
  );
  return session;
}

/** Clicks a link and gives the address of the page it opened. */
async function openedBy(session, link) {
  const [opened] = await Promise.all([session.context.waitForEvent('page', WAIT), link.click()]);
  await opened.waitForLoadState('domcontentloaded');
  const url = opened.url();
  await opened.close();
  return url;
}

/** The scroll offset of the nearest scrolling container around the element. */
const scrollTopAbove = (locator) =>
  locator.evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY)) return node.scrollTop;
    }
    return null;
  });

/** Resolves once `check` holds, asking again each animation frame's worth of time. */
async function until(check, timeout = WAIT.timeout) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
}

const fontSizeOf = (locator) => locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

async function openPage(session, name, query = '') {
  await session.page.goto(HARNESS + query);
  await session.page.getByTestId(`open-${name}`).click(WAIT);
}

for (const fontScale of [1, 2]) {
  test(`at font scale ${fontScale} a first start shows the test terms, whose links open the maker's pages`, async () => {
    const session = await launchWithSite();
    const { page } = session;
    try {
      await page.goto(`${APP_URL}?fontScale=${fontScale}`);
      await page.getByTestId('terms-screen').waitFor(WAIT);
      await page.getByTestId('boot-splash').waitFor({ state: 'detached', ...WAIT });
      await page.getByText(/^Qor Weather Dev app /).waitFor(WAIT);
      assert.equal(await openedBy(session, page.getByTestId('copyrightLink')), `${SITE}/copyright`);
      assert.equal(await openedBy(session, page.getByTestId('privacyLink')), `${SITE}/privacy`);
      await page.getByTestId('terms-screen').waitFor(WAIT);
    } finally {
      await session.close();
    }
  });
}

test('About shows the release, the build dash, every library, and opens help and the home page', async () => {
  const session = await launchWithSite();
  const { page, consoleErrors } = session;
  try {
    await openPage(session, 'About');
    const about = page.getByTestId('about-screen');
    await about.waitFor(WAIT);
    await about.getByText(`Release ${version}`, { exact: true }).waitFor(WAIT);
    await about.getByText('Build \u2014', { exact: true }).waitFor(WAIT);
    const credits = about.getByTestId('listLink');
    // The libraries, then the three data sets.
    assert.equal(await credits.count(), Object.keys(dependencies).length + 3);
    const names = (await credits.allTextContents()).slice(0, -3).map((text) => text.split(': v')[0]);
    assert.deepEqual(names, Object.keys(dependencies).sort());
    assert.equal(await openedBy(session, page.getByTestId('openLinkFAQpage')), `${SITE}/weather-app/faq`);
    assert.equal(await openedBy(session, page.getByTestId('openLinkHomepage')), `${SITE}/`);
    await page.getByTestId('privacyLink').waitFor(WAIT);
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByTestId('harness-menu-routes').waitFor(WAIT);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await session.close();
  }
});

test('Accessibility opens the feedback form and returns to its top, and mails and calls the contacts', async () => {
  const session = await launch({ viewport: VIEWPORTS.landscape });
  const { page } = session;
  try {
    // Mail goes through window.open and a call through the location; both are recorded, not followed.
    await session.context.addInitScript(() => {
      window.__opened = [];
      window.open = (url) => {
        window.__opened.push(String(url));
        return null;
      };
      window.navigation?.addEventListener('navigate', (event) => {
        if (event.destination.url.startsWith('tel:')) {
          window.__opened.push(event.destination.url);
          event.preventDefault();
        }
      });
    });
    await openPage(session, 'Accessibility');
    const screen = page.getByTestId('accessibility-screen');
    await screen.waitFor(WAIT);

    await page.getByTestId('emailLink').click();
    await page.getByTestId('telLink').click();
    assert.match(await page.getByTestId('telLink').textContent(), /^\d+( \d+)+$/);
    await page.waitForFunction(() => window.__opened.length === 2, null, WAIT);
    const [mail, call] = await page.evaluate(() => window.__opened);
    assert.match(mail, /^mailto:[^@\s]+@qor\.example$/);
    assert.match(call, /^tel:\d+$/);

    const post = page.getByText(/^Post\s/);
    assert.equal(await post.getByRole('link').count(), 0);

    // Scrolled down to the link, the page is back at its top on return from the form.
    await page.getByTestId('feedbackLink').scrollIntoViewIfNeeded();
    assert.ok((await scrollTopAbove(page.getByTestId('feedbackLink'))) > 0);
    await page.getByTestId('feedbackLink').click();
    await page.getByTestId('placeholder-feedback').waitFor(WAIT);
    await page.getByTestId('harness-back').click();
    await screen.waitFor({ state: 'visible', ...WAIT });
    await until(async () => (await scrollTopAbove(page.getByTestId('feedbackLink'))) === 0);
  } finally {
    await session.close();
  }
});

test('at font scale 3 the Accessibility list stops at 1.75 times while the first paragraph follows', async () => {
  const session = await launch();
  const { page } = session;
  try {
    await openPage(session, 'Accessibility', '&fontScale=3');
    await page.getByTestId('accessibility-screen').waitFor(WAIT);
    const paragraph = await fontSizeOf(page.getByText(/^We aim to meet/));
    assert.ok(Math.abs(paragraph - 14 * 3) <= 1, `paragraph ${paragraph}`);
    for (const item of [
      'what you are trying to access',
      'the problem you experienced',
      'what operating system you use',
      'any other software you use.',
    ]) {
      const size = await fontSizeOf(page.getByText(item, { exact: true }));
      assert.ok(Math.abs(size - 14 * 1.75) <= 1, `${item}: ${size}`);
    }
  } finally {
    await session.close();
  }
});

test('Privacy names the Qor Weather app in its subtitle above the privacy text', async () => {
  const session = await launch();
  const { page } = session;
  try {
    await openPage(session, 'Privacy');
    await page.getByTestId('privacy-screen').waitFor(WAIT);
    await page.getByText(/ the Qor Weather app\.$/).waitFor(WAIT);
    await page.getByTestId('privacyLink').waitFor(WAIT);
  } finally {
    await session.close();
  }
});
