/**
 * Tests the saved-locations harness with Perth, Hobart and Darwin seeded into storage before the
 * page loads. Most of it concerns swipeable rows: the tests drag them with the mouse, or reveal
 * their side panels with the star and the cross, then measure how far the content has moved or
 * look at which list holds the place. Offsets are relative, so a test reads the resting distance
 * before it moves a row and passes that to expectOffset. The remaining tests cover choosing a
 * search result, the current-location button in three states, and the colours in both appearances.
 */
const { test, expect, VIEWPORTS } = require('../fixtures.js');
const { savedPlace } = require('../../scripts/bench/returningUser.js');

const PERTH = savedPlace('Perth', 'WA', 'qd66hrx', '6000');
const HOBART = savedPlace('Hobart', 'TAS', 'r22u098', '7000');
/**
 * Only Darwin is given the last argument, and it is the place the keyboard test finds among the
 * favourites without having saved it.
 */
const DARWIN = savedPlace('Darwin', 'NT', 'qvv117n', '0800', true);
/**
 * Local storage holds strings only, so the list is serialised here under its storage key.
 */
const RECORDS = { recentLocations: JSON.stringify([PERTH, HOBART, DARWIN]) };
const MELBOURNE = { latitude: -37.8143, longitude: 144.9625 };

/**
 * Only spaces are replaced and the comma stays, so 'Perth, WA' becomes 'perth,-wa', as in the test
 * ids spelled out below.
 */
const suffix = (name) => name.toLowerCase().replace(/\s/g, '-');

async function open(page, seedStorage, query = '') {
  // The records have to be in place before the page loads, as the app is expected to show them
  // from its first start.
  await seedStorage(RECORDS);
  await page.goto(`/?harness=locations${query}`);
  await expect(page.getByTestId('harness-locations')).toBeVisible();
  await expect(page.getByTestId('locations-recents').getByText('Perth, WA')).toBeVisible();
}

const row = (page, name) => page.getByTestId(`swipeable-container-${suffix(name)}`);
const rowTitle = (page, name) => row(page, name).getByTestId(`location-button-select-location-button-${suffix(name)}`);

/** The row's content offset from where it rests, read from its star's position. */
function rowOffset(page, name) {
  // The star moves with the row's content while the container stands still, so the difference
  // between their left edges shows the slide wherever the row lies on the page.
  const star = page.getByTestId(`location-button-action-button-${suffix(name)}`);
  const container = page.getByTestId(`swipeable-container-${suffix(name)}`);
  // Gives back a reader, not a number, so a poll can measure afresh on each try.
  return async () => {
    const [a, b] = await Promise.all([star.boundingBox(), container.boundingBox()]);
    // A missing box gives NaN, which fails the comparison in expectOffset, so the poll tries again
    // instead of throwing on null.
    return a && b ? a.x - b.x : NaN;
  };
}

async function expectOffset(page, name, offset, restX) {
  const read = rowOffset(page, name);
  // The resting distance is taken off first. With a rest of 300 and an offset of 80, the star has
  // to be 380 from the container's edge, give or take one.
  await expect.poll(async () => Math.abs((await read()) - restX - offset)).toBeLessThanOrEqual(1);
}

/** A slow mouse drag on the row's title, ending still so the release carries no speed. */
async function drag(page, name, dx) {
  // The grip is 20 points inside the edge that the drag moves away from, which leaves the width of
  // the title to travel across.
  const box = await rowTitle(page, name).boundingBox();
  // Whole points, as the browser reports mouse positions in them.
  const x = Math.round(box.x + (dx < 0 ? box.width - 20 : 20));
  const y = Math.round(box.y + box.height / 2);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves about four points a step, and never in fewer than four steps: a drag of 79 takes 20
  // steps, one of 320 takes 80.
  await page.mouse.move(x + dx, y, { steps: Math.max(4, Math.round(Math.abs(dx) / 4)) });
  await page.mouse.move(x + dx, y);
  await page.mouse.up();
}

/**
 * Clicks at coordinates on purpose. A click through the locator would wait for the element to be
 * uncovered, and could not test a touch that a layer above it takes.
 */
