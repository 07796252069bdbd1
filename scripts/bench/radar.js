// Radar loop benchmark on the map harness page, under 4x CPU slowdown in headless
// Chromium against the sample API: the time from opening the page to the first frame
// drawn, the process memory with 36 frames loaded, then 60 s of stepping the active
// frame every 175 ms (after one warm-up pass): frame intervals, long tasks, and the JS heap
// at start and end. Then the Map tab itself for a returning user, the app's own loop playing:
// intervals between frame changes and long tasks over the same seconds, and over `minutes`
// the JS heap after a forced GC each minute with the map's layer count across the refetches.
//   node scripts/bench/radar.js [seconds] [minutes] [harness|tab]   (60 s, 10 minutes, both)
// BENCH_API_PORT and BENCH_WEB_PORT move it off its default ports.
const fs = require('fs');
const path = require('path');
const { exportWeb } = require('../export-web.js');
const { serveStatic } = require('../static-server.js');
const { createSampleApi } = require('../../sample-api/server.js');
const { launch } = require('./browser.js');
const { RETURNING_USER_RECORDS } = require('./returningUser.js');

const API_PORT = Number(process.env.BENCH_API_PORT ?? 4522);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8522);
const CPU_SLOWDOWN = 4;
const LOOP_MS = 175;
const LONG_TASK_MS = 50;
const OUT = path.join(__dirname, 'out', 'radar');
const MAP = '[data-testid="radar-map"]';

/** Proportional set size of a process and all its descendants, in MB. */
function treeMemoryMb(rootPid) {
  const parents = new Map();
  for (const pid of fs.readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    try {
      const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
      parents.set(Number(pid), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // gone meanwhile
    }
  }
  const tree = new Set([rootPid]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const [pid, parent] of parents) {
      if (!tree.has(pid) && tree.has(parent)) {
        tree.add(pid);
        grew = true;
      }
    }
  }
  let kb = 0;
  for (const pid of tree) {
    try {
      const rollup = fs.readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
      kb += Number(/^Pss:\s+(\d+)/m.exec(rollup)?.[1] ?? 0);
    } catch {
      // gone meanwhile
    }
  }
  return kb / 1024;
}

function browserPid(userDataDir) {
  for (const pid of fs.readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    try {
      const cmd = fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0');
      if (cmd.includes(`--user-data-dir=${userDataDir}`) && !cmd.some((arg) => arg.startsWith('--type='))) return Number(pid);
    } catch {
      // gone meanwhile
    }
  }
  throw new Error('browser process not found');
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value / 1048576;
}

const percentile = (xs, p) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor((xs.length * p) / 100))];

/** Frame intervals (from the step's change to the next animation frame) and long tasks while the page runs. */
async function recordFrames(page, seconds) {
  await page.evaluate(
    ({ selector, longTask }) => {
      const map = document.querySelector(selector);
      window.__frames = [];
      window.__longTasks = [];
      new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => e.duration).filter((d) => d > longTask))).observe({ type: 'longtask' });
      // The time a step change reaches the screen: the next animation frame after the view applied it.
      new MutationObserver(() => requestAnimationFrame((t) => window.__frames.push(t))).observe(map, { attributes: true, attributeFilter: ['data-active-index'] });
    },
    { selector: MAP, longTask: LONG_TASK_MS },
  );
  await page.waitForTimeout(seconds * 1000);
  return page.evaluate(() => ({ frames: window.__frames, longTasks: window.__longTasks }));
}

function reportFrames({ frames, longTasks }) {
  const intervals = frames.slice(1).map((t, i) => t - frames[i]);
  const within = intervals.filter((d) => Math.abs(d - LOOP_MS) <= 10).length;
  const mean = intervals.reduce((a, b) => a + b, 0) / intervals.length;
  console.log(
    `frame intervals (goal ${LOOP_MS} ± 10 ms): ${intervals.length} steps, mean ${mean.toFixed(1)} ms, median ${percentile(intervals, 50).toFixed(1)}, ` +
      `p5 ${percentile(intervals, 5).toFixed(1)}, p95 ${percentile(intervals, 95).toFixed(1)}, max ${Math.max(...intervals).toFixed(1)}, within goal ${((100 * within) / intervals.length).toFixed(1)} %`,
  );
  console.log(`long tasks over ${LONG_TASK_MS} ms (goal: none): ${longTasks.length}${longTasks.length ? `, longest ${Math.max(...longTasks).toFixed(0)} ms` : ''}`);
}

