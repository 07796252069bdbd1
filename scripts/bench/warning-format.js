// Warning message formatter benchmark: `formatMessage` in the browser on the api harness page under
// 4x CPU slowdown, on the largest message of the sample API and on a synthetic 100 KB tsunami bulletin
// without its marine threat block (the bulletin steps chain lazy groups over one long line). Reports
// the median milliseconds per message and every pipeline step of the bulletin over 50 ms.
//   node scripts/bench/warning-format.js [runs]
const path = require('path');
const { launch } = require('./browser.js');
const { benchPort, measureRuns, pointAtSampleApi } = require('./harnessBuild.js');
const { listFixtures } = require('../../sample-api/server.js');
const { tsunamiBulletin } = require('../../sample-api/resources/warningData.js');

const PORTS = { app: benchPort('BENCH_WARNING_PORT', 8527), api: benchPort('BENCH_WARNING_API_PORT', 4527) };
const CPU_SLOWDOWN = 4;
const LONG_STEP_MS = 50;
const REPEATS = 5;
const SYNTHETIC_BYTES = 100 * 1024;
const OUT = path.join(__dirname, 'out', 'warning-format');

/**
 * Only warningDetail fixtures with a non-empty message compete, and on equal length the earlier
 * one stays. The reduce has no start value, so it throws if no fixture qualifies.
 */
function largestFixture() {
  const details = listFixtures().filter((fixture) => fixture.schema === 'warningDetail' && fixture.body.data.message);
  const { data } = details.reduce((a, b) => (b.body.data.message.length > a.body.data.message.length ? b : a)).body;
  return { id: data.id, message: data.message, type: data.type, shortTitle: data.short_title };
}

/**
 * Finds the smallest repeat count whose bulletin reaches SYNTHETIC_BYTES, measured as string
 * length: doubling finds an upper bound, then bisection narrows it. This relies on the text
 * growing with the count.
 */
function syntheticBulletin() {
  let repeat = 1;
  while (tsunamiBulletin({ marineThreat: false, repeat }).length < SYNTHETIC_BYTES) repeat *= 2;
  let low = repeat / 2;
  // Throughout, repeat is long enough and low is too short. If doubling stops at 64, low starts at
  // 32 and the first count tried is 48. If one repeat was already enough, low is 0.5 and the loop
  // is skipped.
  while (repeat - low > 1) {
    const mid = Math.floor((low + repeat) / 2);
    if (tsunamiBulletin({ marineThreat: false, repeat: mid }).length < SYNTHETIC_BYTES) low = mid;
    else repeat = mid;
  }
  return { id: 'synthetic bulletin', message: tsunamiBulletin({ marineThreat: false, repeat }), type: 'tsunami_warning', shortTitle: 'Tsunami Warning' };
}

/**
 * Sorts a copy, so the caller's order survives. An even count gives the upper of the two middle
 * values: of four, the third.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Median ms of `formatMessage` over the repeats, and the ms of each bulletin step of one run. */
function measureInPage({ message, type, shortTitle, repeats }) {
  // Playwright sends this function to the page as source text, so it can't reach this module's
  // constants; the repeat count comes in as an argument.
  const formatter = window.__warningFormatter;
  const times = [];
  for (let i = 0; i < repeats; i += 1) {
    const started = performance.now();
    formatter.formatMessage(message, type, shortTitle, false);
    times.push(performance.now() - started);
  }
  // Other messages get null here, which main filters out before it reports steps.
  const steps = type === 'tsunami_warning' && shortTitle !== 'Tsunami Watch' ? formatter.timeBulletinSteps(message) : null;
  return { times, steps };
}

async function main() {
  const messages = [largestFixture(), syntheticBulletin()];
  const { runs, results } = await measureRuns(OUT, PORTS, async (build) => {
    const { context, page, close } = await launch();
    try {
      await pointAtSampleApi(context, build.apiUrl);
      await page.goto(`${build.appUrl}/?harness=api&warning=tsunami_bulletin_001`);
      await page.getByTestId('api-harness-warning').waitFor({ timeout: 120000 });
      const cdp = await context.newCDPSession(page);
      // Slowed only once the page is ready, so loading runs at full speed and just the formatting
      // is throttled.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const measured = [];
      // Awaited one by one so the messages never compete for the CPU. The order matches
      // `messages`, whose index main uses to read the results.
      for (const message of messages) measured.push(await page.evaluate(measureInPage, { ...message, repeats: REPEATS }));
      return measured;
    } finally {
      await close();
    }
  });
  console.log(`runs: ${runs}, CPU slowdown ${CPU_SLOWDOWN}x, ${REPEATS} calls per message and run (the first of each run included)`);
  messages.forEach((message, index) => {
    const all = results.flatMap((run) => run[index].times);
    const firsts = results.map((run) => run[index].times[0]);
    console.log(
      `${message.id} (${(message.message.length / 1024).toFixed(1)} KB, ${message.type}): median ${median(all).toFixed(1)} ms per message, ` +
        `first call per run [${firsts.map((t) => t.toFixed(1)).join(', ')}] ms`,
    );
    const steps = results.map((run) => run[index].steps).filter(Boolean);
    if (steps.length === 0) return;
    const slow = [];
    for (const [group, label] of [['strip', 'strip step'], ['bulletin', 'bulletin step']]) {
      // The first run sets the number of steps, so every run must time the same ones. Each step is
      // judged by its median across runs.
      steps[0][group].forEach((_, step) => {
        const ms = median(steps.map((run) => run[group][step]));
        if (ms > LONG_STEP_MS) slow.push(`${label} ${step + 1}: ${ms.toFixed(1)} ms`);
      });
    }
    // A maximum over single samples, so it can pass the limit while no step is listed: 40, 45 and
    // 70 ms have a median of 45.
    const worst = Math.max(...steps.flatMap((run) => [...run.strip, ...run.bulletin]));
    console.log(`  steps over ${LONG_STEP_MS} ms: ${slow.length ? slow.join('; ') : 'none'} (slowest single step ${worst.toFixed(1)} ms)`);
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
