// Radar loop benchmark on the map harness page, under 4x CPU slowdown in headless
// Chromium against the sample API: the time from opening the page to the first frame
// drawn, the process memory with 36 frames loaded, then 60 s of stepping the active
// frame every 175 ms (after one warm-up pass): frame intervals, long tasks, and the JS heap
// at start and end.
//   node scripts/bench/radar.js [seconds]
// BENCH_RADAR_API_PORT and BENCH_RADAR_PORT move it off its default ports.
const fs = require('fs');
const path = require('path');
const { exportWeb } = require('../export-web.js');
const { serveStatic } = require('../static-server.js');
const { createSampleApi } = require('../../sample-api/server.js');
const { launch } = require('./browser.js');
const { portFrom } = require('../ports.js');

const API_PORT = portFrom('BENCH_RADAR_API_PORT', 4522);
const WEB_PORT = portFrom('BENCH_RADAR_PORT', 8522);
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

async function main() {
  const seconds = Number(process.argv[2] ?? 60);
  fs.mkdirSync(OUT, { recursive: true });
  exportWeb(path.relative(path.join(__dirname, '..', '..'), OUT), { DETOX_BUILD: 'true', API: `http://127.0.0.1:${API_PORT}` });
  const api = createSampleApi();
  await api.listen(API_PORT);
  const web = await serveStatic(OUT, WEB_PORT);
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
    await page.click('[data-testid="map-harness-play"]');
    const { frames, longTasks } = await page.evaluate(() => ({ frames: window.__frames, longTasks: window.__longTasks }));
    const heapEnd = await heapMb(cdp);
    const endMemory = treeMemoryMb(browserPid(userDataDir));

    const intervals = frames.slice(1).map((t, i) => t - frames[i]);
    const within = intervals.filter((d) => Math.abs(d - LOOP_MS) <= 10).length;
    const mean = intervals.reduce((a, b) => a + b, 0) / intervals.length;
    console.log(`CPU slowdown ${CPU_SLOWDOWN}x, phone viewport, ${seconds} s loop, ${tiles} tile requests`);
    console.log(`first frame drawn: ${firstFrame.toFixed(0)} ms from opening the page`);
    console.log(`process memory (PSS, browser and its children) with 36 frames loaded: ${loadedMemory.toFixed(0)} MB; after the loop ${endMemory.toFixed(0)} MB`);
    console.log(
      `frame intervals (goal ${LOOP_MS} ± 10 ms): ${intervals.length} steps, mean ${mean.toFixed(1)} ms, median ${percentile(intervals, 50).toFixed(1)}, ` +
        `p5 ${percentile(intervals, 5).toFixed(1)}, p95 ${percentile(intervals, 95).toFixed(1)}, max ${Math.max(...intervals).toFixed(1)}, within goal ${((100 * within) / intervals.length).toFixed(1)} %`,
    );
    console.log(`long tasks over ${LONG_TASK_MS} ms (goal: none): ${longTasks.length}${longTasks.length ? `, longest ${Math.max(...longTasks).toFixed(0)} ms` : ''}`);
    console.log(`JS heap after GC (goal: flat within 5 %): start ${heapStart.toFixed(2)} MB, end ${heapEnd.toFixed(2)} MB (${((100 * (heapEnd - heapStart)) / heapStart).toFixed(1)} %)`);
  } finally {
    await close();
    web.close();
    await api.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