async function harnessRun(seconds) {
  const { context, page, userDataDir, close } = await launch();
  try {
    await context.addInitScript((selector) => {
      const observer = new MutationObserver(() => {
        const map = document.querySelector(selector);
        if (map?.getAttribute('data-drawn-index') !== null && map?.getAttribute('data-drawn-index') !== undefined) {
          window.__firstFrameAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-drawn-index'] });
    }, MAP);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    let tiles = 0;
    page.on('requestfinished', (request) => {
      if (request.url().includes('/tiles/rain/')) tiles += 1;
    });
    await page.goto(`http://127.0.0.1:${WEB_PORT}/?harness=map`, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof window.__firstFrameAt === 'number', null, { timeout: 180000 });
    const firstFrame = await page.evaluate(() => window.__firstFrameAt);
    // All 36 frames' tiles in: no tile finished for 2 s.
    let seen = -1;
    while (seen !== tiles) {
      seen = tiles;
      await page.waitForTimeout(2000);
    }
    const loadedMemory = treeMemoryMb(browserPid(userDataDir));

    // One warm-up pass draws each frame once, so the heap at start holds what every frame needs.
    await page.click('[data-testid="map-harness-play"]');
    await page.waitForTimeout(36 * LOOP_MS + 500);
    const heapStart = await heapMb(cdp);
    const recorded = await recordFrames(page, seconds);
    await page.click('[data-testid="map-harness-play"]');
    const heapEnd = await heapMb(cdp);
    const endMemory = treeMemoryMb(browserPid(userDataDir));

    console.log(`CPU slowdown ${CPU_SLOWDOWN}x, phone viewport, ${seconds} s loop, ${tiles} tile requests`);
    console.log(`first frame drawn: ${firstFrame.toFixed(0)} ms from opening the page`);
    console.log(`process memory (PSS, browser and its children) with 36 frames loaded: ${loadedMemory.toFixed(0)} MB; after the loop ${endMemory.toFixed(0)} MB`);
    reportFrames(recorded);
    console.log(`JS heap after GC (goal: flat within 5 %): start ${heapStart.toFixed(2)} MB, end ${heapEnd.toFixed(2)} MB (${((100 * (heapEnd - heapStart)) / heapStart).toFixed(1)} %)`);
  } finally {
    await close();
  }
}

/** The Map tab of a returning user, with the app's own loop. */
async function tabRun(seconds, minutes) {
  const { context, page, close } = await launch();
  try {
    await context.addInitScript((records) => {
      if (window.sessionStorage.getItem('__seeded__')) return;
      for (const [key, value] of Object.entries(records)) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem('__seeded__', '1');
    }, RETURNING_USER_RECORDS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
    await page.click('[data-testid="map-tab"]', { timeout: 180000 });
    await page.waitForSelector('[data-testid="radar-player"]', { timeout: 180000 });
    await page.waitForSelector('[data-testid="togglePlay"][aria-label="pause"]', { timeout: 180000 });
    // One pass to draw every frame once.
    await page.waitForTimeout(36 * LOOP_MS + 500);
    console.log(`\nMap tab, returning user, the app's loop, CPU slowdown ${CPU_SLOWDOWN}x, ${seconds} s`);
    reportFrames(await recordFrames(page, seconds));

    const layers = () => page.locator(MAP).getAttribute('data-layer-count');
    const heaps = [];
    for (let minute = 0; minute <= minutes; minute += 1) {
      if (minute > 0) await page.waitForTimeout(60000);
      heaps.push({ minute, heap: await heapMb(cdp), layers: await layers(), index: await page.locator(MAP).getAttribute('data-active-index') });
    }
    const [first] = heaps;
    const last = heaps[heaps.length - 1];
    console.log(`JS heap after GC each minute over ${minutes} min (goal: flat within 5 %), with the map's layer count:`);
    for (const { minute, heap, layers: count } of heaps) console.log(`  ${minute} min: ${heap.toFixed(2)} MB, ${count} layers`);
    console.log(`  change ${((100 * (last.heap - first.heap)) / first.heap).toFixed(1)} %, layers ${new Set(heaps.map((h) => h.layers)).size === 1 ? 'constant' : 'CHANGED'}`);
  } finally {
    await close();
  }
}

async function main() {
  const seconds = Number(process.argv[2] ?? 60);
  const minutes = Number(process.argv[3] ?? 10);
  const only = process.argv[4];
  fs.mkdirSync(OUT, { recursive: true });
  exportWeb(path.relative(path.join(__dirname, '..', '..'), OUT), { DETOX_BUILD: 'true', API: `http://127.0.0.1:${API_PORT}` });
  const api = createSampleApi();
  await api.listen(API_PORT);
  const web = await serveStatic(OUT, WEB_PORT);
  try {
    if (only !== 'tab') await harnessRun(seconds);
    if (only !== 'harness') await tabRun(seconds, minutes);
  } finally {
    web.close();
    await api.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
