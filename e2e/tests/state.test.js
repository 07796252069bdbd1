/**
 * Picks a place and toggles the wind units on a harness page that prints the state as text, then
 * reloads and expects the same texts. In between it opens the stored location record to check what
 * is kept about the place.
 */
const { test, expect } = require('../fixtures.js');

test('the chosen place and a display setting come back after a reload', async ({ page, consoleErrors }) => {
  // Gives a locator, not a string, so each expectation reads the page afresh and can wait.
  const text = (testId) => page.getByTestId(testId);
  await page.goto('/?harness=state');
  await expect(page.getByTestId('harness-state')).toBeVisible();
  await expect(text('state-active-name')).toHaveText('none');

  await page.getByTestId('state-pick-Hobart').click();
  await page.getByTestId('state-toggle-wind').click();
  await expect(page.getByText('loaded', { exact: true })).toBeVisible();
  await expect(text('state-wind-units')).toHaveText('knots');

  const storedLocation = () => page.evaluate(() => window.localStorage.getItem('location'));
  // The write may come after the screen has changed, so the record is parsed only once it is
  // there.
  await expect.poll(storedLocation).not.toBeNull();
  const stored = JSON.parse(await storedLocation());
  expect(stored.data.geohash).toBe('r22u098');
  // The place is kept by its geohash alone; the coordinates must not reach storage.
  for (const member of ['latitude', 'longitude']) expect(stored.data).not.toHaveProperty(member);
  expect(stored).not.toHaveProperty('id');

  // Nothing is picked or toggled after this, so the values below can only come from what was kept.
  await page.reload();
  await expect(page.getByTestId('harness-state')).toBeVisible();
  await expect(page.getByText('Hobart', { exact: true }).first()).toBeVisible();
  await expect(text('state-active-name')).toHaveText('Hobart');
  await expect(text('state-active-geohash')).toHaveText('r22u098');
  await expect(text('state-wind-units')).toHaveText('knots');
  await expect(text('state-onboarded')).toHaveText('onboarded');
  expect(consoleErrors).toEqual([]);
});
