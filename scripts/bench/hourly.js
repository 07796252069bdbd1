// Hourly table benchmark: time to the first draw of the table with 7 days of hours, and
// frames over 50 ms while scrolling the table end to end (on its test page, and inside the
// weather screen with Sydney's hours from the sample API), under 4x CPU slowdown in headless
// Chromium. Builds its own web export (a test build, so the harness page opens).
//   BENCH_HOURLY_PORT=8520 BENCH_HOURLY_API_PORT=4520 node scripts/bench/hourly.js [runs]
const fs = require('fs');
const path = require('path');
const { exportWeb } = require('../export-web.js');
const { serveStatic } = require('../static-server.js');
const { createSampleApi } = require('../../sample-api/server.js');
const { launch } = require('./browser.js');
const { portFrom } = require('../ports.js');
const { RETURNING_USER_RECORDS } = require('./returningUser.js');

const APP_PORT = portFrom('BENCH_HOURLY_PORT', 8520);
const API_PORT = portFrom('BENCH_HOURLY_API_PORT', 4520);
const CPU_SLOWDOWN = 4;
const LONG_FRAME_MS = 50;
const SCROLL_STEP = 24; // points per frame: a brisk finger drag
const OUT = path.join(__dirname, 'out', 'hourly');
const TABLE = '[data-testid="big-table-fixed-container"]';
const PLACEHOLDER = '[data-testid="big-table-loading"]';
const BOOT_SPLASH = '[data-testid="boot-splash"]';

async function withPage(url, run, records = null) {
  const { context, page, close } = await launch();
  try {
    if (records) {
      // A returning user whose test build asks this run's sample API.
      await context.addInitScript(
        ({ entries, api }) => {
          for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
          window.__sampleApiBase = api;
        },
        { entries: records, api: `http://127.0.0.1:${API_PORT}` },
      );
    }
    await context.addInitScript(
      ({ table, placeholder, splash }) => {
        const shown = (selector) => {
          const el = document.querySelector(selector);
          return !!el && el.getBoundingClientRect().height > 0;
        };
        // Main-thread tasks of 50 ms or more from the start, to find those in the way of a press
        // while the table is being drawn.
        window.__longTasks = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
        }).observe({ type: 'longtask', buffered: true });
        const observer = new MutationObserver(() => {
          if (document.querySelector(splash)) window.__splashSeen = true;
          else if (window.__splashSeen && window.__splashGoneAt === undefined) window.__splashGoneAt = performance.now();
          if (window.__placeholderAt === undefined && shown(placeholder)) window.__placeholderAt = performance.now();
          if (window.__tableAt === undefined && shown(table)) {
            window.__tableAt = performance.now();
            observer.disconnect();
          }
        });
        observer.observe(document, { childList: true, subtree: true, attributes: true });
      },
      { table: TABLE, placeholder: PLACEHOLDER, splash: BOOT_SPLASH },
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof window.__tableAt === 'number', null, { timeout: 120000 });
    return await run(page);
  } finally {
    await close();
  }
}

const firstDraw = (page) =>
  page.evaluate(() => ({ fromStart: window.__tableAt, fromPlaceholder: window.__tableAt - (window.__placeholderAt ?? window.__tableAt) }));

/**
 * The longest main-thread task from the boot splash gone until the table has been drawn: how
 * long a press just after the start can wait. The task that inserts the table counts.
 */
const longestBeforeTable = (page) =>
  page.evaluate(async () => {
    // The observer reports a task once it has ended.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const from = window.__splashGoneAt ?? 0;
    const durations = window.__longTasks.filter((t) => t.end > from && t.start < window.__tableAt).map((t) => t.end - t.start);
    return Math.max(0, ...durations);
  });

/**
 * Resolves once start-up work has settled: the boot splash is gone, the network has gone quiet
 * (the refetch of cached answers has landed), no main-thread task over 50 ms has run for
 * `quietMs`, and the page has been idle for `idleMs`, so that what follows measures itself, not
 * the start render. The idle wait matters: a render in a transition runs as many short tasks,
 * which no long-task entry reports, and the idle-time preloads follow it.
 */
async function settle(page, quietMs = 1000, idleMs = 500) {
  await page.waitForFunction((splash) => !document.querySelector(splash), BOOT_SPLASH, { timeout: 120000 });
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    (quiet) =>
      new Promise((resolve) => {
        let lastEnd = performance.now();
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) lastEnd = Math.max(lastEnd, entry.startTime + entry.duration);
        });
        observer.observe({ type: 'longtask', buffered: true });
        const check = () => {
          if (performance.now() - lastEnd < quiet) return setTimeout(check, 100);
          observer.disconnect();
          resolve();
        };
        setTimeout(check, quiet);
      }),
    quietMs,
  );
  // Idle callbacks given (nearly) the whole 50 ms an idle page allows, one after the other.
  const idle = await page.evaluate(
    (wanted) =>
      new Promise((resolve) => {
        const giveUpAt = performance.now() + 30000;
        let since = null;
        const check = (deadline) => {
          const now = performance.now();
          since = deadline.timeRemaining() >= 40 ? (since ?? now) : null;
          if (since !== null && now - since >= wanted) resolve(true);
          else if (now > giveUpAt) resolve(false);
          else requestIdleCallback(check);
        };
        requestIdleCallback(check);
      }),
    idleMs,
  );
  if (!idle) throw new Error('the page was never idle for long once started');
}

