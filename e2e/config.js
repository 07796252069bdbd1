const fs = require('fs');
const path = require('path');

// Override both to run two suites side by side.
const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4311);
const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8311);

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

module.exports = { E2E_API_PORT, E2E_WEB_PORT, findChromium };
