// Saved-place rows as the browser tests find and drag them.

const suffix = (name) => name.toLowerCase().replace(/\s/g, '-');

const row = (page, name) => page.getByTestId(`swipeable-container-${suffix(name)}`);
const rowTitle = (page, name) => row(page, name).getByTestId(`location-button-select-location-button-${suffix(name)}`);

/** A slow mouse drag on the row's title, ending still so the release carries no speed. */
async function drag(page, name, dx) {
  const box = await rowTitle(page, name).boundingBox();
  // Whole points, as the browser reports mouse positions in them.
  const x = Math.round(box.x + (dx < 0 ? box.width - 20 : 20));
  const y = Math.round(box.y + box.height / 2);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: Math.max(4, Math.round(Math.abs(dx) / 4)) });
  await page.mouse.move(x + dx, y);
  await page.mouse.up();
}

module.exports = { suffix, row, rowTitle, drag };
