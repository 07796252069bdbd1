// Past tab benchmark: a returning user opens the Past tab on the sample API; the time from
// the tab press to the table drawn with its 144 half-hourly columns, the frames over 50 ms
// and long tasks of that first draw, then the same while the table scrolls end to end,
// under 4x CPU slowdown in headless Chromium. Builds its own production export.
//   BENCH_PAST_PORT=8525 BENCH_PAST_API_PORT=4525 node scripts/bench/past.js [runs]
const fs = require('fs');
const path = require('path');
const { exportWeb } = require('../export-web.js');
const { portFrom } = require('../ports.js');
const { serveStatic } = require('../static-server.js');
const { createSampleApi } = require('../../sample-api/server.js');
const { launch } = require('./browser.js');
const { startFrameRecording, stopFrameRecording } = require('./frames.js');
const { scrollEndToEnd, median, CPU_SLOWDOWN, LONG_FRAME_MS } = require('./hourly.js');
const { RETURNING_USER_RECORDS, FIRST_SCREEN_SELECTOR } = require('./returningUser.js');

const APP_PORT = portFrom('BENCH_PAST_PORT', 8525);
const API_PORT = portFrom('BENCH_PAST_API_PORT', 4525);
const OUT = path.join(__dirname, 'out', 'past');
/**
 * The inner test id also matches the weather screen's table that hourly.js measures, so the
 * container id narrows the search to the Past tab.
 */
const TABLE = '[data-testid="hourly-observations-container"] [data-testid="big-table-fixed-container"]';
/**
 * 72 hours at two columns each. The wait in measure needs exactly this count, so a table with 143
 * or 145 columns runs into the timeout.
 */
const COLUMNS = 144;

async function measure(url) {
  const { context, page, close } = await launch();
  try {
    // Init scripts run before the page's own, so the records are already in localStorage when the
    // app starts.
    await context.addInitScript((records) => {
      for (const [key, value] of Object.entries(records)) window.localStorage.setItem(key, value);
    }, RETURNING_USER_RECORDS);
    await page.goto(url);
    await page.locator(FIRST_SCREEN_SELECTOR).waitFor({ timeout: 120000 });
    const cdp = await context.newCDPSession(page);
    // Set only after the first screen shows, so start-up runs at full speed while the tab press
    // and the later scroll are both slowed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Must come before the click: `ms` counts from here, so it includes the click itself.
    await startFrameRecording(page);
    await page.getByTestId('past-weather-tab').click();
    // Polling on each animation frame notices the last column within about a frame, which keeps
    // the polling delay in `ms` small.
    await page.waitForFunction(
      ({ table, count }) => document.querySelectorAll(`${table} [data-testid="big-table-column"]`).length === count,
      { table: TABLE, count: COLUMNS },
      { timeout: 120000, polling: 'raf' },
    );
    const recorded = await stopFrameRecording(page);
    const firstDraw = {
      ms: recorded.ms,
      over: recorded.frames.filter((frame) => frame > LONG_FRAME_MS).length,
      worst: Math.max(...recorded.frames),
      longTasks: recorded.longTasks.length,
    };
    // Waits for the page to settle before it scrolls, so work left over from the first draw isn't
    // counted as scrolling.
    const scroll = await scrollEndToEnd(page, TABLE);
    return { firstDraw, scroll };
  } finally {
    await close();
  }
}

async function main() {
  const runs = Number(process.argv[2] ?? 3);
  fs.mkdirSync(OUT, { recursive: true });
  // The sample API's address goes into the export, so the API below has to listen on that same
  // port.
  exportWeb(path.relative(path.join(__dirname, '..', '..'), OUT), { API: `http://127.0.0.1:${API_PORT}`, DETOX_BUILD: 'false' });
  const api = createSampleApi();
  await api.listen(API_PORT);
  const results = [];
  try {
    // Inside the outer try so that the API is closed even when this server fails to start.
    const server = await serveStatic(OUT, APP_PORT);
    try {
      for (let i = 0; i < runs; i += 1) results.push(await measure(`http://127.0.0.1:${APP_PORT}/`));
    } finally {
      server.close();
    }
  } finally {
    await api.close();
  }
  // Each median below is taken on its own, so the figures in one line can come from different
  // runs. With 4 runs it is the third smallest value.
  const first = results.map((r) => r.firstDraw);
  const scroll = results.map((r) => r.scroll);
  console.log(`runs: ${runs}, CPU slowdown ${CPU_SLOWDOWN}x, phone viewport 390x844`);
  console.log(
    `Past tab, press to ${COLUMNS} columns drawn: ${median(first.map((r) => r.ms)).toFixed(0)} ms, ` +
      `frames over ${LONG_FRAME_MS} ms per run [${first.map((r) => r.over).join(', ')}] (goal: 0), ` +
      `worst frame ${median(first.map((r) => r.worst)).toFixed(0)} ms, long tasks per run [${first.map((r) => r.longTasks).join(', ')}]`,
  );
  console.log(
    `scroll ${COLUMNS} columns end to end: ${median(scroll.map((r) => r.frames))} frames over ${median(scroll.map((r) => r.distance))} px, ` +
      `frames over ${LONG_FRAME_MS} ms per run [${scroll.map((r) => r.over).join(', ')}] (goal: 0), ` +
      `worst frame ${median(scroll.map((r) => r.worst)).toFixed(0)} ms, long tasks per run [${scroll.map((r) => r.longTasks).join(', ')}]`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
