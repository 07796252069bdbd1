// Day rows benchmark: long tasks (over 50 ms) while opening and closing the rows of the
// daily forecast section, under 4x CPU slowdown in headless Chromium, against the sample API.
// Builds its own web export (a test build, so the harness page opens); BENCH_SKIP_EXPORT=1 reuses it.
//   node scripts/bench/dailyRows.js [runs]
const path = require('path');
const { launch } = require('./browser.js');
const { benchPort, measureRuns, pointAtSampleApi } = require('./harnessBuild.js');

const PORTS = { app: benchPort('BENCH_DAILY_PORT', 8523), api: benchPort('BENCH_DAILY_API_PORT', 4523) };
const CPU_SLOWDOWN = 4;
const ROWS = 3;
const OUT = path.join(__dirname, 'out', 'dailyRows');

async function measure(url, apiUrl) {
  const { context, page, close } = await launch();
  try {
    await pointAtSampleApi(context, apiUrl);
    await page.goto(url);
    const section = page.getByTestId('daily-forecasts');
    const headers = section.getByTestId('day-ahead-extended-info-toggle');
    await headers.nth(ROWS - 1).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(() => {
      window.__longTasks = [];
      window.__phase = 'idle';
      new PerformanceObserver((list) =>
        window.__longTasks.push(...list.getEntries().map((e) => ({ phase: window.__phase, ms: e.duration }))),
      ).observe({ type: 'longtask' });
    });
    const dividers = section.getByTestId('expandable-divider');
    for (let row = 0; row < ROWS; row += 1) {
      await page.evaluate((r) => (window.__phase = `opening${r}`), row);
      await headers.nth(row).click();
      await section.getByTestId('day-ahead-extended-info').waitFor();
      await page.evaluate((r) => (window.__phase = `closing${r}`), row);
      await headers.nth(row).click();
      await section.getByTestId('day-ahead-extended-info').waitFor({ state: 'detached' });
      // Closed and idle again once the divider under the row shows.
      await page.waitForFunction(
        ([el]) => getComputedStyle(el).opacity === '1',
        [await dividers.nth(row).elementHandle()],
      );
    }
    return await page.evaluate(() => window.__longTasks);
  } finally {
    await close();
  }
}

async function main() {
  const { runs, results } = await measureRuns(OUT, PORTS, (build) =>
    measure(`${build.appUrl}/?harness=daily&place=sydney`, build.apiUrl),
  );
  console.log(`runs: ${runs}, CPU slowdown ${CPU_SLOWDOWN}x, phone viewport 390x844, ${ROWS} rows opened and closed per run`);
  for (const phase of ['opening', 'closing']) {
    const per = results.map((r) => r.filter((t) => t.phase.startsWith(phase)));
    console.log(
      `${phase}: tasks over 50 ms per run [${per.map((r) => r.length).join(', ')}] (goal: 0), ` +
        `longest ${Math.max(0, ...per.flat().map((t) => t.ms)).toFixed(0)} ms`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
