/**
 * Exercises the daily forecast section: opening and closing days, the separately loaded code for a
 * day's details, and the choice between weather and marine days. `openDaily` opens the harness for
 * a place and returns the section's locator, which finds its element anew at each use and so still
 * works after a reload. Tests that block code, fail an endpoint or wait for a response arrange
 * that before the action that triggers the request. Expected tide times come from the served
 * answer, not from fixed text.
 */
const { test, expect } = require('../fixtures.js');

const TIDE_PATH = '/locations/marine/NSW_TP007/forecasts/tide';
const ZONE = 'Australia/Sydney';
/**
 * Matches the file by name and any hexadecimal hash, so a changed hash doesn't break the tests.
 */
const DETAILS_CODE = /\/ExtendedInfo-[0-9a-f]+\.js$/;
const LOAD_FAILED = 'This page could not be loaded. Check your connection and try again.';

async function openDaily(page, place = 'bondi') {
  await page.goto(`/?harness=daily&place=${place}`);
  await expect(page.getByTestId('harness-daily')).toBeVisible();
  return page.getByTestId('daily-forecasts');
}

/** "2:05pm" for a UTC time, read in the place's zone. */
function localClock(iso) {
  // Built from parts because the space before am or pm can differ between runtimes. In January,
  // when Sydney is at UTC+11, `03:05Z` gives hour 2, minute 05 and pm, joined as `2:05pm`.
  const parts = new Intl.DateTimeFormat('en-AU', { timeZone: ZONE, hour: 'numeric', minute: '2-digit', hour12: true })
    .formatToParts(new Date(iso))
    .reduce((all, { type, value }) => ({ ...all, [type]: value }), {});
  return `${parts.hour}:${parts.minute}${parts.dayPeriod.toLowerCase()}`;
}

// Away from the place's zone, so that only the place's zone gives the expected times.
test.use({ timezoneId: 'Europe/London' });

test('a day opens and closes by click and by Enter, with its detail sections', async ({ page, consoleErrors }) => {
  const section = await openDaily(page, 'sydney');
  const days = section.getByTestId('days-ahead-container');
  // Sydney offers no choice between weather and waters, unlike the default place, `bondi`.
  await expect(section.getByTestId('daily-forecasts-choice-box')).toHaveCount(0);
  const header = days.getByTestId('day-ahead-extended-info-toggle').first();
  await expect(header).toHaveAttribute('aria-expanded', 'false');

  await header.click();
  const details = days.getByTestId('day-ahead-extended-info');
  await expect(details).toBeVisible();
  await expect(details.getByText('Rain', { exact: true }).first()).toBeVisible();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await expect(header).toHaveAccessibleName(/^Tomorrow/);

  await header.click();
  // A closed day's details are removed from the page, not just collapsed.
  await expect(details).toHaveCount(0);
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  // Presses wait for the closing to end: the divider under the row shows again.
  await expect(days.getByTestId('expandable-divider').first()).toHaveCSS('opacity', '1');

  await header.focus();
  // Enter is pressed on the focused header with no click before it, so the keyboard alone must
  // open the day.
  await page.keyboard.press('Enter');
  await expect(details).toBeVisible();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  expect(consoleErrors).toEqual([]);
});

test('a day whose details’ code does not arrive offers "Try again" in their place, then shows them', async ({ page, context }) => {
  // Kept in a constant because `unroute` needs the same function to remove this block.
  const blockDetails = (route) => route.abort('internetdisconnected');
  // Blocked before the page opens, because the details' code is fetched ahead of any press.
  await context.route(DETAILS_CODE, blockDetails);
  const section = await openDaily(page, 'sydney');
  const days = section.getByTestId('days-ahead-container');
  await days.getByTestId('day-ahead-extended-info-toggle').first().click();
  const details = days.getByTestId('day-ahead-extended-info');
  await expect(details.getByText(LOAD_FAILED)).toBeVisible();

  // The block must be lifted before the retry, or the second attempt would fail like the first.
  await context.unroute(DETAILS_CODE, blockDetails);
  await details.getByTestId('screen-load-failed-retry').click();
  await expect(details.getByText('Rain', { exact: true }).first()).toBeVisible();
  await expect(details.getByText(LOAD_FAILED)).toHaveCount(0);
});

