// Warning message benchmark, on the message widgets' test page with the sample API's largest
// message (two wide tables, two pictures) under 4x CPU slowdown: the time from navigation until
// the message is drawn with both tables and both pictures, with the longest main-thread task
// until then, and frames over 50 ms while its first wide table is scrolled end to end.
//   BENCH_WARNING_MESSAGE_PORT=8528 node scripts/bench/warning-message.js [runs]
const path = require('path');
const { launch } = require('./browser.js');
const { measureRuns, pointAtSampleApi } = require('./harnessBuild.js');
const { scrollEndToEnd, median, CPU_SLOWDOWN, LONG_FRAME_MS } = require('./hourly.js');
const { portFrom } = require('../ports.js');

const APP_PORT = portFrom('BENCH_WARNING_MESSAGE_PORT', 8528);
const WARNING_ID = 'qld_fl_020';
const OUT = path.join(__dirname, 'out', 'warning-message');

/** In the page before it loads: when the message shows both tables and both pictures, and every long task. */
function watchDrawing() {
  window.__longTasks = [];
  new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((entry) => ({ start: entry.startTime, duration: entry.duration })))).observe({
    type: 'longtask',
    buffered: true,
  });
  const drawn = () => {
    const tables = document.querySelectorAll('[data-testid="warning-table"]').length;
    const pictures = [...document.querySelectorAll('[data-testid="warning-image"] img')].filter((img) => img.complete && img.naturalWidth > 0).length;
    return tables >= 2 && pictures >= 2;
  };
  const check = () => {
    if (window.__drawnAt !== undefined || !drawn()) return;
    window.__drawnAt = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener('load', check, true);
}

async function measureOnce(build) {
  const { context, page, close } = await launch();
  try {
    await pointAtSampleApi(context, build.apiUrl);
    await context.addInitScript(watchDrawing);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${build.appUrl}/?harness=warning-message&id=${WARNING_ID}`, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof window.__drawnAt === 'number', null, { timeout: 120000 });
    const { drawnAt, longest } = await page.evaluate(() => ({
      drawnAt: window.__drawnAt,
      longest: Math.max(0, ...window.__longTasks.filter((task) => task.start < window.__drawnAt).map((task) => task.duration)),
    }));
    const scroll = await scrollEndToEnd(page, '[data-testid="horizontal-scroll-view"]', { ownScroller: true });
    return { drawnAt, longest, scroll };
  } finally {
    await close();
  }
}

async function main() {
  const { runs, results } = await measureRuns(OUT, APP_PORT, measureOnce);
  console.log(`runs: ${runs}, CPU slowdown ${CPU_SLOWDOWN}x, phone viewport 390x844, warning ${WARNING_ID}`);
  console.log(
    `drawn with both tables and both pictures: median ${median(results.map((r) => r.drawnAt)).toFixed(0)} ms from navigation ` +
      `[${results.map((r) => r.drawnAt.toFixed(0)).join(', ')}], longest task until then median ${median(results.map((r) => r.longest)).toFixed(0)} ms`,
  );
  console.log(
    `scroll the first wide table end to end: ${median(results.map((r) => r.scroll.frames))} frames over ${median(results.map((r) => r.scroll.distance))} px, ` +
      `frames over ${LONG_FRAME_MS} ms per run [${results.map((r) => r.scroll.over).join(', ')}], worst frame ${median(results.map((r) => r.scroll.worst)).toFixed(0)} ms`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
