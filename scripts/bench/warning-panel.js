// Warning detail panel benchmark: a returning user in Sydney, whose banner lists the largest sample
// warning, taps its row twice: the first time with the panel's code not yet fetched (its request held
// until the tap), the second with everything loaded and the answer cached. For each open: frames over
// 50 ms while the panel slides in, the worst frame, long tasks, and the time from the tap until the
// message is drawn. 4x CPU slowdown in headless Chromium; builds its own production export.
//   BENCH_PANEL_PORT=8527 BENCH_PANEL_API_PORT=4527 node scripts/bench/warning-panel.js [runs] [warning id]
const fs = require('fs');
const path = require('path');
const { exportWeb } = require('../export-web.js');
const { portFrom } = require('../ports.js');
const { serveStatic } = require('../static-server.js');
const { createSampleApi } = require('../../sample-api/server.js');
const { WARNINGS, locationItem } = require('../../sample-api/resources/warningData.js');
const { launch } = require('./browser.js');
const { startFrameRecording, stopFrameRecording } = require('./frames.js');
const { median, CPU_SLOWDOWN, LONG_FRAME_MS } = require('./hourly.js');
const { RETURNING_USER_RECORDS, WEATHER_DATA_SELECTOR } = require('./returningUser.js');

const APP_PORT = portFrom('BENCH_PANEL_PORT', 8527);
const API_PORT = portFrom('BENCH_PANEL_API_PORT', 4527);
const OUT = path.join(__dirname, 'out', 'warning-panel');
const PANEL = 'weather-screen-warning-detail';
const CHUNK_MARK = '-title-loading-block';

/** The lazily loaded script that holds the panel, found by a text only it has. */
function panelChunk() {
  const dir = path.join(OUT, '_expo', 'static', 'js', 'web');
  const file = fs.readdirSync(dir).find((name) => fs.readFileSync(path.join(dir, name), 'utf8').includes(CHUNK_MARK));
  if (!file) throw new Error('No script holds the warning panel');
  return file;
}

/** The largest message of the sample API, unless one is named. */
function largestWarning(named) {
  if (named) return WARNINGS.find((warning) => warning.id === named);
  const size = (warning) => (warning.message({ issue: new Date(), zone: 'Australia/Sydney' }) ?? '').length;
  return [...WARNINGS].sort((a, b) => size(b) - size(a))[0];
}

async function openOnce(page, id) {
  await startFrameRecording(page);
  await page.getByTestId(`warning-item-${id}`).click();
  await page.locator(`[data-testid="${PANEL}-modal"] [data-testid="warning-message"]`).waitFor({ timeout: 120000 });
  const drawn = await page.evaluate(() => performance.now() - window.__startedAt);
  // The slide lasts 300 ms: wait until the panel is in place, then stop recording.
  await page.waitForFunction(
    (panel) => document.querySelector(`[data-testid="${panel}-modal"]`)?.getBoundingClientRect().left < 1,
    PANEL,
    { timeout: 120000, polling: 'raf' },
  );
  const frames = await stopFrameRecording(page);
  await page.getByTestId(`${PANEL}-back-button`).click();
  await page.locator(`[data-testid="${PANEL}-modal"]`).waitFor({ state: 'detached', timeout: 120000 });
  return {
    drawn,
    over: frames.frames.filter((frame) => frame > LONG_FRAME_MS).length,
    worst: Math.max(...frames.frames),
    longTasks: frames.longTasks.length,
  };
}

async function measure(url, chunk, id) {
  const { context, page, close } = await launch();
  try {
    await context.addInitScript((records) => {
      for (const [key, value] of Object.entries(records)) window.localStorage.setItem(key, value);
    }, RETURNING_USER_RECORDS);
    // The panel's code is held back until the first tap, as if the idle fetch had not yet run.
    let release;
    const released = new Promise((resolve) => (release = resolve));
    await page.route(`**/${chunk}`, async (route) => {
      await released;
      await route.continue();
    });
    // Not until "load": a held script would hold that back.
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator(WEATHER_DATA_SELECTOR).waitFor({ timeout: 120000 });
    await page.getByTestId(`warning-item-${id}`).waitFor({ timeout: 120000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const tap = page.getByTestId(`warning-item-${id}`);
    await tap.evaluate((element) => element.addEventListener('click', () => window.__releaseChunk?.(), { once: true }));
    await page.exposeFunction('__releaseChunk', () => release());
    const first = await openOnce(page, id);
    const second = await openOnce(page, id);
    return { first, second };
  } finally {
    await close();
  }
}

function line(label, list) {
  return (
    `${label}: message drawn ${median(list.map((r) => r.drawn)).toFixed(0)} ms after the tap, ` +
    `frames over ${LONG_FRAME_MS} ms per run [${list.map((r) => r.over).join(', ')}], ` +
    `worst frame ${median(list.map((r) => r.worst)).toFixed(0)} ms, long tasks per run [${list.map((r) => r.longTasks).join(', ')}]`
  );
}

async function main() {
  const runs = Number(process.argv[2] ?? 3);
  const warning = largestWarning(process.argv[3]);
  fs.mkdirSync(OUT, { recursive: true });
  exportWeb(path.relative(path.join(__dirname, '..', '..'), OUT), { API: `http://127.0.0.1:${API_PORT}`, DETOX_BUILD: 'false' });
  const chunk = panelChunk();
  const api = createSampleApi();
  await api.listen(API_PORT);
  // Sydney's banner lists that warning.
  api.control({ set: { path: '/locations/r3gx2f/warnings', body: { data: [locationItem(warning, new Date())] } } });
  const results = [];
  try {
    const server = await serveStatic(OUT, APP_PORT);
    try {
      for (let i = 0; i < runs; i += 1) results.push(await measure(`http://127.0.0.1:${APP_PORT}/`, chunk, warning.id));
    } finally {
      server.close();
    }
  } finally {
    await api.close();
  }
  console.log(`runs: ${runs}, CPU slowdown ${CPU_SLOWDOWN}x, phone viewport 390x844, warning ${warning.id}, panel script ${chunk}`);
  console.log(line('first open (code fetched on the tap)', results.map((r) => r.first)));
  console.log(line('second open (loaded, answer cached)', results.map((r) => r.second)));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