test('the details’ code is fetched once the weather screen has drawn, so a day opened offline later opens', async ({ page, returningUser, network }) => {
  // Listening starts before the app opens; a response that came before the listener would be
  // missed and the wait would time out.
  const fetched = page.waitForResponse(DETAILS_CODE);
  await returningUser();
  await expect(page.getByTestId('weather-screen-root')).toBeVisible();
  // Going offline any earlier could cut off the fetch. Once it has finished, the day can open only
  // from code already loaded.
  await fetched;
  await network.offline();
  const days = page.getByTestId('days-ahead-container');
  await days.getByTestId('day-ahead-extended-info-toggle').first().click();
  await expect(days.getByTestId('day-ahead-extended-info').getByText('Rain', { exact: true }).first()).toBeVisible();
});

test('"Waters and tides" stays chosen over a reload and shows tide times in the place zone', async ({ page, consoleErrors }) => {
  const section = await openDaily(page);
  const waters = section.getByTestId('daily-forecast-waters-btn');
  await expect(waters).toHaveAttribute('aria-selected', 'false');
  // The CORS preflight goes to the same address with OPTIONS and carries no tides, so only the GET
  // counts.
  const tideAnswer = page.waitForResponse((response) => response.url().includes(TIDE_PATH) && response.request().method() === 'GET');
  await waters.click();
  // The body is read before the reload below, since the browser may drop it once the page
  // navigates.
  const tides = (await (await tideAnswer).json()).data;
  await expect(section.getByTestId('marine-daily-container')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('harness-daily')).toBeVisible();
  await expect(section.getByTestId('daily-forecast-waters-btn')).toHaveAttribute('aria-selected', 'true');
  await expect(section.getByTestId('daily-forecast-weather-btn')).toHaveAttribute('aria-selected', 'false');

  await section.getByTestId('marine-daily-container-day-1-toggle').click();
  const tideLines = section.getByTestId('tide-daily-forecast-day-1').getByTestId('tide-line');
  // Day 1 of the marine list is the first entry of the served answer, index 0.
  const first = tides[0].tides;
  await expect(tideLines).toHaveCount(first.length);
  for (const [position, entry] of first.entries()) {
    // `2:05pm` becomes the pattern `^2:05\s?pm`: the time must open the line, with or without a
    // space, and whatever follows it is left open.
    await expect(tideLines.nth(position)).toHaveText(new RegExp(`^${localClock(entry.time).replace(/(am|pm)$/, '\\s?$1')}`));
  }
  expect(consoleErrors).toEqual([]);
});

test('with the tide forecast failing the marine days still show, their tides marked missing', async ({ page, sampleApi }) => {
  // Only the tide path fails; the other marine forecasts are served as usual, which is why the
  // wind section can still be expected.
  sampleApi.control({ fault: { path: TIDE_PATH, status: 500 } });
  const section = await openDaily(page);
  await section.getByTestId('daily-forecast-waters-btn').click();
  const header = section.getByTestId('marine-daily-container-day-1-toggle');
  await expect(header).toBeVisible();
  await header.click();
  await expect(section.getByTestId('marine-daily-wind-forecast-day-1')).toBeVisible();
  const tides = section.getByTestId('tide-daily-forecast-day-1');
  await expect(tides.getByText('Tides', { exact: true })).toBeVisible();
  await expect(tides.getByTestId('missingData')).toBeVisible();
  await expect(tides.getByTestId('tide-line')).toHaveCount(0);
  // One failed forecast must not replace the whole marine view with its unavailable text.
  await expect(section.getByTestId('waters-unavailable-text')).toHaveCount(0);
});
