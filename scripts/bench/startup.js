// Cold-start benchmark of the production web export, in alternated rounds beside a blank Expo
// web app built by the same toolchain, under 4x CPU slowdown in headless Chromium, each load in a
// fresh browser. The app is a returning user's with a persisted query cache (taken from one
// unthrottled visit first), and counts as started once the boot splash is gone, the weather screen
// shows the stored place's current temperature, and a press on the tab bar has been answered.
// Also timed: the first frame of the real navigator (its tab bar, drawn under the boot splash),
// and the same app without the eager-compile hint on its start scripts. BENCH_BEFORE_DIR names
// the production export of an earlier commit (built with API at the benchmark's sample API) to
// time in the same rounds.
//   BENCH_API_PORT=4510 BENCH_APP_PORT=8510 BENCH_BLANK_PORT=8511 BENCH_PLAIN_PORT=8512 \
//     node scripts/bench/startup.js [rounds]
const fs = require('fs');
const path = require('path');
const { execFileSync } = require('child_process');
const { exportCacheDir, exportEnv, exportWeb } = require('../export-web.js');
const { addCompileHints, firstLoadBytes } = require('../firstLoad.js');
const { portFrom } = require('../ports.js');
const { serveStatic } = require('../static-server.js');
const { createSampleApi } = require('../../sample-api/server.js');
const { launch } = require('./browser.js');
const { RETURNING_USER_RECORDS, FIRST_SCREEN_SELECTOR } = require('./returningUser.js');

const API_PORT = portFrom('BENCH_API_PORT', 4510);
const APP_PORT = portFrom('BENCH_APP_PORT', 8510);
const BLANK_PORT = portFrom('BENCH_BLANK_PORT', 8511);
const PLAIN_PORT = portFrom('BENCH_PLAIN_PORT', 8512);
const BEFORE_PORT = portFrom('BENCH_BEFORE_PORT', 8513);
const BEFORE_DIR = process.env.BENCH_BEFORE_DIR ? path.resolve(process.env.BENCH_BEFORE_DIR) : null;
// BENCH_PLAIN=0 leaves out the build without the compile hint (a shorter round, one port fewer).
const WITH_PLAIN = process.env.BENCH_PLAIN !== '0';
const CPU_SLOWDOWN = 4;
const OUT = path.join(__dirname, 'out', 'startup');
const BOOT_SPLASH = '[data-testid="boot-splash"]';
const CURRENT_TEMP = '[data-testid="current-temp"]';
// The tab pressed once the weather screen is up; answered when it becomes the selected tab.
const PRESSED_TAB = '[data-testid="past-weather-tab"]';
const QUERY_CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

function exportBlank(outDir) {
  const cacheDir = exportCacheDir('bench-blank');
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: path.join(__dirname, 'blank'),
      // The app's export settings, tree shaking included, so the two differ only in what they load.
      env: { ...exportEnv, TMPDIR: cacheDir },
      stdio: 'inherit',
    },
  );
  // The same last step as the app's export.
  addCompileHints(outDir);
}

/**
 * Runs in the page before any of its scripts: seeds storage, then records when a selector first
 * draws (`__firstFrameAt`: the frame after it appears) and when the app is up (`__readyAt`).
 */