/**
 * Scrolls the main data layer from the end it rests at to the other, one step per
 * animation frame (a table that opens at its newest column scrolls backwards).
 * `ownScroller`: the selector names the scrolling element itself, not its container.
 */
async function scrollEndToEnd(page, table = TABLE, { ownScroller = false } = {}) {
  await settle(page);
  return page.evaluate(
    ({ table, step, longFrame, ownScroller }) =>
      new Promise((resolve) => {
        const found = document.querySelector(table);
        const scroller = ownScroller ? found : found.firstElementChild;
        const range = scroller.scrollWidth - scroller.clientWidth;
        const forward = scroller.scrollLeft < range / 2;
        const atEnd = () => (forward ? scroller.scrollLeft >= range - 1 : scroller.scrollLeft <= 1);
        const start = scroller.scrollLeft;
        const longTasks = [];
        let observer = null;
        if (PerformanceObserver.supportedEntryTypes.includes('longtask')) {
          observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries().map((e) => e.duration)));
          observer.observe({ type: 'longtask' });
        }
        const frames = [];
        let last = performance.now();
        const tick = (now) => {
          frames.push(now - last);
          last = now;
          if (atEnd()) {
            observer?.disconnect();
            // The first delta is the wait for the first frame, not a frame.
            const drawn = frames.slice(1);
            resolve({
              frames: drawn.length,
              over: drawn.filter((d) => d > longFrame).length,
              worst: Math.max(...drawn),
              longTasks: longTasks.length,
              distance: Math.abs(scroller.scrollLeft - start),
            });
            return;
          }
          scroller.scrollLeft += forward ? step : -step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { table, step: SCROLL_STEP, longFrame: LONG_FRAME_MS, ownScroller },
  );
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const runs = Number(process.argv[2] ?? 3);
  fs.mkdirSync(OUT, { recursive: true });
  if (process.env.BENCH_SKIP_EXPORT !== '1') exportWeb(path.relative(path.join(__dirname, '..', '..'), OUT), { DETOX_BUILD: 'true' });
  const server = await serveStatic(OUT, APP_PORT);
  const api = createSampleApi();
  await api.listen(API_PORT);
  const base = `http://127.0.0.1:${APP_PORT}/?harness=hourly`;
  const results = { week: [], weekScroll: [], twoDayScroll: [], screenScroll: [], screenWait: [] };
  try {
    for (let i = 0; i < runs; i += 1) {
      await withPage(`${base}&days=7`, async (page) => {
        results.week.push(await firstDraw(page));
        results.weekScroll.push(await scrollEndToEnd(page));
      });
      await withPage(`${base}&hours=48`, async (page) => {
        results.twoDayScroll.push(await scrollEndToEnd(page));
      });
      await withPage(
        `http://127.0.0.1:${APP_PORT}/`,
        async (page) => {
          results.screenWait.push(await longestBeforeTable(page));
          results.screenScroll.push(await scrollEndToEnd(page));
        },
        RETURNING_USER_RECORDS,
      );
    }
  } finally {
    server.close();
    await api.close();
  }
  const line = (name, list) => {
    const over = list.map((r) => r.over);
    console.log(
      `${name}: ${median(list.map((r) => r.frames))} frames over ${median(list.map((r) => r.distance))} px, ` +
        `frames over ${LONG_FRAME_MS} ms per run [${over.join(', ')}] (goal: 0), worst frame ${median(list.map((r) => r.worst)).toFixed(0)} ms, ` +
        `long tasks per run [${list.map((r) => r.longTasks).join(', ')}]`,
    );
  };
  console.log(`runs: ${runs}, CPU slowdown ${CPU_SLOWDOWN}x, phone viewport 390x844`);
  console.log(
    `7 days (168 columns), first draw of the table: ${median(results.week.map((r) => r.fromStart)).toFixed(0)} ms from navigation, ` +
      `${median(results.week.map((r) => r.fromPlaceholder)).toFixed(0)} ms after its loading placeholder (rows measured after a 300 ms quiet period)`,
  );
  line('scroll 48 columns end to end', results.twoDayScroll);
  line('scroll 168 columns end to end', results.weekScroll);
  line("in the weather screen, scroll Sydney's hours end to end", results.screenScroll);
  console.log(
    `in the weather screen, longest task from the boot splash gone to the hours drawn, per run [${results.screenWait.map((ms) => ms.toFixed(0)).join(', ')}] ms`,
  );
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { scrollEndToEnd, settle, median, CPU_SLOWDOWN, LONG_FRAME_MS };