async function tap(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The side names where the panel lies, not where the content goes: dragging to the right uncovers
 * the left panel.
 */
const panel = (page, side, name) => page.getByTestId(`swipeable-${side}-action-${suffix(name)}`);

async function restingX(page, name) {
  return rowOffset(page, name)();
}

test.describe('dragging a row', () => {
  for (const [fontScale, viewport] of [
    [1, VIEWPORTS.phone],
    [2, VIEWPORTS.tablet],
  ]) {
    test.describe(`at font scale ${fontScale}`, () => {
      test.use({ viewport });
      // The width of one action grows with the text, 80 points at scale 1 and 160 at scale 2. The
      // drags below are all given in this unit, so both scales test the same limits.
      const W = 80 * fontScale;
      const query = fontScale === 1 ? '' : `&fontScale=${fontScale}`;

      test('short of the action closes, the action width reveals, twice it opens', async ({
        page,
        seedStorage,
        consoleErrors,
      }) => {
        await open(page, seedStorage, query);
        // Must be read before the first drag, while the row is still at rest.
        const rest = await restingX(page, 'Perth, WA');
        // One point short of the limit, 79 at scale 1, has to spring back; the full 80 in the next
        // drag has to stay revealed.
        await drag(page, 'Perth, WA', W - 1);
        await expectOffset(page, 'Perth, WA', 0, rest);
        await drag(page, 'Perth, WA', W);
        await expectOffset(page, 'Perth, WA', W, rest);
        // Focus moves to the panel once it has slid into place.
        await expect(panel(page, 'left', 'Perth, WA').locator('..')).toBeFocused();
        // On the revealed row the content must stand three actions out to open.
        await drag(page, 'Perth, WA', 2 * W - 1);
        // The row stood at 80 and moved 159 further, to 239. That is one short of 240, so it
        // closes and the place stays in its list.
        await expectOffset(page, 'Perth, WA', 0, rest);
        // From rest, two widths are enough. To the left this runs the right-hand action, which
        // removes the recent place.
        await drag(page, 'Hobart, TAS', -2 * W);
        await expect(page.getByTestId('locations-recents').getByText('Hobart, TAS')).toHaveCount(0);
        await expect(page.getByTestId('locations-recents').getByText('Perth, WA')).toBeVisible();
        expect(consoleErrors).toEqual([]);
      });

      test('a revealed row opens with its content three actions out', async ({ page, seedStorage }) => {
        await open(page, seedStorage, query);
        await drag(page, 'Perth, WA', W);
        // Focus arrives once the slide has ended, so the next drag starts from a row that stands
        // still at one action's width.
        await expect(panel(page, 'left', 'Perth, WA').locator('..')).toBeFocused();
        // At scale 1 this takes the content from 80 to 240, exactly the three actions needed, and
        // the left action saves the place as a favourite.
        await drag(page, 'Perth, WA', 2 * W);
        await expect(page.getByTestId('locations-favourites').getByText('Perth, WA')).toBeVisible();
        await expect(page.getByTestId('locations-recents').getByText('Perth, WA')).toHaveCount(0);
      });
    });
  }
});

test('with one row revealed, touching another row only closes the first', async ({ page, seedStorage }) => {
  await open(page, seedStorage);
  const rest = await restingX(page, 'Perth, WA');
  await page.getByTestId('location-button-close-button-perth,-wa').click();
  // The cross uncovers the right panel, so the content moves to the left and the offset is
  // negative.
  await expectOffset(page, 'Perth, WA', -80, rest);
  // A touch where the row's own button lies: the layer above it takes the touch.
  await tap(page, rowTitle(page, 'Hobart, TAS'));
  await expectOffset(page, 'Perth, WA', 0, rest);
  // The touch was used up by closing Perth. Hobart must not be chosen until the second touch, when
  // no row is revealed any more.
  await expect(page.getByTestId('locations-chosen')).toHaveText('chosen none');
  await tap(page, rowTitle(page, 'Hobart, TAS'));
  await expect(page.getByTestId('locations-chosen')).toHaveText('chosen Hobart, TAS');
});

test('star and cross reveal by keyboard, the panel button runs its action, and a save survives a reload', async ({
  page,
  seedStorage,
}) => {
  await open(page, seedStorage);
  const star = page.getByTestId('location-button-action-button-perth,-wa');
  await star.focus();
  await page.keyboard.press('Enter');
  await expect(panel(page, 'left', 'Perth, WA')).toBeInViewport();
  // Focus goes to the element around the panel, not to its button, which is why a Tab is needed
  // before Enter can run the action.
  await expect(panel(page, 'left', 'Perth, WA').locator('..')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('recent-location-button-save-favourite-button-perth,-wa')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('locations-favourites').getByText('Perth, WA')).toBeVisible();
  await expect(page.getByTestId('locations-recents').getByText('Perth, WA')).toHaveCount(0);

  await page.getByTestId('location-button-close-button-hobart,-tas').focus();
  await page.keyboard.press('Enter');
  await expect(panel(page, 'right', 'Hobart, TAS').locator('..')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('recent-location-button-remove-recent-button-hobart,-tas')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('locations-recents').getByText('Hobart, TAS')).toHaveCount(0);

  // After the reload the lists are built from storage again, so this shows that both the save and
  // the removal were written there.
  await page.reload();
  await expect(page.getByTestId('locations-favourites').getByText('Perth, WA')).toBeVisible();
  await expect(page.getByTestId('locations-favourites').getByText('Darwin, NT')).toBeVisible();
  await expect(page.getByTestId('swipeable-container-hobart,-tas')).toHaveCount(0);
});

test('a capital chosen from the results clears them and becomes a recent place', async ({ page, seedStorage }) => {
  await open(page, seedStorage);
  await expect(page.getByTestId('location-search-result-count')).toHaveText('8 locations for capitals');
  await page.getByTestId('location-button-select-location-button-adelaide,-sa').click();
  await expect(page.getByTestId('locations-search-results')).toHaveCount(0);
  await expect(page.getByTestId('locations-recents').getByText('Adelaide, SA')).toBeVisible();
});

test.describe('the current-location button', () => {
  test.describe('granted', () => {
    test.use({ permissions: ['geolocation'], geolocation: MELBOURNE });
    test('finds the named place and leaves', async ({ page, seedStorage }) => {
      await open(page, seedStorage);
      const button = page.getByTestId('current-location-button');
      await expect(button).toHaveAccessibleName('Use my current location, Requires permission to detect location');
      await button.click();
      await expect(button).toHaveAccessibleName('Melbourne, VIC');
      // The harness counts how often the screen asks to leave: once after a position was found,
      // and not at all in the denied case below.
      await expect(page.getByTestId('locations-popped')).toHaveText('popped 1');
    });
  });

  test('denied: greyed but pressable', async ({ page, seedStorage }) => {
    await open(page, seedStorage);
    const button = page.getByTestId('current-location-button');
    await button.click();
    await expect(button).toHaveAccessibleName('Current location unavailable, Enable permissions via settings');
    // A denied button only looks disabled. It must still take a press, unlike the offline one,
    // which is marked as disabled.
    await expect(button).not.toHaveAttribute('aria-disabled', 'true');
    await expect(button).toHaveCSS('background-color', 'rgba(112, 112, 112, 0.1)');
    await expect(page.getByTestId('locations-popped')).toHaveText('popped 0');
  });

  test('offline: not pressable', async ({ page, seedStorage, network }) => {
    await open(page, seedStorage);
    // The connection is cut after the page has opened, so the button has to react to the change
    // while it is on screen.
    await network.offline({ serveApp: true });
    const button = page.getByTestId('current-location-button');
    await expect(button).toHaveAccessibleName('Current location unavailable, No internet connection');
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByText('Check your internet connection.')).toBeVisible();
  });
});

// Inside this loop, row is a colour and hides the helper of the same name. rowTitle still works,
// as it uses the helper from the top of the file.
for (const [colorScheme, right, row] of [
  ['light', 'rgb(230, 30, 54)', 'rgb(255, 255, 255)'],
  ['dark', 'rgb(255, 42, 72)', 'rgb(30, 30, 30)'],
]) {
  test.describe(`in ${colorScheme} appearance`, () => {
    test.use({ colorScheme });
    test('the right panel is red, the left electric blue', async ({ page, seedStorage }) => {
      await open(page, seedStorage);
      await page.getByTestId('location-button-close-button-perth,-wa').click();
      await expect(panel(page, 'right', 'Perth, WA').locator('..')).toHaveCSS('background-color', right);
      // The left panel keeps one colour in both appearances, so it is written out here and not
      // taken from the table.
      await expect(panel(page, 'left', 'Perth, WA').locator('..')).toHaveCSS('background-color', 'rgb(36, 97, 229)');
      // Hobart's row was not moved, so its background is read at rest, two levels above the title
      // button.
      await expect(rowTitle(page, 'Hobart, TAS').locator('../..')).toHaveCSS('background-color', row);
    });
  });
}
