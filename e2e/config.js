const fs = require('fs');
const path = require('path');
const { portFrom } = require('../scripts/ports.js');

// The one test build every worker serves; each worker points it at its own sample API.
const DIST_DIR = path.join(__dirname, '..', 'dist-e2e');
const E2E_WEB_PORT = portFrom('E2E_WEB_PORT', 8311);

const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 1366 },
  landscape: { width: 844, height: 390 },
};

/**
 * The browser's flags, with `features` turned off besides RenderDocument: Chromium takes one
 * --disable-features list. RenderDocument gives each navigation a fresh document host that
 * forgets the context's offline emulation, so a page loaded offline would report itself online.
 */
const browserArgs = (...features) => [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  `--disable-features=${['RenderDocument', ...features].join(',')}`,
];
const BROWSER_ARGS = browserArgs();

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

module.exports = { BROWSER_ARGS, browserArgs, DIST_DIR, E2E_WEB_PORT, VIEWPORTS, findChromium };
