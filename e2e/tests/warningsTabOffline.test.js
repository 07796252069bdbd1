/**
 * Checks the message the Warnings tab gives when the app starts without a network and has no
 * earlier answer to show.
 */
const { test, expect, offlineReload } = require('../fixtures.js');

// Worker-wide (it changes the browser's flags), so for the whole file.
test.use(offlineReload);

test('reloaded offline with nothing cached, the Warnings tab says it cannot find warnings', async ({ page, returningUser, network }) => {
  // Goes first, so that no warnings answer can arrive and be cached.
  await network.offline({ serveApp: true });
  await returningUser();
  await page.getByTestId('warnings-tab').click();
  const message = page.getByTestId('warnings-screen-no-internet-message');
  await expect(message).toContainText('Unable to find warnings right now.');
  await expect(message).toContainText('Check your internet connection.');
  // Without an answer there is no age to show.
  await expect(page.getByTestId('warnings-screen-metadata')).toHaveCount(0);
});
