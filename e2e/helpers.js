const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');
const { E2E_API_PORT, E2E_WEB_PORT, findChromium } = require('./config.js');

const APP_URL = `http://127.0.0.1:${E2E_WEB_PORT}/`;
const API_URL = `http://127.0.0.1:${E2E_API_PORT}`;

const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 1366 },
  landscape: { width: 844, height: 390 },
};

const BROWSER_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

/** A fresh browser profile; pass playwright context options (offline, geolocation, colorScheme…). */
async function launch(options = {}) {
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-profile-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    headless: true,
    viewport: VIEWPORTS.phone,
    args: BROWSER_ARGS,
    ...options,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const consoleErrors = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') consoleErrors.push(msg.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  const close = async () => {
    await context.close();
    fs.rmSync(userDataDir, { recursive: true, force: true });
  };
  return { context, page, consoleErrors, close, userDataDir };
}

/** Seeds localStorage before the app's scripts run (the key-value store on the web). */
async function seedStorage(context, records) {
  await context.addInitScript((entries) => {
    if (window.sessionStorage.getItem('__seeded__')) return;
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem('__seeded__', '1');
  }, records);
}

/** Asks the sample API for a fault, state change or reset. */
async function control(body) {
  const res = await fetch(`${API_URL}/__control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${JSON.stringify(body)} failed: ${res.status}`);
  return res.json();
}

/**
 * Sets the design system's font scale on the web while the page runs (the
 * system's text size on phones). To start at a scale, add "fontScale=N" to the address.
 */
async function setFontScale(page, scale) {
  await page.evaluate((value) => window.dispatchEvent(new CustomEvent('quarn-font-scale', { detail: value })), scale);
}

/**
 * `launch` for pages that `serveAppWhileOffline` will load: a page served that
 * way has no address space, and Chromium would refuse its requests to the local
 * sample API once the context is back online.
 */
function launchForOfflineReload(options = {}) {
  return launch({ ...options, args: [...BROWSER_ARGS, '--disable-features=LocalNetworkAccessChecks'] });
}

/**
 * Serves the app's files from the exported build while the context is offline,
 * standing in for the browser cache an installed app would load from; every
 * other request fails as offline. Resolves to a function that stops it.
 */
async function serveAppWhileOffline(context) {
  const distDir = path.join(__dirname, '..', `dist-e2e-${E2E_API_PORT}`);
  const handler = (route) => {
    const url = new URL(route.request().url());
    if (url.origin !== new URL(APP_URL).origin) return route.abort('internetdisconnected');
    const file = path.join(distDir, decodeURIComponent(url.pathname));
    const inside = file.startsWith(distDir + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile();
    return route.fulfill({ path: inside ? file : path.join(distDir, 'index.html') });
  };
  await context.route('**/*', handler);
  return () => context.unroute('**/*', handler);
}

module.exports = {
  APP_URL,
  API_URL,
  VIEWPORTS,
  BROWSER_ARGS,
  launch,
  seedStorage,
  control,
  setFontScale,
  launchForOfflineReload,
  serveAppWhileOffline,
};
