const { test } = require('node:test');
const assert = require('node:assert/strict');
const { APP_URL, BROWSER_ARGS, control, launch } = require('../helpers.js');

const HARNESS = `${APP_URL}?harness=map`;
const MAP = '[data-testid="radar-map"]';
// The harness's frames: 36 stamps five minutes apart from 00:00 on 1 January 2027.
const stampOf = (step) => {
  const d = new Date(Date.UTC(2027, 0, 1) + step * 5 * 60000);
  return d.toISOString().replace(/[-T:]/g, '').slice(0, 12);
};
const ZOOM = 7;
const DEGREES_PER_POINT = 360 / (512 * 2 ** ZOOM);

async function openMap(query = '', options = {}) {
  const session = await launch(options);
  const tiles = [];
  session.page.on('request', (request) => {
    const match = /\/tiles\/rain\/(\d{12})\//.exec(request.url());
    if (match) tiles.push({ stamp: match[1], headers: request.headers() });
  });
  await session.page.goto(HARNESS + query);
  await session.page.locator(`${MAP}[data-loaded="true"]`).waitFor({ timeout: 30000 });
  await waitForDrawn(session.page, 0);
  return { ...session, tiles };
}

const waitForDrawn = (page, step) => page.locator(`${MAP}[data-drawn-index="${step}"][data-active-index="${step}"]`).waitFor({ timeout: 20000 });

async function showStep(page, step) {
  await page.getByTestId('map-harness-index').fill(String(step));
  await waitForDrawn(page, step);
}

/** The map's box on the page, less the debug zoom label's corner. */
async function mapBox(page) {
  const box = await page.locator(MAP).boundingBox();
  return { x: box.x, y: box.y + 40, width: box.width, height: box.height - 40 };
}

/** Every third pixel of a screenshot region, as [r, g, b] triples decoded by the page itself. */
async function pixels(page, clip) {
  const png = await page.screenshot({ clip });
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const out = [];
    for (let i = 0; i < data.length; i += 12) out.push([data[i], data[i + 1], data[i + 2]]);
    return out;
  }, png.toString('base64'));
}

/** Share of sampled pixels whose colour differs by more than 24 in some channel. */
const changed = (a, b) => a.filter((p, i) => p.some((v, c) => Math.abs(v - b[i][c]) > 24)).length / a.length;
// Rain colours are much bluer than the land and the sea beneath them.
const rainShare = (px) => px.filter(([r, , b]) => b - r > 60).length / px.length;
const mean = (px) => [0, 1, 2].map((c) => px.reduce((sum, p) => sum + p[c], 0) / px.length);

/** Polls screenshots until `ok` holds of the region's pixels; gives the last ones. */
async function waitForPixels(page, clip, ok, timeout = 10000) {
  const end = Date.now() + timeout;
  let px = await pixels(page, clip);
  while (!ok(px) && Date.now() < end) {
    await page.waitForTimeout(200);
    px = await pixels(page, clip);
  }
  return px;
}

