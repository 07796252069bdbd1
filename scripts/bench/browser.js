// A fresh Chromium profile for the benchmarks, launched as the browser tests launch it.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');
const { BROWSER_ARGS, VIEWPORTS, findChromium } = require('../../e2e/config.js');

/** Pass Playwright context options (viewport, colorScheme…); `close` also removes the profile. */
async function launch(options = {}) {
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-profile-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    headless: true,
    viewport: VIEWPORTS.phone,
    args: BROWSER_ARGS,
    ...options,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const close = async () => {
    await context.close();
    fs.rmSync(userDataDir, { recursive: true, force: true });
  };
  return { context, page, close, userDataDir };
}

module.exports = { launch };
