// Runs the browser tests: exports the web build against a test instance of the
// sample API, serves it, and hands the test files to node's test runner.
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');
const { exportWeb } = require('../scripts/export-web.js');
const { serveStatic } = require('../scripts/static-server.js');
const { createSampleApi } = require('../sample-api/server.js');
const { E2E_API_PORT, E2E_WEB_PORT, findChromium } = require('./config.js');

function runFile(file) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--test', '--test-reporter=tap', file], {
      stdio: ['ignore', 'pipe', 'inherit'],
      env: process.env,
    });
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      process.stdout.write(chunk);
    });
    child.on('exit', (status) => {
      const count = (word) => Number(out.match(new RegExp(`^# ${word} (\\d+)$`, 'm'))?.[1] ?? 0);
      const counts = { passed: count('pass'), failed: count('fail') };
      // A file that died without a summary counts as failed.
      if (status !== 0 && counts.failed === 0) counts.failed = 1;
      resolve(counts);
    });
  });
}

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
  // Files run one at a time, each against a freshly reset sample API, since its
  // faults and answers are global.
  let passed = 0;
  let failed = 0;
  for (const file of files) {
    api.control({ reset: true });
    const counts = await runFile(file);
    passed += counts.passed;
    failed += counts.failed;
  }
  console.log(`\nbrowser tests: ${files.length} files`);
  console.log(`${passed} passed, ${failed} failed`);
  const code = failed > 0 || passed === 0 ? 1 : 0;
  web.close();
  await api.close();
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