function pageProbe({ records, firstFrame, splash, temp, tab }) {
  window.localStorage.clear();
  for (const [key, value] of Object.entries(records)) window.localStorage.setItem(key, value);
  const shown = (selector) => {
    const el = selector && document.querySelector(selector);
    return !!el && el.getBoundingClientRect().height > 0;
  };
  const observer = new MutationObserver(() => {
    if (window.__firstFrameSeen === undefined && shown(firstFrame)) {
      window.__firstFrameSeen = true;
      requestAnimationFrame(() => (window.__firstFrameAt = performance.now()));
    }
    if (!temp) {
      if (window.__firstFrameSeen) observer.disconnect();
      return;
    }
    if (window.__fadeAt === undefined) {
      // The splash starts to fade when its opacity is first set below 1.
      const splashEl = document.querySelector(splash);
      if (splashEl && splashEl.style.opacity !== '' && Number(splashEl.style.opacity) < 1) window.__fadeAt = performance.now();
    }
    const tempEl = document.querySelector(temp);
    if (window.__readyAt === undefined && !document.querySelector(splash) && shown(temp) && /\d/.test(tempEl.textContent)) {
      const button = document.querySelector(tab);
      if (!button) return;
      const rect = button.getBoundingClientRect();
      window.__pressAt = { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
      window.__readyAt = performance.now();
    }
    if (window.__readyAt !== undefined && window.__answeredAt === undefined) {
      const button = document.querySelector(tab);
      if (button && (button.getAttribute('aria-selected') === 'true' || button.getAttribute('aria-current') === 'page')) {
        window.__answeredAt = performance.now();
        observer.disconnect();
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
}

/** One cold load. For the app: the navigator's first frame, ready, and the answered press (ms from navigation). */
async function measure(url, { records = {}, firstFrame, app }) {
  const { context, page, close } = await launch();
  try {
    await context.addInitScript(pageProbe, {
      records,
      firstFrame,
      splash: BOOT_SPLASH,
      temp: app ? CURRENT_TEMP : null,
      tab: PRESSED_TAB,
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof window.__firstFrameAt === 'number', null, { timeout: 60000, polling: 100 });
    if (!app) return { firstFrame: await page.evaluate(() => window.__firstFrameAt) };
    await page.waitForFunction(() => window.__pressAt !== undefined, null, { timeout: 60000, polling: 'raf' });
    const at = await page.evaluate(() => window.__pressAt);
    for (const type of ['mousePressed', 'mouseReleased']) {
      await cdp.send('Input.dispatchMouseEvent', { type, x: at.x, y: at.y, button: 'left', clickCount: 1 });
    }
    await page.waitForFunction(() => typeof window.__answeredAt === 'number', null, { timeout: 60000, polling: 100 });
    return await page.evaluate(() => ({
      firstFrame: window.__firstFrameAt,
      fade: window.__fadeAt ?? window.__readyAt,
      ready: window.__readyAt,
      answered: window.__answeredAt,
    }));
  } finally {
    await close();
  }
}

/** A returning user's storage after one full visit: the sample API's answers are in the persisted cache. */
async function returningUserStorage(url) {
  const { context, page, close } = await launch();
  try {
    await context.addInitScript((records) => {
      if (window.localStorage.getItem('onboarded') !== null) return;
      for (const [key, value] of Object.entries(records)) window.localStorage.setItem(key, value);
    }, RETURNING_USER_RECORDS);
    // The place is stored each time its details reload, which can come before today's sun times are
    // worked out on a first visit: a second visit stores them, as every later start of a returning user
    // finds them.
    for (let visit = 0; visit < 2; visit += 1) {
      await page.goto(url);
      await page.locator(CURRENT_TEMP).filter({ hasText: /\d/ }).waitFor({ timeout: 60000 });
      // The persister writes on a throttle: wait until the stored cache holds still for 2 s.
      let last = '';
      for (let still = 0; still < 4; ) {
        await page.waitForTimeout(500);
        const now = await page.evaluate((key) => window.localStorage.getItem(key) ?? '', QUERY_CACHE_KEY);
        still = now && now === last ? still + 1 : 0;
        last = now;
      }
      const place = await page.evaluate(() => JSON.parse(window.localStorage.getItem('location') ?? '{}'));
      if (place.todayAstronomical) break;
    }
    return await page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
  } finally {
    await close();
  }
}

const sorted = (xs) => [...xs].sort((a, b) => a - b);
const median = (xs) => {
  const s = sorted(xs);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const ratioLine = (name, ratios, times) =>
  `${name}: median ${median(times).toFixed(0)} ms, ratio to the blank app median ${median(ratios).toFixed(2)} ` +
  `(spread ${sorted(ratios)[0].toFixed(2)}–${sorted(ratios).at(-1).toFixed(2)} over ${ratios.length} pairs)`;

async function main() {
  const rounds = Number(process.argv[2] ?? 7);
  const dirs = { blank: path.join(OUT, 'blank'), plain: path.join(OUT, 'app-plain'), app: path.join(OUT, 'app') };
  fs.rmSync(OUT, { recursive: true, force: true });
  fs.mkdirSync(OUT, { recursive: true });
  exportBlank(dirs.blank);
  exportWeb(path.relative(path.join(__dirname, '..', '..'), dirs.plain), { API: `http://127.0.0.1:${API_PORT}`, DETOX_BUILD: 'false' }, [], {
    compileHints: false,
  });
  fs.cpSync(dirs.plain, dirs.app, { recursive: true });
  addCompileHints(dirs.app);

  const api = createSampleApi();
  await api.listen(API_PORT);
  const appServer = await serveStatic(dirs.app, APP_PORT);
  const plainServer = WITH_PLAIN ? await serveStatic(dirs.plain, PLAIN_PORT) : null;
  const blank = await serveStatic(dirs.blank, BLANK_PORT);
  const beforeServer = BEFORE_DIR ? await serveStatic(BEFORE_DIR, BEFORE_PORT) : null;
  const urls = {
    blank: `http://127.0.0.1:${BLANK_PORT}/`,
    app: `http://127.0.0.1:${APP_PORT}/`,
    plain: `http://127.0.0.1:${PLAIN_PORT}/`,
    before: `http://127.0.0.1:${BEFORE_PORT}/`,
  };
  const variants = ['app', ...(WITH_PLAIN ? ['plain'] : []), ...(BEFORE_DIR ? ['before'] : [])];
  const results = { blank: [], app: [], plain: [], before: [] };
  try {
    const records = await returningUserStorage(urls.app);
    const run = (name) =>
      measure(urls[name], name === 'blank' ? { firstFrame: '[data-testid="blank-root"]' } : { records, firstFrame: FIRST_SCREEN_SELECTOR, app: true });
    for (let i = 0; i < rounds; i += 1) {
      // Alternated: the blank app first in even rounds, last in odd ones.
      const order = i % 2 === 0 ? ['blank', ...variants] : [...variants].reverse().concat('blank');
      const round = {};
      for (const name of order) round[name] = await run(name);
      for (const name of order) results[name].push(round[name]);
      const times = variants.map((name) => `${name} ${round[name].answered.toFixed(0)}`).join(', ');
      process.stdout.write(`round ${i + 1}/${rounds}: blank ${round.blank.firstFrame.toFixed(0)} ms, ${times} ms\n`);
    }
  } finally {
    appServer.close();
    plainServer?.close();
    beforeServer?.close();
    blank.close();
    await api.close();
  }

  const blankTimes = results.blank.map((r) => r.firstFrame);
  const against = (list, key) => list.map((r, i) => r[key] / blankTimes[i]);
  const kb = (dir) => `${(firstLoadBytes(dir) / 1024).toFixed(0)} KB`;
  console.log(`\n${rounds} rounds, CPU slowdown ${CPU_SLOWDOWN}x, load average ${require('os').loadavg().map((l) => l.toFixed(1)).join(' ')}`);
  console.log(`blank Expo web app, first frame: median ${median(blankTimes).toFixed(0)} ms (first-load JS ${kb(dirs.blank)})`);
  console.log(`weather app: first-load JS ${kb(dirs.app)}`);
  const labels = { app: 'with the compile hint', plain: 'without the compile hint', before: BEFORE_DIR ? `earlier build (first-load JS ${kb(BEFORE_DIR)})` : '' };
  for (const name of variants) {
    const label = labels[name];
    const list = results[name];
    console.log(ratioLine(`  ${label}, started (splash gone, temperature from the cache, tab press answered)`, against(list, 'answered'), list.map((r) => r.answered)));
    console.log(ratioLine(`  ${label}, navigator's first frame`, against(list, 'firstFrame'), list.map((r) => r.firstFrame)));
    console.log(ratioLine(`  ${label}, boot splash starts to fade`, against(list, 'fade'), list.map((r) => r.fade)));
    console.log(`  ${label}, ready to the press answered: median ${median(list.map((r) => r.answered - r.ready)).toFixed(0)} ms`);
  }
  if (BEFORE_DIR) {
    // The paired effect of the change: each round's start against the earlier build's in the same round.
    const paired = results.app.map((r, i) => r.answered / results.before[i].answered);
    console.log(
      `this build against the earlier build, started: median per-round ratio ${median(paired).toFixed(3)} ` +
        `(spread ${sorted(paired)[0].toFixed(3)}–${sorted(paired).at(-1).toFixed(3)})`,
    );
  }
  console.log('goal: started at most 5x the blank app');
}

module.exports = { measure, returningUserStorage };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
