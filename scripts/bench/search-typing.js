// Search field benchmark: the longest main-thread task after each keystroke while a place
// name is typed into the search screen, results list drawing included, under 4x CPU
// slowdown in headless Chromium. Builds its own test export (BENCH_SKIP_EXPORT=1 reuses it)
// and starts a sample API.
//   BENCH_SEARCH_PORT=8526 node scripts/bench/search-typing.js [runs]
const path = require('path');
const { launch } = require('./browser.js');
const { benchPort, measureRuns, pointAtSampleApi } = require('./harnessBuild.js');
const { RETURNING_USER_RECORDS } = require('./returningUser.js');

const PORTS = { app: benchPort('BENCH_SEARCH_PORT', 8526), api: benchPort('BENCH_SEARCH_API_PORT', 4526) };
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const TEXT = 'Sydney Olympic Park';
// Between keystrokes: a quick typist, and time for a keystroke's own work to show as its own.
const KEY_INTERVAL_MS = 250;
const OUT = path.join(__dirname, 'out', 'search');

async function measure(url, apiBase) {
  const { context, page, close } = await launch();
  try {
    await pointAtSampleApi(context, apiBase);
    await context.addInitScript(
      ({ terms }) => {
        window.localStorage.setItem('terms', terms);
        window.localStorage.setItem('onboarded', 'false');
        window.__longTasks = [];
        new PerformanceObserver((list) =>
          window.__longTasks.push(...list.getEntries().map((e) => ({ start: e.startTime, duration: e.duration }))),
        ).observe({ type: 'longtask' });
      },
      { terms: RETURNING_USER_RECORDS.terms },
    );
    await page.goto(url);
    await page.locator('[data-testid="onboarding-location-search-btn"]').click({ timeout: 120000 });
    const field = page.locator('[data-testid="search-text-input"]');
    await field.waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(() => (window.__longTasks.length = 0));
    const keystrokes = [];
    for (const key of TEXT) {
      keystrokes.push(await page.evaluate(() => performance.now()));
      await page.keyboard.type(key);
      await page.waitForTimeout(KEY_INTERVAL_MS); // a typist's pace (a benchmark, not a test)
    }
    await page.locator('[data-testid="location-search-result-count"]').waitFor();
    const tasks = await page.evaluate(() => window.__longTasks);
    // Each long task counts against the keystroke it followed.
    return keystrokes.map((at, index) => {
      const until = keystrokes[index + 1] ?? Infinity;
      const own = tasks.filter((task) => task.start >= at && task.start < until).map((task) => task.duration);
      return own.length ? Math.max(...own) : 0;
    });
  } finally {
    await close();
  }
}

async function main() {
  const { runs, results } = await measureRuns(OUT, PORTS, (build) => measure(`${build.appUrl}/`, build.apiUrl));
  console.log(
    `runs: ${runs}, CPU slowdown ${CPU_SLOWDOWN}x, phone viewport 390x844, "${TEXT}" typed one key at a time`,
  );
  for (const [index, worst] of results.entries()) {
    const over = worst.filter((ms) => ms > LONG_TASK_MS).length;
    console.log(
      `run ${index + 1}: keystrokes with a task over ${LONG_TASK_MS} ms: ${over} of ${worst.length} (goal: 0); ` +
        `longest task after a keystroke ${Math.max(...worst).toFixed(0)} ms (${worst.map((ms) => ms.toFixed(0)).join(' ')})`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
