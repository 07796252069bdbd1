// Runs the browser tests: exports the web build against a test instance of the
// sample API, serves it, and hands the test files to node's test runner.
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');
const { exportWeb } = require('../scripts/export-web.js');
const { serveStatic } = require('../scripts/static-server.js');
const { createSampleApi } = require('../sample-api/server.js');
const { E2E_API_PORT, E2E_WEB_PORT, findChromium } = require('./config.js');

async function main() {
  const root = path.join(__dirname, '..');
  findChromium(); // fail early with a clear message
  const distName = `dist-e2e-${E2E_API_PORT}`;
  const distDir = path.join(root, distName);
  // E2E_SKIP_EXPORT=1 reuses the last build for this port (quick reruns while writing tests).
  if (process.env.E2E_SKIP_EXPORT !== '1' || !fs.existsSync(distDir)) {
    exportWeb(distName, { DETOX_BUILD: 'true', API: `http://127.0.0.1:${E2E_API_PORT}`, CSAT_API: `http://127.0.0.1:${E2E_API_PORT}/feedback` });
  }
  const api = createSampleApi();
  await api.listen(E2E_API_PORT);
  const web = await serveStatic(distDir, E2E_WEB_PORT);

  const filter = process.argv.slice(2);
  const testDir = path.join(__dirname, 'tests');
  const files = fs
    .readdirSync(testDir)
    .filter((f) => f.endsWith('.test.js'))
    .filter((f) => filter.length === 0 || filter.some((word) => f.includes(word)))
    .map((f) => path.join(testDir, f));
  // The servers live in this process, so the runner must not block its event loop.
  // Files run one at a time: they share one sample API, whose faults and answers are global.
  const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    env: process.env,
  });
  const code = await new Promise((resolve) => child.on('exit', (status) => resolve(status ?? 1)));
  web.close();
  await api.close();
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
