const { test, expect } = require('../fixtures.js');

async function openMenu(page) {
  await page.getByTestId('detox-menu-button').click();
  await expect(page.getByText('Detox menu', { exact: true })).toBeVisible();
}

async function openFresh(page) {
  await page.goto('/');
  await expect(page.getByTestId('terms-screen')).toBeVisible();
  await expect(page.getByTestId('boot-splash')).not.toBeAttached();
}

test('"Skip onboarding" on a fresh install opens search from onboarding, and the next start opens on the tabs', async ({ page }) => {
  await openFresh(page);
  await openMenu(page);
  await page.getByTestId('detox-menu-skip-onboarding-button').click();
  await expect(page.getByTestId('search-screen-container')).toBeVisible();
  await expect(page.getByText('Detox menu', { exact: true })).not.toBeAttached();
  const stored = await page.evaluate(() => ({
    onboarded: window.localStorage.getItem('onboarded'),
    terms: window.localStorage.getItem('terms'),
  }));
  expect(stored.onboarded).toBe('true');
  expect(JSON.parse(stored.terms).termsVersion).toBe('1.0.0');

  await page.reload();
  await expect(page.getByTestId('weather-tab')).toBeVisible();
});

test('"Show feature onboarding" brings the new-feature page back at the next start of the default build', async ({ page, returningUser }) => {
  await returningUser();
  await expect(page.getByTestId('weather-screen-root')).toBeVisible();
  await openMenu(page);
  await page.getByTestId('detox-menu-show-feature-onboarding-button').click();
  await expect(page.getByText('Detox menu', { exact: true })).not.toBeAttached();

  await page.reload();
  await expect(page.getByTestId('feature-onboarding-screen')).toBeVisible();
  await expect(page).toHaveTitle('Rain notifications');
});

test.describe('in light appearance', () => {
  test.use({ colorScheme: 'light' });

  test('"Toggle dark mode" switches the app’s scheme', async ({ page }) => {
    await openFresh(page);
    const terms = page.getByTestId('terms-screen');
    const light = await terms.evaluate((el) => getComputedStyle(el).backgroundColor);
    await openMenu(page);
    await page.getByTestId('detox-menu-toggle-darkmode-button').click();
    await expect(terms).not.toHaveCSS('background-color', light);
  });
});
