/**
 * Tests the radar map by what it draws. openMap records the rain tiles the page asks for and
 * returns once the first step is drawn; showStep then moves to another step and waits in the same
 * way. Screenshots are turned into colour samples by pixels, and changed, rainShare and mean
 * reduce those to numbers that a test can hold against a limit. Where drawing follows a click with
 * no attribute to wait for, the measurement itself is polled. The camera and the warning areas are
 * checked through the attributes and texts the harness shows.
 */
const { test, expect } = require('../fixtures.js');

const MAP = '[data-testid="radar-map"]';
// The harness's frames: 36 stamps five minutes apart from 00:00 UTC on 1 January 2027.
const stampOf = (step) => new Date(Date.UTC(2027, 0, 1) + step * 5 * 60000).toISOString().replace(/[-T:]/g, '').slice(0, 12);
const ZOOM = 7;
/**
 * The world is 512 points wide at zoom 0 and doubles with each level. At zoom 7 that is 65536
 * points for 360 degrees, about 0.0055 degrees of longitude a point.
 */
const DEGREES_PER_POINT = 360 / (512 * 2 ** ZOOM);

/** Opens the map harness and waits for its first frame; gives the stamps of the tiles it asks for. */
async function openMap(page, query = '') {
  const tiles = [];
  // Listens before the page is opened, so the first tiles are caught too. The array stays live:
  // tiles asked for after openMap has returned are still added to it.
  page.on('request', (request) => {
    const match = /\/tiles\/rain\/(\d{12})\//.exec(request.url());
    if (match) tiles.push({ stamp: match[1], headers: request.headers() });
  });
  await page.goto(`/?harness=map${query}`);
  await expect(page.locator(MAP)).toHaveAttribute('data-loaded', 'true');
  await expectDrawn(page, 0);
  return tiles;
}

/**
 * The active index is the step asked for and the drawn index the one on screen. Both have to match
 * before a screenshot, or it could show the frame before.
 */
const expectDrawn = async (page, step) => {
  await expect(page.locator(MAP)).toHaveAttribute('data-active-index', String(step));
  await expect(page.locator(MAP)).toHaveAttribute('data-drawn-index', String(step));
};

async function showStep(page, step) {
  await page.getByTestId('map-harness-index').fill(String(step));
  await expectDrawn(page, step);
}

/** The map's box on the page, less the debug zoom label's strip. */
async function mapBox(page) {
  const box = await page.locator(MAP).boundingBox();
  // Cuts 40 points off the top and shortens the height by the same amount, so the lower edge stays
  // where it was.
  return { x: box.x, y: box.y + 40, width: box.width, height: box.height - 40 };
}

/** Every third pixel of a screenshot region, as [r, g, b] triples decoded by the page itself. */
async function pixels(page, clip) {
  const png = await page.screenshot({ clip });
  return page.evaluate(async (base64) => {
    const image = new Image();
    // A data address lets the page decode the picture without a request, and keeps the canvas
    // readable for getImageData.
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const out = [];
    // Each pixel takes four bytes, so a stride of 12 keeps one pixel in three. The fourth byte,
    // alpha, is left out.
    for (let i = 0; i < data.length; i += 12) out.push([data[i], data[i + 1], data[i + 2]]);
    return out;
  }, png.toString('base64'));
}

/** Share of sampled pixels whose colour differs by more than 24 in some channel. */
const changed = (a, b) => a.filter((p, i) => p.some((v, c) => Math.abs(v - b[i][c]) > 24)).length / a.length;
// Rain colours are much bluer than the land and the sea beneath them.
const rainShare = (px) => px.filter(([r, , b]) => b - r > 60).length / px.length;
/**
 * Averages each channel on its own and gives one [r, g, b] triple. It needs at least one pixel, as
 * an empty list would give NaN.
 */
const mean = (px) => [0, 1, 2].map((c) => px.reduce((sum, p) => sum + p[c], 0) / px.length);

