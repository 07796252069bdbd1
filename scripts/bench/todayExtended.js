// Today-extended benchmark: opening and closing the panel under 4x CPU slowdown in headless
// Chromium, traced, on the today test page and inside the weather screen of a returning user.
// Reports the layout animations each press configures and the longest main-thread task of each
// press (goal: one animation, no task over 50 ms). Builds its own test export and starts its own
// sample API for Sydney's data.
//   node scripts/bench/todayExtended.js [runs]
const path = require('path');
const { launch } = require('./browser.js');
const { benchPort, measureRuns, pointAtSampleApi } = require('./harnessBuild.js');
const { settle } = require('./hourly.js');
const { RETURNING_USER_RECORDS } = require('./returningUser.js');

const PORTS = { app: benchPort('BENCH_TODAY_PORT', 8521), api: benchPort('BENCH_TODAY_API_PORT', 4521) };
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const OUT = path.join(__dirname, 'out', 'today');
// Chromium names a main-thread task one way or the other by version.
const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** Main-thread tasks of the renderer, in milliseconds, from a Chromium trace of `action`. */
async function traceTasks(cdp, action) {
  const events = [];
  const onData = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,toplevel,__metadata', transferMode: 'ReportEvents' });
  await action();
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', onData);
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  return events
    .filter((e) => TASKS.has(e.name) && e.ph === 'X' && typeof e.dur === 'number' && (!main || (e.pid === main.pid && e.tid === main.tid)))
    .map((e) => e.dur / 1000);
}

/** `counted`: whether the page counts layout animations (the test page does; the app does not). */
async function press(page, cdp, name, shown, counted = true) {
  await page.evaluate(() => {
    window.__layoutAnimations = 0;
  });
  // The pointer goes to the button's centre outside the trace: a locator click's own checks run
  // in the page as tasks of their own, which would then count as the app's.
  const box = await page.getByRole('button', { name }).boundingBox();
  const tasks = await traceTasks(cdp, async () => {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction((expected) => !!document.querySelector('[data-testid="today-extended-content-container"]') === expected, shown);
    // Let the fade, the border and the chevron finish inside the trace.
    await page.waitForTimeout(1000);
  });
  const animations = counted ? await page.evaluate(() => window.__layoutAnimations) : null;
  return { animations, worst: Math.max(...tasks), over: tasks.filter((t) => t > LONG_TASK_MS).length };
}

/** Opening today extended on the weather screen, once the start's work has settled. */
async function inWeatherScreen(build) {
  const { context, page, close } = await launch();
  try {
    await pointAtSampleApi(context, build.apiUrl);
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, RETURNING_USER_RECORDS);
    const cdp = await context.newCDPSession(page);
    await page.goto(`${build.appUrl}/`);
    await page.getByRole('button', { name: 'Show more about today' }).waitFor({ timeout: 120000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await settle(page);
    return await press(page, cdp, 'Show more about today', true, false);
  } finally {
    await close();
  }
}

async function main() {
  const { runs, results } = await measureRuns(OUT, PORTS, async (build) => {
    const { context, page, close } = await launch();
    try {
      await pointAtSampleApi(context, build.apiUrl);
      const cdp = await context.newCDPSession(page);
      await page.goto(`${build.appUrl}/?harness=today`);
      await page.getByRole('button', { name: 'Show more about today' }).waitFor({ timeout: 120000 });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const open = await press(page, cdp, 'Show more about today', true);
      const shut = await press(page, cdp, 'Show less about today', false);
      return { open, shut, screen: await inWeatherScreen(build) };
    } finally {
      await close();
    }
  });
  const line = (name, list) =>
    console.log(
      `${name}: ` +
        (list.some((r) => r.animations === null) ? '' : `layout animations per press [${list.map((r) => r.animations).join(', ')}] (goal: 1), `) +
        `tasks over ${LONG_TASK_MS} ms per press [${list.map((r) => r.over).join(', ')}] (goal: 0), ` +
        `longest task per press [${list.map((r) => r.worst.toFixed(0)).join(', ')}] ms`,
    );
  console.log(`runs: ${runs}, CPU slowdown ${CPU_SLOWDOWN}x, phone viewport 390x844, Sydney from the sample API`);
  line('open', results.map((r) => r.open));
  line('close', results.map((r) => r.shut));
  line('open in the weather screen', results.map((r) => r.screen));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
