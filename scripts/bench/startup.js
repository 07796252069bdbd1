// Cold-start benchmark: time from navigation to the first screen of the exported web
// build (a returning user's tab bar, then the weather screen with today's data for Sydney),
// side by side with a blank Expo web app built by the same toolchain, under 4x CPU slowdown
// in headless Chromium. Prints medians and the ratios.
//   node scripts/bench/startup.js [runs]
const fs = require('fs');
const path = require('path');
const { execFileSync } = require('child_process');
const { exportCacheDir, exportWeb } = require('../export-web.js');
const { serveStatic } = require('../static-server.js');
const { createSampleApi } = require('../../sample-api/server.js');
const { launch } = require('./browser.js');
const { RETURNING_USER_RECORDS, FIRST_SCREEN_SELECTOR, WEATHER_DATA_SELECTOR } = require('./returningUser.js');

const API_PORT = 4510;
const APP_PORT = 8510;
const BLANK_PORT = 8511;
const CPU_SLOWDOWN = 4;
const OUT = path.join(__dirname, 'out');

function exportBlank() {
  const cacheDir = exportCacheDir('bench-blank');
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', path.join(OUT, 'blank'), '--clear'],
    {
      cwd: path.join(__dirname, 'blank'),
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1', TMPDIR: cacheDir, CI: '1' },
      stdio: 'inherit',
    },
  );
}

/** Bytes of the scripts index.html loads at start (lazy chunks excluded). */
function firstLoadBytes(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  let total = 0;
  for (const m of html.matchAll(/<script[^>]+src="([^"]+)"/g)) {
    total += fs.statSync(path.join(dir, decodeURIComponent(m[1]))).size;
  }
  return total;
}

async function measure(url, selector, records) {
  const { context, page, close } = await launch();
  try {
    await context.addInitScript(
      ({ entries, sel }) => {
        for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
        const seen = () => {
          const el = document.querySelector(sel);
          if (el && el.getBoundingClientRect().height > 0) {
            window.__firstScreenAt = performance.now();
            return true;
          }
          return false;
        };
        const observer = new MutationObserver(() => {
          if (seen()) observer.disconnect();
        });
        observer.observe(document, { childList: true, subtree: true, attributes: true });
      },
      { entries: records, sel: selector },
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof window.__firstScreenAt === 'number', null, { timeout: 60000 });
    return await page.evaluate(() => window.__firstScreenAt);
  } finally {
    await close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

async function main() {
  const runs = Number(process.argv[2] ?? 7);
  fs.mkdirSync(OUT, { recursive: true });
  exportBlank();
  exportWeb(path.relative(path.join(__dirname, '..', '..'), path.join(OUT, 'app')), {
    API: `http://127.0.0.1:${API_PORT}`,
    DETOX_BUILD: 'false',
  });
  const api = createSampleApi();
  await api.listen(API_PORT);
  const app = await serveStatic(path.join(OUT, 'app'), APP_PORT);
  const blank = await serveStatic(path.join(OUT, 'blank'), BLANK_PORT);
  const appTimes = [];
  const weatherTimes = [];
  const blankTimes = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      blankTimes.push(await measure(`http://127.0.0.1:${BLANK_PORT}/`, '[data-testid="blank-root"]', {}));
      appTimes.push(await measure(`http://127.0.0.1:${APP_PORT}/`, FIRST_SCREEN_SELECTOR, RETURNING_USER_RECORDS));
      weatherTimes.push(await measure(`http://127.0.0.1:${APP_PORT}/`, WEATHER_DATA_SELECTOR, RETURNING_USER_RECORDS));
    }
  } finally {
    app.close();
    blank.close();
    await api.close();
  }
  const a = median(appTimes);
  const w = median(weatherTimes);
  const b = median(blankTimes);
  console.log(`runs: ${runs}, CPU slowdown ${CPU_SLOWDOWN}x`);
  console.log(`blank Expo web app: ${b.toFixed(0)} ms (first-load JS ${(firstLoadBytes(path.join(OUT, 'blank')) / 1024).toFixed(0)} KB)`);
  console.log(`weather app, returning user: ${a.toFixed(0)} ms (first-load JS ${(firstLoadBytes(path.join(OUT, 'app')) / 1024).toFixed(0)} KB)`);
  console.log(`ratio: ${(a / b).toFixed(2)} (goal: at most 1.5)`);
  console.log(`weather screen with today's data for Sydney: ${w.toFixed(0)} ms, ratio ${(w / b).toFixed(2)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