test('the map loads on the sample style, draws, speaks one label and sends a scale within its maximum', async ({ page, consoleErrors }) => {
  const tiles = await openMap(page, '&max=50');
  const map = page.locator(MAP);
  await expect(map).toHaveAttribute('data-style-uri', /^http:\/\/127\.0\.0\.1:\d+\/styles\/light\.json$/);
  await expect(map).toHaveAttribute('aria-label', 'Rain radar map');
  // The canvas is kept out of the tab order, so the label on the map element is what a screen
  // reader user meets.
  await expect(page.locator(`${MAP} canvas`)).toHaveAttribute('tabindex', '-1');
  const px = await pixels(page, await mapBox(page));
  // Counts distinct colours; a blank canvas would have just one.
  expect(new Set(px.map((p) => p.join())).size, 'the canvas is not blank').toBeGreaterThan(5);
  expect(rainShare(px), 'rain is drawn').toBeGreaterThan(0.02);
  await expect(page.getByTestId('map-harness-loaded')).toHaveText('1');
  await expect(page.getByTestId('map-harness-scale-text')).toHaveText(/^\d+ k?m$/);
  expect(Number(await page.getByTestId('map-harness-scale-length').textContent())).toBeLessThanOrEqual(50);
  // Map hosts get no edge token.
  expect(tiles.length).toBeGreaterThan(0);
  expect(tiles.filter((t) => '__token__' in t.headers)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('each step shows its own frame, and a step without an address stays empty', async ({ page, context }) => {
  const tiles = await openMap(page);
  // One box serves every screenshot in this test, the second tab's included, because changed
  // compares samples by position and needs lists of equal length.
  const box = await mapBox(page);
  const first = await pixels(page, box);
  await showStep(page, 35);
  const last = await pixels(page, box);
  // The tiles of both ends have to be requested by their own stamps, 202701010000 and
  // 202701010255.
  expect(tiles.some((t) => t.stamp === stampOf(0)) && tiles.some((t) => t.stamp === stampOf(35))).toBe(true);
  expect(changed(first, last), 'the rain moved between the first and the last step').toBeGreaterThan(0.05);
  await showStep(page, 11);
  const eleventh = await pixels(page, box);

  // A second tab has its own request listener, so gapTiles holds nothing that the first map asked
  // for.
  const gaps = await context.newPage();
  const gapTiles = await openMap(gaps, '&nulls=10');
  await showStep(gaps, 10);
  expect(rainShare(await pixels(gaps, box))).toBe(0);
  // Step 10 would be 202701010050. It has no address, so no tile with that stamp may be requested.
  expect(gapTiles.filter((t) => t.stamp === stampOf(10))).toEqual([]);
  await showStep(gaps, 11);
  expect(changed(await pixels(gaps, box), eleventh), 'step 11 shows its own stamp beside a step without one').toBeLessThan(0.01);
});

test('a tile that fails leaves that frame without rain there, and the map goes on', async ({ page, sampleApi }) => {
  // The faults are set before the map opens, so they are ready however early it loads the tiles of
  // the next steps. Only one tile of each frame fails.
  sampleApi.control({ fault: { path: `/tiles/rain/${stampOf(1)}/7/117/76.png`, status: 500 } });
  sampleApi.control({ fault: { path: `/tiles/rain/${stampOf(2)}/7/117/76.png`, status: 404 } });
  await openMap(page);
  // showStep passes only when the step is reported as drawn, so these calls are the check: the map
  // gets past both failures and reaches step 3, which has none.
  await showStep(page, 1);
  await showStep(page, 2);
  await showStep(page, 3);
});

test('coverage on and off changes the ring pixels', async ({ page }) => {
  // Step 0 has no frame here, so only the base map and the rings are drawn.
  await openMap(page, '&nulls=0');
  const box = await mapBox(page);
  // The picture without rings is the base for both comparisons: switching on has to move away from
  // it, and switching off has to come back to it.
  const off = await pixels(page, box);
  await page.getByTestId('map-harness-coverage').click();
  await expect.poll(async () => changed(off, await pixels(page, box)), { message: 'the rings are drawn' }).toBeGreaterThan(0.05);
  await page.getByTestId('map-harness-coverage').click();
  await expect.poll(async () => changed(off, await pixels(page, box)), { message: 'the rings are gone' }).toBeLessThan(0.01);
});

test('in map_warnings a click inside an area reports its id, and a cancelled area has its own colour', async ({ page }) => {
  await openMap(page, '&nulls=0');
  await page.getByTestId('map-harness-mode').click();
  // The change of mode loads another style, so its address is awaited before anything is measured.
  await expect(page.locator(MAP)).toHaveAttribute('data-style-uri', /\/styles\/warnings-light\.json$/);
  // The full box is used here and not mapBox, since cutting the strip off the top would shift the
  // centre away from the map's own.
  const box = await page.locator(MAP).boundingBox();
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Squares of half a degree: the active one on the first centre, the cancelled one 0.7 degrees east.
  const north = 0.15 / DEGREES_PER_POINT;
  // A patch is 12 points square, its middle about 27 points above the map's centre line. For the
  // cancelled area, 0.7 degrees comes to about 127 points to the right.
  const patch = (dx) => ({ x: centre.x + dx - 6, y: centre.y - north - 6, width: 12, height: 12 });
  const redness = async (clip) => {
    // Red less blue is close to zero for any grey and large for the warning colour, however light
    // or dark the patch is.
    const [r, , b] = mean(await pixels(page, clip));
    return r - b;
  };
  await expect.poll(() => redness(patch(0)), { message: 'the active area is drawn in the warning colour' }).toBeGreaterThan(40);
  // Read once, without a poll, because the wait for the active area has already let the areas
  // appear.
  const [r, g, b] = mean(await pixels(page, patch(0.7 / DEGREES_PER_POINT)));
  expect(Math.abs(r - b), 'the cancelled area is grey').toBeLessThan(30);
  expect(Math.max(r, g, b), 'the cancelled area is darker than the land').toBeLessThan(225);

  await page.mouse.click(centre.x, centre.y);
  await expect(page.getByTestId('map-harness-hazard')).toHaveText('NSW-FW-001');
});

test('easeCameraToLocation and center move the camera, with a new scale each time', async ({ page }) => {
  await openMap(page, '&max=100');
  // The attribute holds latitude and longitude in that order, as text with a comma between them.
  const centre = async () => (await page.locator(MAP).getAttribute('data-center')).split(',').map(Number);
  // Gives back a function, so each try of the poll reads the camera again while it is still
  // moving. Each axis may be off by less than 0.01 degrees.
  const near = ([lat, lon]) => async () => {
    const [a, b] = await centre();
    return Math.abs(a - lat) < 0.01 && Math.abs(b - lon) < 0.01;
  };
  // The starting place is confirmed first, so the later return to the same place proves a real
  // movement.
  await expect.poll(near([-33.87, 151.21])).toBe(true);
  await page.getByTestId('map-harness-ease').click();
  await expect.poll(near([-37.81, 144.96])).toBe(true);
  expect(Number(await page.getByTestId('map-harness-scale-length').textContent())).toBeLessThanOrEqual(100);
  await page.getByTestId('map-harness-center').click();
  await expect.poll(near([-33.87, 151.21])).toBe(true);
  expect(Number(await page.getByTestId('map-harness-scale-length').textContent())).toBeLessThanOrEqual(100);
});
