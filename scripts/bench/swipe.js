// Swipeable row benchmark: the longest main-thread task, and frames over 50 ms, while a
// finger drags a saved-place row out and back, under 4x CPU slowdown in headless Chromium.
// Builds its own test export (the locations harness page) and seeds three recent places.
//   BENCH_SWIPE_PORT=8524 node scripts/bench/swipe.js [runs]
const fs = require('fs');
const path = require('path');
const { exportWeb } = require('../export-web.js');
const { portFrom } = require('../ports.js');
const { serveStatic } = require('../static-server.js');
const { launch } = require('./browser.js');
const { startFrameRecording, stopFrameRecording } = require('./frames.js');
const { savedPlace } = require('./returningUser.js');

const APP_PORT = portFrom('BENCH_SWIPE_PORT', 8524);
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const DRAGS = 6;
const OUT = path.join(__dirname, 'out', 'swipe');
const RECENTS = [savedPlace('Perth', 'WA', 'qd66hrx', '6000'), savedPlace('Hobart', 'TAS', 'r22u098', '7000')];
const TITLE = '[data-testid="swipeable-container-perth,-wa"] [data-testid="location-button-select-location-button-perth,-wa"]';

async function measure(url) {
  const { context, page, close } = await launch();
  try {
    await context.addInitScript((recents) => {
      window.localStorage.setItem('recentLocations', recents);
    }, JSON.stringify(RECENTS));
    await page.goto(url);
    const title = page.locator(TITLE);
    await title.waitFor({ timeout: 120000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await startFrameRecording(page);
    const box = await title.boundingBox();
    const x = Math.round(box.x + 20);
    const y = Math.round(box.y + box.height / 2);
    // Out to the revealed action and back to closed, a few times; never far enough to open.
    for (let i = 0; i < DRAGS; i += 1) {
      const dx = i % 2 === 0 ? 120 : -120;
      const from = i % 2 === 0 ? x : x + 80;
      await page.mouse.move(from, y);
      await page.mouse.down();
      await page.mouse.move(from + dx, y, { steps: 30 });
      await page.mouse.move(from + dx, y);
      await page.mouse.up();
      await page.waitForTimeout(600); // lets the spring settle between drags (a benchmark, not a test)
    }
    const { frames, longTasks } = await stopFrameRecording(page);
    return { longTasks, frames: frames.length, worstFrame: Math.max(...frames) };
  } finally {
    await close();
  }
}

async function main() {
  const runs = Number(process.argv[2] ?? 3);
  fs.mkdirSync(OUT, { recursive: true });
  exportWeb(path.relative(path.join(__dirname, '..', '..'), OUT), { DETOX_BUILD: 'true' });
  const server = await serveStatic(OUT, APP_PORT);
  const results = [];
  try {
    for (let i = 0; i < runs; i += 1) results.push(await measure(`http://127.0.0.1:${APP_PORT}/?harness=locations`));
  } finally {
    server.close();
  }
  console.log(`runs: ${runs}, CPU slowdown ${CPU_SLOWDOWN}x, phone viewport 390x844, ${DRAGS} drags per run`);
  for (const [index, result] of results.entries()) {
    const worst = result.longTasks.length ? Math.max(...result.longTasks).toFixed(0) : 'none';
    console.log(
      `run ${index + 1}: tasks over ${LONG_TASK_MS} ms: ${result.longTasks.length} (goal: 0), longest ${worst} ms; ` +
        `${result.frames} frames, worst frame ${result.worstFrame.toFixed(0)} ms`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