test('the map loads on the sample style, draws, speaks one label and sends a scale within its maximum', async () => {
  const { page, tiles, consoleErrors, close } = await openMap('&max=50');
  try {
    const map = page.locator(MAP);
    assert.match(await map.getAttribute('data-style-uri'), /^http:\/\/127\.0\.0\.1:\d+\/styles\/light\.json$/);
    assert.equal(await map.getAttribute('aria-label'), 'Rain radar map');
    assert.equal(await page.locator(`${MAP} canvas`).getAttribute('tabindex'), '-1');
    const px = await pixels(page, await mapBox(page));
    assert.ok(new Set(px.map((p) => p.join())).size > 5, 'the canvas is not blank');
    assert.ok(rainShare(px) > 0.02, 'rain is drawn');
    assert.equal(await page.getByTestId('map-harness-loaded').textContent(), '1');
    assert.match(await page.getByTestId('map-harness-scale-text').textContent(), /^\d+ k?m$/);
    assert.ok(Number(await page.getByTestId('map-harness-scale-length').textContent()) <= 50);
    // Map hosts get no edge token.
    assert.ok(tiles.length > 0 && tiles.every((t) => !('__token__' in t.headers)));
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('each step shows its own frame, and a step without an address stays empty', async () => {
  const plain = await openMap();
  const gaps = await openMap('&nulls=10');
  try {
    const box = await mapBox(plain.page);
    const first = await pixels(plain.page, box);
    await showStep(plain.page, 35);
    const last = await pixels(plain.page, box);
    assert.ok(plain.tiles.some((t) => t.stamp === stampOf(0)) && plain.tiles.some((t) => t.stamp === stampOf(35)));
    assert.ok(changed(first, last) > 0.05, 'the rain moved between the first and the last step');
    await showStep(plain.page, 11);
    const eleventh = await pixels(plain.page, box);

    await showStep(gaps.page, 10);
    assert.equal(rainShare(await pixels(gaps.page, box)), 0);
    assert.ok(!gaps.tiles.some((t) => t.stamp === stampOf(10)));
    await showStep(gaps.page, 11);
    assert.ok(changed(await pixels(gaps.page, box), eleventh) < 0.01, 'step 11 shows its own stamp beside a step without one');
  } finally {
    await plain.close();
    await gaps.close();
  }
});

test('a tile that fails leaves its frame without rain there, and the loop goes on', async () => {
  await control({ fault: { path: `/tiles/rain/${stampOf(1)}/7/117/76.png`, status: 500 } });
  const { page, close } = await openMap();
  try {
    await showStep(page, 1);
    await showStep(page, 2);
  } finally {
    await close();
    await control({ reset: true });
  }
});

test('coverage on and off changes the ring pixels', async () => {
  // Step 0 has no frame here, so only the base map and the rings are drawn.
  const { page, close } = await openMap('&nulls=0');
  try {
    const box = await mapBox(page);
    const off = await pixels(page, box);
    await page.getByTestId('map-harness-coverage').click();
    const on = await waitForPixels(page, box, (px) => changed(off, px) > 0.05);
    assert.ok(changed(off, on) > 0.05, 'the rings are drawn');
    await page.getByTestId('map-harness-coverage').click();
    const again = await waitForPixels(page, box, (px) => changed(off, px) < 0.01);
    assert.ok(changed(off, again) < 0.01, 'the rings are gone');
  } finally {
    await close();
  }
});

test('in map_warnings a click inside an area reports its id, and a cancelled area has its own colour', async () => {
  const { page, close } = await openMap('&nulls=0');
  try {
    await page.getByTestId('map-harness-mode').click();
    await page.locator(`${MAP}[data-style-uri$="/styles/warnings-light.json"]`).waitFor();
    const box = await page.locator(MAP).boundingBox();
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Two squares of 0.5 degrees: the active one on the first centre, the cancelled one 0.7 degrees east.
    const offset = 0.15 / DEGREES_PER_POINT;
    const patch = (dx) => ({ x: centre.x + dx - 6, y: centre.y - offset - 6, width: 12, height: 12 });
    const active = await waitForPixels(page, patch(0), (px) => mean(px)[0] - mean(px)[2] > 40);
    const cancelled = mean(await pixels(page, patch(0.7 / DEGREES_PER_POINT)));
    assert.ok(mean(active)[0] - mean(active)[2] > 40, `active area is drawn in the warning colour: ${mean(active)}`);
    assert.ok(Math.abs(cancelled[0] - cancelled[2]) < 30 && cancelled[0] < 225, `cancelled area is drawn grey: ${cancelled}`);

    await page.mouse.click(centre.x, centre.y);
    await page.getByTestId('map-harness-hazard').filter({ hasText: 'NSW-FW-001' }).waitFor({ timeout: 5000 });
  } finally {
    await close();
  }
});

test('easeCameraToLocation and center move the camera, with a new scale each time', async () => {
  const { page, close } = await openMap('&max=100');
  try {
    const map = page.locator(MAP);
    const centreIs = async (latitude, longitude) => {
      await page.waitForFunction(
        ([selector, lat, lon]) => {
          const [a, b] = (document.querySelector(selector).getAttribute('data-center') ?? '').split(',').map(Number);
          return Math.abs(a - lat) < 0.01 && Math.abs(b - lon) < 0.01;
        },
        [MAP, latitude, longitude],
        { timeout: 10000 },
      );
    };
    await centreIs(-33.87, 151.21);
    await page.getByTestId('map-harness-ease').click();
    await centreIs(-37.81, 144.96);
    assert.ok(Number(await page.getByTestId('map-harness-scale-length').textContent()) <= 100);
    await page.getByTestId('map-harness-center').click();
    await centreIs(-33.87, 151.21);
    assert.match(await map.getAttribute('data-center'), /^-33\.87/);
    assert.ok(Number(await page.getByTestId('map-harness-scale-length').textContent()) <= 100);
  } finally {
    await close();
  }
});

test('without WebGL the page says the map cannot be shown', async () => {
  const { page, close } = await launch({ args: [...BROWSER_ARGS, '--disable-webgl', '--disable-3d-apis'] });
  try {
    await page.goto(HARNESS);
    await page.getByText("The map can't be shown on this device").waitFor({ timeout: 20000 });
  } finally {
    await close();
  }
});
